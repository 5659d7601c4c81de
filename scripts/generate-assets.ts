// Draws every packaged picture, animation and sound into src/assets:
//   npx tsx scripts/generate-assets.ts [outDir]   (npm run assets)
// Icons come from Material Design Icons (@mdi/svg, Apache-2.0); the rest is drawn here.
import fs from 'node:fs';
import path from 'node:path';

import { iconFiles, imageFiles, lottieFiles } from '../src/theme/files';
import { svgFramesToClearGif, svgFramesToGif, svgToJpeg, svgToPng } from './assets/encode';
import { iconSpecs, type IconSpec } from './assets/icons';
import { imageSpecs, type ImageSpec } from './assets/illustrations';
import { lottieBuilders } from './assets/lottie';
import { chimeSamples, encodeMp3 } from './assets/sound';

/**
 * Width for the Material icons; icons drawn here bring their own width.
 */
export const ICON_SIZE = 96;
export const soundFiles = { success: 'success.mp3' } as const;

/**
 * Resolving the package's own package.json finds its folder wherever it is installed.
 */
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

function mdiSvg(name: string, color: string): string {
  // A string pattern replaces the first match alone, which is the root tag; paths without a fill
  // of their own inherit the colour from it.
  const source = fs.readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  return source.replace('<svg ', `<svg fill="${color}" `);
}

/**
 * The file name's extension picks the encoder, and a mismatch throws instead of writing, say, a
 * still picture under a .gif name.
 */
function encodeByName(
  file: string,
  art:
    | { svg: string; width: number }
    | { frames: string[]; width: number; delayMs: number; transparent?: boolean },
) {
  if ('frames' in art) {
    if (!file.endsWith('.gif')) throw new Error(`${file}: animation frames need a .gif file`);
    // Clear frames take a separate encoder, so what lies behind the picture can show through.
    if (art.transparent) return svgFramesToClearGif(art.frames, art.width, art.delayMs);
    return svgFramesToGif(art.frames, art.width, art.delayMs);
  }
  if (file.endsWith('.jpg')) return svgToJpeg(art.svg, art.width);
  if (file.endsWith('.png')) return svgToPng(art.svg, art.width);
  throw new Error(`${file}: still pictures are .png or .jpg`);
}

function iconBytes(file: string, art: IconSpec): Buffer {
  // A spec with an `mdi` name is loaded from the icon package and coloured; any other already
  // holds its art.
  if ('mdi' in art) return encodeByName(file, { svg: mdiSvg(art.mdi, art.color), width: ICON_SIZE });
  return encodeByName(file, art);
}

function imageBytes(file: string, art: ImageSpec): Buffer {
  return encodeByName(file, art);
}

function write(dir: string, file: string, bytes: Buffer | string) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, file), bytes);
}

/** Writes every asset under outDir (icons/, images/, lottie/, sounds/); returns the files written. */
export function generateAssets(outDir: string): string[] {
  const written: string[] = [];
  const put = (folder: string, file: string, bytes: Buffer | string) => {
    write(path.join(outDir, folder), file, bytes);
    // Listed with a forward slash on every platform, while the disk path above goes through
    // path.join.
    written.push(`${folder}/${file}`);
  };
  for (const [key, file] of Object.entries(iconFiles)) {
    // The file tables and the art tables share their keys, and the cast hides a gap from the
    // compiler: a file with no matching spec throws here at run time.
    put('icons', file, iconBytes(file, iconSpecs[key as keyof typeof iconSpecs]));
  }
  for (const [key, file] of Object.entries(imageFiles)) {
    put('images', file, imageBytes(file, imageSpecs[key as keyof typeof imageSpecs]));
  }
  for (const [key, file] of Object.entries(lottieFiles)) {
    // Each builder is called to make its animation, which is stored as one line of JSON with a
    // closing newline.
    put('lottie', file, `${JSON.stringify(lottieBuilders[key as keyof typeof lottieBuilders]())}\n`);
  }
  put('sounds', soundFiles.success, encodeMp3(chimeSamples()));
  return written;
}

// Importing the module, as the tests do, writes nothing; run as a script it fills src/assets or
// the folder given, taken relative to the working directory.
if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'src', 'assets'));
  const files = generateAssets(outDir);
  const bytes = files.reduce((n, f) => n + fs.statSync(path.join(outDir, f)).size, 0);
  console.log(`wrote ${files.length} files (${(bytes / 1024).toFixed(0)} KB) to ${outDir}`);
}
