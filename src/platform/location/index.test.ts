import { PermissionStatus } from 'expo-location';

import { permissionResult } from './index';

const response = (status: PermissionStatus, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never' as const,
});

describe('location permission answer in the app words', () => {
  it.each([
    [PermissionStatus.GRANTED, true, 'granted'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'never_ask_again'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
  ])('%s (can ask again: %p) is "%s"', (status, canAskAgain, expected) => {
    expect(permissionResult(response(status, canAskAgain))).toBe(expected);
  });
});
