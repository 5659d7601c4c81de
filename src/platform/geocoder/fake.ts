/*
 * Answers lookups from settings held in this module and records each point asked for. A function
 * given to answerBy takes priority over the fixed answer, so the setters for a fixed answer also
 * clear it. The settings outlive a single test unless reset() runs.
 */
import type { AddressRecord, GeocoderService, LatLng } from './types';

type Answer = AddressRecord[] | { error: unknown } | 'pending';

let answer: Answer = [
  {
    subLocality: 'Navrangpura',
    locality: 'Ahmedabad',
    feature: '12',
    formattedAddress: '12, Navrangpura, Ahmedabad',
  },
];
let byPoint: ((point: LatLng) => Answer) | null = null;
const calls: LatLng[] = [];

export const geocoder: GeocoderService = {
  reverseGeocode(point) {
    calls.push(point);
    const a = byPoint ? byPoint(point) : answer;
    // Tested before the error check, because the in operator throws on a string.
    if (a === 'pending') return new Promise(() => {});
    if ('error' in a) return Promise.reject(a.error);
    // Each record is copied, so a caller that changes its result does not alter later answers.
    return Promise.resolve(a.map((r) => ({ ...r })));
  },
};

/** Test controls. */
export const geocoderFake = {
  /** Every later lookup answers these addresses. */
  answer(addresses: AddressRecord[]) {
    answer = addresses;
    byPoint = null;
  },
  /** Answers chosen per point (addresses, { error }, or 'pending' for no answer). */
  answerBy(fn: (point: LatLng) => Answer) {
    byPoint = fn;
  },
  fail(error: unknown = new Error('geocoding failed')) {
    answer = { error };
    byPoint = null;
  },
  never() {
    answer = 'pending';
    byPoint = null;
  },
  calls: () => calls,
  reset() {
    answer = [
      {
        subLocality: 'Navrangpura',
        locality: 'Ahmedabad',
        feature: '12',
        formattedAddress: '12, Navrangpura, Ahmedabad',
      },
    ];
    byPoint = null;
    // Emptied in place: an array obtained earlier from calls() is this same one and empties too.
    calls.length = 0;
  },
};
