/** One address of a reverse-geocoding answer: at least the four fields the app reads. */
export interface AddressRecord {
  /** The area. */
  subLocality?: string;
  /** The city. */
  locality?: string;
  /** A place or building name. */
  feature?: string;
  /** The full address line. */
  formattedAddress?: string;
  [field: string]: unknown;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocoderService {
  /** Addresses at the point, in the service's order (possibly none); rejects when the service fails. */
  reverseGeocode(point: LatLng): Promise<AddressRecord[]>;
}
