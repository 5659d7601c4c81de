/*
 * Asks for camera permission before opening the camera, and attaches no file bytes.
 */
import { createImagePicker } from './picker';

export const imagePicker = createImagePicker({ askCameraPermission: true });
