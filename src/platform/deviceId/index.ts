import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdService } from './types';

export const deviceId: DeviceIdService = {
  async getUniqueId() {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    // iOS answers null until the device is first unlocked; callers then send nothing.
    if (!id) throw new Error('device id unavailable');
    return id;
  },
};
