import type { SecureTokenStore } from './types';

// The browser has no secure enclave; the web stand-in keeps the token in the site's local storage.
const KEY = '@USER_TOKEN';

const storage = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export const secureToken: SecureTokenStore = {
  getToken: async () => storage()?.getItem(KEY) ?? null,
  setToken: async (token) => {
    storage()?.setItem(KEY, token);
  },
  removeToken: async () => {
    storage()?.removeItem(KEY);
  },
};
