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
  const all = new Uint8Array(rasters.reduce((n, r) => n + r.rgba.length, 0));
  let offset = 0;
  for (const r of rasters) {
    all.set(r.rgba, offset);
    offset += r.rgba.length;
  }
  const palette = quantize(all, 128);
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
