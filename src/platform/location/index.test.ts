/*
 * Checks how a platform permission response becomes one of the app's three words. Coarse Android
 * accuracy counts as denied even when the status is granted, and a denial becomes never_ask_again
 * only when asking again is impossible.
 */
import { PermissionStatus } from 'expo-location';

import { permissionResult } from './index';

/**
 * Derives granted from the status so the two agree, and adds the android part only when given.
 */
const response = (
  status: PermissionStatus,
  canAskAgain: boolean,
  android?: { accuracy: 'fine' | 'coarse' | 'none' },
) => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never' as const,
  ...(android ? { android } : {}),
});

describe('location permission answer in the app words', () => {
  it.each([
    [PermissionStatus.GRANTED, true, undefined, 'granted'],
    [PermissionStatus.GRANTED, true, 'fine', 'granted'],
    [PermissionStatus.GRANTED, true, 'coarse', 'denied'],
    [PermissionStatus.DENIED, true, undefined, 'denied'],
    [PermissionStatus.DENIED, false, undefined, 'never_ask_again'],
    [PermissionStatus.UNDETERMINED, true, undefined, 'denied'],
  ] as const)(
    '%s (can ask again: %p, Android accuracy %p) is "%s"',
    (status, canAskAgain, accuracy, expected) => {
      // An undefined accuracy stays undefined here, so the response has no android part.
      expect(permissionResult(response(status, canAskAgain, accuracy && { accuracy }))).toBe(expected);
    },
  );
});
