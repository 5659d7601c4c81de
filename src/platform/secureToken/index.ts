import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

// Secure storage keys may not contain "@", so "@USER_TOKEN" is kept under "USER_TOKEN".
const KEY = 'USER_TOKEN';

export const secureToken: SecureTokenStore = {
  getToken: () => SecureStore.getItemAsync(KEY),
  setToken: (token) => SecureStore.setItemAsync(KEY, token),
  removeToken: () => SecureStore.deleteItemAsync(KEY),
};
