import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';

import type { PushService } from './types';

export const push: PushService = {
  getToken: () => getToken(getMessaging()),
  onForegroundMessage(listener) {
    // The payload is not read: a message only means "the notification list changed".
    return onMessage(getMessaging(), () => listener());
  },
};
