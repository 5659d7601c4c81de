/*
 * Reads the id through stableBrowserValue; changing the key would give existing browsers a new id.
 */
import { stableBrowserValue } from './browserValue';

import type { DeviceIdService } from './types';

export const deviceId: DeviceIdService = {
  getUniqueId: async () => stableBrowserValue('kelvora.deviceId', 'web-device'),
};
