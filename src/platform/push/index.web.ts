import { stableBrowserValue } from '../deviceId/browserValue';

import type { PushService } from './types';

// Sign-in sends nothing without a push token, so the browser build presents a stable stand-in.
// Browsers get no foreground messages here.
export const push: PushService = {
  getToken: async () => stableBrowserValue('kelvora.pushToken', 'web-push'),
  onForegroundMessage: () => () => {},
};
