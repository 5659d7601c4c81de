import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { secureToken } from '@/platform/secureToken';

import type { RootState } from './rootReducer';
import { initialAuth } from './slices';

type AuthSlice = RootState['auth'];

// The session token and the one-time-code answer never go into the plain saved copy.
const withoutSecrets = createTransform<AuthSlice, Partial<AuthSlice>>(
  (inbound) => {
    const { token: _token, otpState: _otp, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound as AuthSlice,
  { whitelist: ['auth'] },
);

/**
 * Device storage for the saved store. Reading the saved copy also brings the session token back
 * from secure storage into `auth.token`, so the first screen already sees the session.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const [saved, token] = await Promise.all([
      AsyncStorage.getItem(key),
      secureToken.getToken().catch(() => null),
    ]);
    if (!saved && !token) return saved;
    const outer: Record<string, string> = saved ? JSON.parse(saved) : {};
    const authSlice = outer.auth ? JSON.parse(outer.auth) : { ...initialAuth };
    authSlice.token = token || null;
    outer.auth = JSON.stringify(authSlice);
    return JSON.stringify(outer);
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: persistStorage,
  blacklist: ['attendance', 'restaurant'],
  transforms: [withoutSecrets],
  timeout: 100000,
};
