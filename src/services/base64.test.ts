import { decodeBase64Utf8, encodeBase64Utf8 } from './base64';

describe('Base64 of UTF-8 text', () => {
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

  it('matches the standard encoder on mixed texts and reads back what it wrote', () => {
    // Seeded texts mixing ASCII, two- and three-byte characters, astral ones and lone surrogates.
    let seed = 7;
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % n;
    const ranges = [0x80, 0x800, 0x10000, 0x110000];
    for (let round = 0; round < 300; round++) {
      let text = '';
      for (let i = next(12); i > 0; i--) text += String.fromCodePoint(next(ranges[next(4)]));
      const base64 = encodeBase64Utf8(text);
      expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(decodeBase64Utf8(base64)).toBe(Buffer.from(base64, 'base64').toString('utf8'));
    }
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodeBase64Utf8('ab$c')).toThrow();
  });
});
