import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

// Keep the splash up from the moment the code loads until the root navigator is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const splash: SplashService = {
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
