/*
 * Holds the connection state in module variables that a test changes, and passes each change on to
 * the subscribed listeners. Changes reach them synchronously, while the first report after
 * subscribing comes in a microtask.
 */
import type { NetworkService } from './types';

let connected: boolean | null = true;
let failAsk = false;
const listeners = new Set<(connected: boolean | null) => void>();

export const network: NetworkService = {
  isConnected: async () => {
    if (failAsk) throw new Error('network state unavailable');
    return connected;
  },
  watch(listener) {
    listeners.add(listener);
    const initial = connected;
    // Checking the set again skips the first report for a listener that has unsubscribed, or was
    // cleared by reset, in the meantime.
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(initial);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls. */
export const networkFake = {
  /** Sets the state and tells every watcher. */
  setConnected(value: boolean | null) {
    connected = value;
    listeners.forEach((l) => l(value));
  },
  failAsk(value = true) {
    failAsk = value;
  },
  watcherCount: () => listeners.size,
  reset() {
    connected = true;
    failAsk = false;
    listeners.clear();
  },
};
