/*
 * Forwards each call to React Native's Linking; openURL discards the result to resolve with
 * nothing.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
