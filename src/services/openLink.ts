import { linking } from '@/platform/linking';

/** Hands a link to the system without asking first; a link nothing takes does nothing. */
export function openLink(url: string): void {
  linking.openURL(url).catch(() => {
    // No app takes the link: the tap does nothing.
  });
}
