/*
 * Keeps one token in memory for tests, shared by the service and the control object, which reads
 * and sets it synchronously.
 */
import type { SecureTokenStore } from './types';

let value: string | null = null;
let failNextRead = false;

export const secureToken: SecureTokenStore = {
  getToken: async () => {
    if (failNextRead) {
      // Cleared before throwing, so only one read fails.
      failNextRead = false;
      throw new Error('secure storage read failed');
    }
    return value;
  },
  setToken: async (token) => {
    value = token;
  },
  removeToken: async () => {
    value = null;
  },
};

/** Test controls. */
export const secureTokenFake = {
  set(token: string | null) {
    value = token;
  },
  get: () => value,
  failNextRead() {
    failNextRead = true;
  },
  reset() {
    value = null;
    failNextRead = false;
  },
};
