/*
 * Answers a device id that tests can replace. After fail() each lookup rejects, until fail(false)
 * or reset().
 */
import type { DeviceIdService } from './types';

let id = 'test-device-id';
let fail = false;

export const deviceId: DeviceIdService = {
  getUniqueId: async () => {
    if (fail) throw new Error('device id unavailable');
    return id;
  },
};

export const deviceIdFake = {
  set(value: string) {
    id = value;
  },
  fail(value = true) {
    fail = value;
  },
  reset() {
    id = 'test-device-id';
    fail = false;
  },
};
