// The QR meal roads: a camera picture of a real QR code for Chromium's fake video capture (the code
// drawn by the `qrcode` package into a short YUV 4:2:0 video, .y4m, which Chromium plays in a
// loop), and the steps the roads share. Chromium takes its camera file at launch, so each code
// has a test file of its own.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';
import QRCode from 'qrcode';

import { expect } from './fixtures';
import { byText } from './steps';
import { CHROMIUM_ARGS, findChromium, RESULTS } from './support';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const QUIET_ZONE = 4;

/** One video frame showing `text` as a QR code in the middle. */
function qrFrame(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + QUIET_ZONE * 2));
  const side = size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        luma[(top + y) * WIDTH + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes a 10-frames-a-second video of `frames` under a name made from `key`; returns its path. */
function writeVideo(key: string, frames: Buffer[]): string {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = path.join(RESULTS, 'qr-videos');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${createHash('sha1').update(key).digest('hex').slice(0, 12)}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...frames]));
  return file;
}

/** Writes a video showing `text` as a QR code and returns its path. */
export function qrVideo(text: string): string {
  const frame = qrFrame(text);
  return writeVideo(
    text,
    Array.from({ length: FRAMES }, () => frame),
  );
}

/** Chromium launch options whose fake camera plays `video`, granted without a prompt. */
function cameraPlaying(video: string) {
  return {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

/** Chromium launch options whose camera shows `text` as a QR code, granted without a prompt. */
export function cameraShowing(text: string) {
  return cameraPlaying(qrVideo(text));
}

/**
 * Chromium launch options whose camera shows `first` as a QR code, then `then` three times as
 * long, over and over (Chromium plays the file in a loop at the rate the page asks for).
 */
export function cameraShowingInTurn(first: string, then: string) {
  const [one, other] = [qrFrame(first), qrFrame(then)];
  const frames = [...Array.from({ length: 6 }, () => one), ...Array.from({ length: 18 }, () => other)];
  return cameraPlaying(writeVideo(`${first}\n${then}\nin turn`, frames));
}

/** Opens the scanner through the QR icon of the Kofu home. */
export async function openScanner(page: Page) {
  const icon = page.getByTestId('home-qr').first();
  await expect(icon, 'the QR icon of the Kofu home').toBeVisible({ timeout: 20000 });
  await icon.click();
  await expect(byText(page, 'QR Scan')).toBeVisible({ timeout: 15000 });
}

/** The Plan tab's "Remaining" count. */
export async function remainingOnPlanTab(page: Page): Promise<number> {
  await page.getByLabel('Plan', { exact: true }).first().click();
  const tile = page.getByTestId('tally-Remaining');
  await expect(tile).toBeVisible({ timeout: 20000 });
  return Number((await tile.innerText()).match(/\d+/)?.[0]);
}

/** Every JSON body the page posts to `path` (a trailing "/" matches a prefix). */
export function postedBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    const hit = path.endsWith('/') ? pathname.startsWith(path) : pathname === path;
    if (request.method() === 'POST' && hit) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Pixels (RGBA) of a PNG screenshot, decoded by the page. */
async function pixelsOf(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, png.toString('base64'));
}

/**
 * How much of the middle of the camera block is the camera's picture: the share of its pixels
 * that change when the video is hidden (a picture laid opaquely over the video changes none).
 */
export async function cameraShareInMiddle(page: Page): Promise<number> {
  const block = page.getByTestId('camera-block');
  const video = block.locator('video');
  await expect(video).toBeVisible({ timeout: 20000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
  const box = await block.boundingBox();
  if (!box) throw new Error('the camera block has no box');
  const clip = {
    x: box.x + box.width * 0.3,
    y: box.y + box.height * 0.3,
    width: box.width * 0.4,
    height: box.height * 0.4,
  };
  const shown = await pixelsOf(page, await page.screenshot({ clip }));
  await video.evaluate((v: HTMLVideoElement) => (v.style.visibility = 'hidden'));
  const hidden = await pixelsOf(page, await page.screenshot({ clip }));
  await video.evaluate((v: HTMLVideoElement) => (v.style.visibility = ''));
  let changed = 0;
  for (let p = 0; p < shown.length; p += 4) {
    const delta =
      Math.abs(shown[p] - hidden[p]) +
      Math.abs(shown[p + 1] - hidden[p + 1]) +
      Math.abs(shown[p + 2] - hidden[p + 2]);
    if (delta > 60) changed++;
  }
  return changed / (shown.length / 4);
}
