import { createCamera, createScannerView } from './scanner';

// Every phone the app supports has a back camera.
export const camera = createCamera(async () => true);
export const ScannerView = createScannerView(camera);
