import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

import { createCamera, createScannerView } from './scanner';

// Browsers without a built-in barcode detector decode with the zxing reader, whose wasm file is
// served beside the web build (not fetched from a CDN).
if (typeof window !== 'undefined') {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(`/${path}`, window.location.origin).href : prefix + path,
    },
  });
}

// Any video input will do as the "back" camera in a browser; expo-camera prefers the rear one.
export const camera = createCamera(() => CameraView.isAvailableAsync());
export const ScannerView = createScannerView(camera);
