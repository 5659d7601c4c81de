import { Platform } from 'react-native';

import { formatAMPM } from '@/services/formats';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * One decimal, rounded from the exact double with an exact tie going up (toFixed does both for
 * the non-negative ratings shown here): 4 → "4.0", 4.25 → "4.3", 4.35 (really 4.3499…) → "4.3".
 * Nothing for a missing value.
 */
export function oneDecimal(value: unknown): string {
  return isNumber(value) ? value.toFixed(1) : '';
}

/** Whole stars of an average, an exact half going up (3.5 → 4, 3.4 → 3). */
export function wholeStars(value: unknown): number {
  return isNumber(value) ? Math.round(value) : 0;
}

/**
 * The rating of the map: one decimal when the shortest text is one character or four and more
 * ("4" → "4.0", "4.333" → "4.3"), otherwise the text as it is ("4.5").
 */
export function mapRatingText(value: unknown): string {
  if (!isNumber(value)) return '';
  const text = String(value);
  return text.length === 1 || text.length >= 4 ? oneDecimal(value) : text;
}

/**
 * An opening or closing time: a short text (10 characters or fewer) is shown as stored; a longer
 * one is a date-time, possibly wrapped in double quotes, shown as "10:00 am" in local time.
 */
export function shopTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value.length <= 10) return value;
  const text = value.startsWith('"') ? value.slice(1, -1) : value;
  return formatAMPM(text);
}

/** [latitude, longitude] of a shop, or nothing when it has no usable position. */
export function coordinatesOf(shop: { location?: { coordinates?: unknown } | null } | null | undefined) {
  const pair = shop?.location?.coordinates;
  if (!Array.isArray(pair) || !isNumber(pair[0]) || !isNumber(pair[1])) return null;
  return { latitude: pair[0], longitude: pair[1] };
}

/** The directions link: the position twice, never the name ("maps:" on iOS for the map page). */
export function directionsLink(latitude: number, longitude: number, scheme: 'geo' | 'maps' = 'geo'): string {
  return `${scheme}:${latitude},${longitude}?q=${latitude} + ${longitude}`;
}

export const mapScheme = (): 'geo' | 'maps' => (Platform.OS === 'ios' ? 'maps' : 'geo');
