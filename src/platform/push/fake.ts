/*
 * In-memory push service for tests: a settable token, a switchable token failure and a set of
 * foreground listeners triggered by hand. The state is shared across the module until reset.
 */
import type { PushService } from './types';

let token = 'test-push-token';
let fail = false;
const listeners = new Set<() => void>();

export const push: PushService = {
  getToken: async () => {
    if (fail) throw new Error('push token unavailable');
    return token;
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const pushFake = {
  setToken(value: string) {
    token = value;
  },
  // Stays on until fail(false) or reset().
  fail(value = true) {
    fail = value;
  },
  /** Deliver one foreground message to every listener. */
  emitMessage() {
    listeners.forEach((l) => l());
  },
  listenerCount: () => listeners.size,
  reset() {
    token = 'test-push-token';
    fail = false;
    listeners.clear();
  },
};
