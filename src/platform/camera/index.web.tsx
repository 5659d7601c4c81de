import { CameraView } from 'expo-camera';

import { createCamera, createScannerView } from './scanner';

let readerPrepared: Promise<void> | undefined;

/**
 * Browsers without a built-in barcode detector decode with the zxing reader, whose wasm file is
 * served beside the web build (not fetched from a CDN). The reader comes through the same import()
 * expo-camera uses when it first decodes, so it stays in that one chunk; it is set up when this
 * module loads and again before a scanner shows if that failed, so decoding never starts without
 * the wasm location.
 */
function prepareReader(): Promise<void> {
  readerPrepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? new URL(`/${path}`, window.location.origin).href : prefix + path,
        },
      });
    })
    .catch(() => {
      readerPrepared = undefined;
    });
  return readerPrepared;
}

if (typeof window !== 'undefined') void prepareReader();

// Any video input will do as the "back" camera in a browser; expo-camera prefers the rear one.
export const camera = createCamera(async () => {
  await prepareReader();
  return CameraView.isAvailableAsync();
});
export const ScannerView = createScannerView(camera);
