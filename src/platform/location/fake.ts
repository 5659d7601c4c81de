/*
 * Answers permission and position requests from two separate settings, so a refused permission
 * does not by itself stop position requests from being answered. Requests are counted or recorded
 * before the answer is chosen, including those that fail or never settle. State is shared across
 * the module until reset() restores a granted permission and the default position.
 */
import type { LocationPermissionResult, LocationService, Position, PositionOptions } from './types';

type PositionAnswer = Position | { error: unknown } | 'pending';

let permission: LocationPermissionResult | { error: unknown } = 'granted';
let position: PositionAnswer = { lat: 23.0339, lng: 72.5614 };
const positionRequests: PositionOptions[] = [];
let permissionRequests = 0;

export const location: LocationService = {
  requestPermission() {
    permissionRequests++;
    // A string is a permission result; the only other form is an object holding the error to
    // reject with.
    return typeof permission === 'string' ? Promise.resolve(permission) : Promise.reject(permission.error);
  },
  getCurrentPosition(options) {
    positionRequests.push(options);
    // This promise never settles, so a caller gets past it only with a time limit of its own. The
    // check comes first because the in operator throws on a string.
    if (position === 'pending') return new Promise(() => {});
    if ('error' in position) return Promise.reject(position.error);
    return Promise.resolve({ ...position });
  },
};

/** Test controls. */
export const locationFake = {
  setPermission(result: LocationPermissionResult) {
    permission = result;
  },
  failPermission(error: unknown = new Error('permission request failed')) {
    permission = { error };
  },
  setPosition(value: Position) {
    position = value;
  },
  failPosition(error: unknown = new Error('no fix')) {
    position = { error };
  },
  /** Position requests never answer (a device without a fix). */
  noFix() {
    position = 'pending';
  },
  positionRequests: () => positionRequests,
  permissionRequests: () => permissionRequests,
  reset() {
    permission = 'granted';
    position = { lat: 23.0339, lng: 72.5614 };
    // Cleared in place, so arrays already returned by positionRequests() empty too.
    positionRequests.length = 0;
    permissionRequests = 0;
  },
};
