import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { secureToken } from '@/platform/secureToken';

import { actionTypes, type AppAction } from './actionTypes';
import { sliceReducers, type RootState } from './rootReducer';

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

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The saved copy as a sign-out leaves it: each saved slice put through the same reset, so the
// member's fields go and the place, onboarding and the other kept fields stay.
function signedOut(outer: Record<string, string>): Record<string, string> {
  const reducers = sliceReducers as Record<string, (state: unknown, action: AppAction) => unknown>;
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(outer)) {
    const reducer = reducers[key];
    result[key] = reducer
      ? JSON.stringify(reducer(JSON.parse(value), { type: actionTypes.RESET_STATE }))
      : value;
  }
  return result;
}

/**
 * Device storage for the saved store. Reading the saved copy also brings the session token back
 * from secure storage into `auth.token`, so the first screen already sees the session. A session
 * comes back whole or not at all: a token without a saved member (the saved copy gone while the
 * keychain outlived the app), or a saved member without a readable token, starts signed out, and
 * the token left behind is removed.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const [saved, token] = await Promise.all([
      AsyncStorage.getItem(key),
      secureToken.getToken().catch(() => null),
    ]);
    const outer: Record<string, string> | null = saved ? JSON.parse(saved) : null;
    const authSlice: Partial<AuthSlice> | null = outer?.auth ? JSON.parse(outer.auth) : null;
    const memberHeld = authSlice?.userId != null || authSlice?.userData != null;

    if (outer && authSlice && filled(token) && filled(authSlice.userId)) {
      outer.auth = JSON.stringify({ ...authSlice, token });
      return JSON.stringify(outer);
    }
    if (!filled(token) && !memberHeld) return saved;

    await secureToken.removeToken().catch(() => {});
    return outer ? JSON.stringify(signedOut(outer)) : saved;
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
