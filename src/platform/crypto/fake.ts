import { createHash, randomUUID } from 'node:crypto';

import type { CryptoService } from './types';

let queuedUUIDs: string[] = [];

export const crypto: CryptoService = {
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
  randomUUID: () => queuedUUIDs.shift() ?? randomUUID(),
};

export const cryptoFake = {
  /** The next randomUUID() calls answer these, in order; afterwards real random ones. */
  queueUUIDs(...ids: string[]) {
    queuedUUIDs.push(...ids);
  },
  reset() {
    queuedUUIDs = [];
  },
};
