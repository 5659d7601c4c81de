import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // A browser has no settings page for the app; the caller carries on as after any settings visit.
  openSettings: async () => {},
};
