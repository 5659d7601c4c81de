/*
 * Answers from the browser's online flag, and gives null or an inert subscription where the
 * browser globals do not exist.
 */
import type { NetworkService } from './types';

// The browser's own online flag and its online/offline events.
const online = (): boolean | null => (typeof navigator !== 'undefined' ? navigator.onLine : null);

export const network: NetworkService = {
  isConnected: async () => online(),
  watch(listener) {
    if (typeof window === 'undefined') return () => {};
    // Removing the event listeners cannot recall the first report already queued below, so this
    // flag silences it after an early unsubscribe.
    let active = true;
    const report = () => {
      if (active) listener(online());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
