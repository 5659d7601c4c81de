import { linking } from '@/platform/linking';

/** Whatever navigation handle the calling screen has; routes are looked up from its navigator outwards. */
export interface LinkNavigation {
  navigate(...args: never[]): void;
}

type Navigate = (route: string, params?: object) => void;

const INTERNAL: Record<string, string> = {
  SRVT_SCREEN: 'Sarvento',
  MAP_SCREEN: 'LocationMapRestro',
  SEARCH_SCREEN: 'Search',
};

async function openExternal(link: string) {
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // A link the device cannot open is ignored without a message.
  }
}

/** Carries out the tap on a banner (or on a failed ad's fallback picture). */
export function linkType(
  kind?: string | null,
  navigation?: LinkNavigation | null,
  link?: string | null,
  restaurantId?: string | null,
): void {
  const navigate = navigation ? (navigation.navigate.bind(navigation) as unknown as Navigate) : undefined;
  if (kind === 'SARVENTO') {
    navigate?.('Sarvento');
  } else if (kind === 'external') {
    if (typeof link === 'string' && link !== '') void openExternal(link);
  } else if (kind === 'internal' && typeof link === 'string') {
    if (link === 'RESTAURANT_SCREEN') {
      if (restaurantId) navigate?.('RestroDetails', { id: restaurantId });
    } else if (Object.prototype.hasOwnProperty.call(INTERNAL, link)) {
      navigate?.(INTERNAL[link]);
    }
  }
}
