import { linking } from '@/platform/linking';

import { directionsLink, mapScheme } from '../format';

/** Directions in the phone's maps application; the name never enters the link. */
export function openGoogleMaps(latitude: number, longitude: number, _name?: string): void {
  linking.openURL(directionsLink(latitude, longitude, mapScheme())).catch(() => {
    // No maps application: nothing happens.
  });
}
