import { createImagePicker } from './picker';

// In the browser both sources open a file chooser (the camera one asks for a capture); the browser
// handles its own permission.
export const imagePicker = createImagePicker({ askCameraPermission: false, attachFile: true });
