/*
 * Asks an HTTP service for the addresses at a point, sending lat and lng as query parameters. A
 * non-success status rejects with its code, while a body whose results is not an array counts as
 * no addresses.
 */
import { geocodeURL } from '@/api/settings';

import type { AddressRecord, GeocoderService } from './types';

// The stand-in geocoding service answers { results: [{ subLocality, locality, feature, formattedAddress }] }.
export const geocoder: GeocoderService = {
  async reverseGeocode({ lat, lng }) {
    const query = new URLSearchParams({ lat: String(lat), lng: String(lng) });
    const response = await fetch(`${geocodeURL}?${query.toString()}`, {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`geocoding failed (${response.status})`);
    const body = (await response.json()) as { results?: unknown };
    return Array.isArray(body.results) ? (body.results as AddressRecord[]) : [];
  },
};
