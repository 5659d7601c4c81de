/*
 * Checks the Base64 pair against fixed examples, against Node's `Buffer` on generated texts, and
 * against input it must refuse. The comparison with `Buffer` is shared, so it runs on the normally
 * imported module and again on a copy loaded while the text codec globals are gone.
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

describe('Base64 of UTF-8 text', () => {
  // The first four rows cover each padding length; "₹" takes three UTF-8 bytes, so "₹399" is six
  // bytes and needs no padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['₹399', '4oK5Mzk5'],
  ])('%j is %j', (text, base64) => {
    expect(encodeBase64Utf8(text)).toBe(base64);
    expect(decodeBase64Utf8(base64)).toBe(text);
  });

  /** Seeded texts mixing ASCII, two- and three-byte characters, astral ones and lone surrogates. */
  function mixedTexts(): string[] {
    let seed = 7;
    // The fixed seed makes a failure repeatable. The first step from 7 gives 1282168116, which
    // leaves 0 modulo 12, so the first text is empty.
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    // Exclusive upper bounds: 0x110000 is one past the last code point, so `fromCodePoint` cannot
    // throw.
    const ranges = [0x80, 0x800, 0x10000, 0x110000];
    return Array.from({ length: 300 }, () => {
      let text = '';
      for (let i = next(12); i > 0; i--) text += String.fromCodePoint(next(ranges[next(4)]));
      return text;
    });
  }

  function expectStandard(encode: typeof encodeBase64Utf8, decode: typeof decodeBase64Utf8) {
    for (const text of mixedTexts()) {
      const base64 = encode(text);
      expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
      // Compared with Buffer's reading, not with `text`, since a lone surrogate is encoded as
      // U+FFFD and does not come back.
      expect(decode(base64)).toBe(Buffer.from(base64, 'base64').toString('utf8'));
    }
  }

  it('matches the standard encoder on mixed texts and reads back what it wrote', () => {
    expectStandard(encodeBase64Utf8, decodeBase64Utf8);
  });

  it('gives the same answers on an engine without TextEncoder and TextDecoder', () => {
    const { TextEncoder: encoder, TextDecoder: decoder } = globalThis;
    let isolated: typeof import('./base64') | undefined;
    try {
      delete (globalThis as Partial<typeof globalThis>).TextEncoder;
      delete (globalThis as Partial<typeof globalThis>).TextDecoder;
      jest.isolateModules(() => {
        // Must load while the globals are deleted, because the library looks for them as it loads.
        isolated = require('./base64'); // eslint-disable-line @typescript-eslint/no-require-imports
      });
    } finally {
      Object.assign(globalThis, { TextEncoder: encoder, TextDecoder: decoder });
    }
    expectStandard(isolated!.encodeBase64Utf8, isolated!.decodeBase64Utf8);
  });

  it.each(['ab$c', 'Zg=a', 'Z'])('refuses %j, which is not Base64', (text) => {
    expect(() => decodeBase64Utf8(text)).toThrow();
  });
});
