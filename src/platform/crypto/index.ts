/*
 * Hashes text and makes UUIDs through expo-crypto, lower-casing each UUID because the interface
 * promises lowercase text.
 */
import * as Crypto from 'expo-crypto';

import type { CryptoService } from './types';

export const crypto: CryptoService = {
  sha256Hex: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
  randomUUID: () => Crypto.randomUUID().toLowerCase(),
};
