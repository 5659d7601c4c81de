import { openLink } from '@/services/openLink';

import { directionsLink, mapScheme } from '../format';

/** Directions in the phone's maps application; the name never enters the link. */
export function openGoogleMaps(latitude: number, longitude: number, _name?: string): void {
  openLink(directionsLink(latitude, longitude, mapScheme()));
}
