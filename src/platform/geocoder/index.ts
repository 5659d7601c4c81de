/*
 * Looks up addresses with expo-location and maps each one to the app's record. The mapping copies
 * the platform's simple values first and then writes the app's four fields over them, so where
 * both use a name, such as formattedAddress, a usable app value wins.
 */
import * as Location from 'expo-location';

import type { AddressRecord, GeocoderService } from './types';

type PlatformAddress = Awaited<ReturnType<typeof Location.reverseGeocodeAsync>>[number];

/**
 * Treats blank strings as missing, so the fallbacks below apply to them as well; other text is
 * returned untrimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The platform geocoder's address under the app's field names; its own fields are kept beside them. */
export function toAddressRecord(address: PlatformAddress): AddressRecord {
  const record: AddressRecord = {};
  for (const [key, value] of Object.entries(address)) {
    if (value !== null && typeof value !== 'function' && typeof value !== 'object') record[key] = value;
  }
  // Keeps the first of equal parts: name and district both Navrangpura give one entry. The country
  // is added later, outside this check.
  const parts = [
    address.name,
    address.street,
    address.district,
    address.city,
    address.region,
    address.postalCode,
  ]
    .map(text)
    .filter((p, i, all): p is string => p !== undefined && all.indexOf(p) === i);
  const fields: Record<string, string | undefined> = {
    subLocality: text(address.district) ?? text(address.subregion),
    locality: text(address.city),
    feature: text(address.name),
    // iOS gives no address line: build one from the parts.
    formattedAddress:
      text(address.formattedAddress) ??
      ([...parts, text(address.country)].filter(Boolean).join(', ') || undefined),
  };
  // Unknown fields are left out instead of being set to undefined, so they do not replace a copied
  // platform value.
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) record[key] = value;
  }
  return record;
}

export const geocoder: GeocoderService = {
  async reverseGeocode({ lat, lng }) {
    const addresses = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lng });
    return addresses.map(toAddressRecord);
  },
};
