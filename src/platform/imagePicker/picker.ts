/*
 * Lets the member choose or take a picture and turns it into a JPEG of the requested size. A pick
 * goes through the optional camera permission, the system picker, a corrective crop, a resize and
 * a save; a cancel ends it early with null. The two options of createImagePicker hold the
 * differences between platforms, so the steps themselves are shared.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickOptions } from './types';

/** The largest centred rectangle of the wanted shape inside a picture. */
export function centredCrop(width: number, height: number, shape: { width: number; height: number }) {
  const ratio = shape.width / shape.height;
  // One side stays whole and the other shrinks to fit. For 1000 × 500 and a square, the width
  // becomes min(1000, 500) = 500, the height stays 500, and originX is 250.
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * Swaps the last extension for .jpg, as the saved data is JPEG: IMG_1.HEIC becomes IMG_1.jpg. A
 * missing or empty name gives null.
 */
const asJpegName = (name: string | null | undefined): string | null =>
  name ? `${name.replace(/\.[^./]*$/, '')}.jpg` : null;

export function createImagePicker({
  askCameraPermission,
  attachFile = false,
}: {
  askCameraPermission: boolean;
  /** Hand back the picture's bytes as well (the browser cannot upload by address). */
  attachFile?: boolean;
}): ImagePickerService {
  return {
    async pick(source, { width, height, cropping }: PickOptions) {
      if (source === 'camera' && askCameraPermission) {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('camera permission refused');
      }
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: cropping,
        aspect: [width, height],
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;

      // The system crop screen does not always keep the shape; make the result exact.
      const context = ImageManipulator.manipulate(asset.uri);
      // Compares the shapes by cross-multiplying, which avoids rounding in a division: 3000 × 500
      // differs from 4000 × 500, so that photo is cropped. Sizes of zero skip the crop, since no
      // rectangle can be worked out from them.
      if (cropping && asset.width * height !== asset.height * width && asset.width > 0 && asset.height > 0) {
        context.crop(centredCrop(asset.width, asset.height, { width, height }));
      }
      context.resize({ width, height });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      // Reads the saved result, not the original asset, so the bytes match the returned uri and
      // size.
      const file = attachFile ? await (await fetch(saved.uri)).blob() : undefined;
      return {
        uri: saved.uri,
        fileName: asJpegName(asset.fileName),
        mimeType: 'image/jpeg',
        ...(file ? { file } : {}),
        width: saved.width,
        height: saved.height,
      };
    },
  };
}
