/*
 * In-memory SMS reader for tests: subscribed callbacks sit in a set, and an emitted text reaches
 * them synchronously until they unsubscribe or reset clears them.
 */
import type { SmsReaderService } from './types';

let hash = 'testHash123';
const listeners = new Set<(message: string) => void>();

export const smsReader: SmsReaderService = {
  getAppHash: async () => hash,
  listen(onMessage) {
    listeners.add(onMessage);
    return () => {
      listeners.delete(onMessage);
    };
  },
};

/** Test controls. */
export const smsReaderFake = {
  setHash(value: string) {
    hash = value;
  },
  /** Delivers one SMS text to every listener. */
  emit(message: string) {
    listeners.forEach((l) => l(message));
  },
  listenerCount: () => listeners.size,
  reset() {
    hash = 'testHash123';
    listeners.clear();
  },
};
