/*
 * Runs the asset generator once into a temporary folder, then checks the bytes it wrote by reading
 * file headers directly instead of decoding pictures or sound. The output folder and the list of
 * written files are filled in beforeAll, so they are usable inside tests but not while tests are
 * being collected. The checks cover the set of files, their formats, the animations, the sound and
 * the total size. The last one compares each file byte for byte with the committed copy, so the
 * generator has to give the same output on every run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { iconFiles, imageFiles, lottieFiles } from '../src/theme/files';
import { generateAssets, ICON_SIZE, soundFiles } from './generate-assets';

const committed = path.join(__dirname, '..', 'src', 'assets');
let out: string;
let written: string[];

beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-assets-'));
  written = generateAssets(out);
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(out, file));
const expected = [
  ...Object.values(iconFiles).map((f) => `icons/${f}`),
  ...Object.values(imageFiles).map((f) => `images/${f}`),
  ...Object.values(lottieFiles).map((f) => `lottie/${f}`),
  ...Object.values(soundFiles).map((f) => `sounds/${f}`),
];

/**
 * Keyed by file extension without the dot. A picture in a new format needs an entry here, or the
 * format test throws on the missing key.
 */
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [...Buffer.from('GIF89a')],
};

/** Frames of a GIF: one graphic control extension each. */
const gifFrames = (bytes: Buffer) => {
  let n = 0;
  // A graphic control extension is 0x21, 0xf9, a block size of 4, four data bytes and a 0
  // terminator at offset 7. All four fixed bytes are checked because 0x21 alone also turns up in
  // compressed pixel data.
  for (let i = bytes.indexOf(0x21); i >= 0; i = bytes.indexOf(0x21, i + 1)) {
    if (bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04 && bytes[i + 7] === 0x00) n++;
  }
  return n;
};

describe('generateAssets', () => {
  it('writes every file the theme tables name, and nothing else', () => {
    // Sorted copies are compared, so order does not matter but a file written twice fails.
    expect([...written].sort()).toEqual([...expected].sort());
  });

  it('encodes each picture in the format its file name says', () => {
    for (const file of written.filter((f) => !/\.(json|mp3)$/.test(f))) {
      const ext = path.extname(file).slice(1);
      // The file name sits beside the bytes so that a failure shows which picture is wrong.
      expect([file, [...read(file).subarray(0, signatures[ext].length)]]).toEqual([file, signatures[ext]]);
    }
  });

  it('renders the Material icons at the icon size', () => {
    const png = read(`icons/${iconFiles.back}`);
    // The signature takes 8 bytes and the header chunk's length and type 8 more, so width is at
    // byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([ICON_SIZE, ICON_SIZE]);
  });

  // The names come from the theme tables because it.each reads them before beforeAll has run.
  it.each([`icons/${iconFiles.loadimage}`, `images/${imageFiles.qrScanner}`])(
    '%s is a looping animation of several frames',
    (file) => {
      const gif = read(file);
      expect(gifFrames(gif)).toBeGreaterThanOrEqual(4);
      // This application extension carries the loop count; without it a GIF plays once.
      expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    },
  );

  it('draws the scanner frame with a clear colour, each frame clearing the last (the camera shows through)', () => {
    const gif = read(`images/${imageFiles.qrScanner}`);
    const controls: number[] = [];
    for (let i = gif.indexOf(0x21); i >= 0; i = gif.indexOf(0x21, i + 1)) {
      // Offset 3 is the packed field. A value of 0x09 gives (9 >> 2) & 7 = 2 and 9 & 1 = 1, the
      // pair expected below.
      if (gif[i + 1] === 0xf9 && gif[i + 2] === 0x04 && gif[i + 7] === 0x00) controls.push(gif[i + 3]);
    }
    // Without this, a file with no frames would pass the next check by comparing two empty lists.
    expect(controls.length).toBeGreaterThanOrEqual(4);
    // packed field: disposal 2 (restore to background) and the transparent-colour flag
    expect(controls.map((packed) => [(packed >> 2) & 7, packed & 1])).toEqual(controls.map(() => [2, 1]));
  });

  it.each(Object.values(lottieFiles))(
    '%s is a small, loopable Lottie 5 animation of shape layers',
    (file) => {
      const bytes = read(`lottie/${file}`);
      expect(bytes.length).toBeLessThan(20 * 1024);
      const animation = JSON.parse(bytes.toString('utf8'));
      expect(animation).toMatchObject({
        v: expect.stringMatching(/^5\./),
        fr: 30,
        ip: 0,
        w: 200,
        h: 200,
        assets: [],
      });
      expect(animation.layers.length).toBeGreaterThan(0);
      for (const layer of animation.layers) {
        // Type 4 is a shape layer.
        expect(layer.ty).toBe(4);
        expect(layer.shapes.length).toBeGreaterThan(0);
        expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
        // every layer is faded out by the last frame, so the restart does not jump
        const opacity = layer.ks.o.k;
        expect(opacity[opacity.length - 1]).toMatchObject({ s: [0] });
        expect(opacity[opacity.length - 1].t).toBeLessThanOrEqual(animation.op);
      }
    },
  );

  it('encodes the chime as an MP3 of about 0.6 s', () => {
    const mp3 = read(`sounds/${soundFiles.success}`);
    // MPEG-1 layer III frame sync, 96 kbit/s, 44.1 kHz
    expect([mp3[0], mp3[1] & 0xfe, mp3[2] >> 4, (mp3[2] >> 2) & 3]).toEqual([0xff, 0xfa, 0x7, 0]);
    // At a constant 96 kbit/s the length gives the duration: 7,200 bytes are 57,600 bits, or 0.6
    // s.
    const seconds = (mp3.length * 8) / 96000;
    expect(seconds).toBeGreaterThan(0.5);
    expect(seconds).toBeLessThan(0.8);
  });

  it('keeps the whole asset folder well under 5 MB', () => {
    const total = written.reduce((n, f) => n + read(f).length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('matches the committed assets (run `npm run assets` after changing the artwork)', () => {
    // A missing committed file counts as stale too, and the failure lists the paths to regenerate.
    const stale = written.filter((f) => {
      const file = path.join(committed, f);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(read(f));
    });
    expect(stale).toEqual([]);
  });
});
