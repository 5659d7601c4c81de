import type { CryptoService } from './types';

// The browser's Web Crypto (a secure context: localhost or https).
const webCrypto = (): Crypto => globalThis.crypto;

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const crypto: CryptoService = {
  async sha256Hex(text) {
    const digest = await webCrypto().subtle.digest('SHA-256', new TextEncoder().encode(text));
    return hex(new Uint8Array(digest));
  },
  randomUUID() {
    const c = webCrypto();
    if (typeof c.randomUUID === 'function') return c.randomUUID();
    // Plain-http origins lack randomUUID but still have getRandomValues.
    const b = c.getRandomValues(new Uint8Array(16));
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const h = hex(b);
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  },
};
