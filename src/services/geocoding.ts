import { geocoder } from '@/platform/geocoder';
import type { AddressRecord, LatLng } from '@/platform/geocoder/types';

export type { AddressRecord, LatLng };
/** The chosen location: the point and its address record, or none. */
export type { CurrentCoordinates } from '@/api/types/records';

/** The app's one way to reverse-geocode: addresses at the point, in the service's order. */
export function ReverseGeocoder(point: LatLng): Promise<AddressRecord[]> {
  return geocoder.reverseGeocode({ lat: point.lat, lng: point.lng });
}
