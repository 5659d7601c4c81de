import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { encode as encodeJpeg } from 'jpeg-js';
import path from 'node:path';

// Text in the artwork uses the app's own face, so renders do not depend on the fonts of the machine.
const fontDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
const fontFiles = ['600SemiBold/Poppins_600SemiBold.ttf', '700Bold/Poppins_700Bold.ttf'].map((f) =>
  path.join(fontDir, f),
);

type Raster = { width: number; height: number; rgba: Uint8Array };

function render(svg: string, width: number, background?: string) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();
}

export function svgToPng(svg: string, width: number): Buffer {
  return render(svg, width).asPng();
}

function raster(svg: string, width: number, background: string): Raster {
  const image = render(svg, width, background);
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

/** JPEG has no transparency: the picture is laid on the given background. */
export function svgToJpeg(svg: string, width: number, background = '#FFFFFF', quality = 86): Buffer {
  const { width: w, height: h, rgba } = raster(svg, width, background);
  return encodeJpeg({ width: w, height: h, data: rgba }, quality).data;
}

/** A looping GIF of the given frames, all sharing one palette. */
export function svgFramesToGif(
  frames: string[],
  width: number,
  delayMs: number,
  background = '#FFFFFF',
): Buffer {
  const rasters = frames.map((svg) => raster(svg, width, background));
  const palette = quantize(joined(rasters), 128);
  const gif = GIFEncoder();
  rasters.forEach((r, i) => {
    const index = applyPalette(r.rgba, palette);
    gif.writeFrame(
      index,
      r.width,
      r.height,
      i === 0 ? { palette, delay: delayMs, repeat: 0 } : { delay: delayMs },
    );
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * A looping GIF without a backdrop: GIF keeps one clear colour (index 0) and no partial
 * transparency, so a pixel less than half covered is clear and the rest is opaque. Each frame
 * clears the last one before it is drawn.
 */
export function svgFramesToClearGif(frames: string[], width: number, delayMs: number): Buffer {
  const rasters = frames.map((svg) => {
    const image = render(svg, width);
    const rgba = new Uint8Array(image.pixels);
    // resvg hands premultiplied colour: undo it so edge pixels keep their hue
    for (let p = 0; p < rgba.length; p += 4) {
      const a = rgba[p + 3];
      if (a === 0) continue;
      for (let c = 0; c < 3; c++) rgba[p + c] = Math.min(255, Math.round((rgba[p + c] * 255) / a));
      rgba[p + 3] = 255;
    }
    return { width: image.width, height: image.height, rgba, alpha: new Uint8Array(image.pixels) };
  });
  const colours = quantize(joined(rasters), 127);
  const palette = [[0, 0, 0], ...colours];
  const gif = GIFEncoder();
  rasters.forEach((r, i) => {
    const index = applyPalette(r.rgba, colours);
    for (let p = 0; p < index.length; p++) index[p] = r.alpha[p * 4 + 3] < 128 ? 0 : index[p] + 1;
    const options = { delay: delayMs, transparent: true, transparentIndex: 0, dispose: 2 };
    gif.writeFrame(index, r.width, r.height, i === 0 ? { ...options, palette, repeat: 0 } : options);
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

function joined(rasters: Raster[]): Uint8Array {
  const all = new Uint8Array(rasters.reduce((n, r) => n + r.rgba.length, 0));
  let offset = 0;
  for (const r of rasters) {
    all.set(r.rgba, offset);
    offset += r.rgba.length;
  }
  return all;
}
