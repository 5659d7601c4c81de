/*
 * Answers each pick from one module-level setting: a picture, null for a cancel, or an error to
 * reject with. The source and options of each pick are recorded before the answer is chosen, so
 * failed picks are listed too.
 */
import type { ImagePickerService, PickedImage, PickOptions, PickSource } from './types';

type Answer = PickedImage | null | { error: unknown };

let answer: Answer = {
  uri: 'file:///cache/picked/photo-1.jpg',
  fileName: 'photo-1.jpg',
  mimeType: 'image/jpeg',
  width: 500,
  height: 500,
};
const requests: { source: PickSource; options: PickOptions }[] = [];

export const imagePicker: ImagePickerService = {
  pick(source, options) {
    requests.push({ source, options });
    // Null is ruled out first, because the in operator throws on it.
    if (answer && 'error' in answer) return Promise.reject(answer.error);
    // A cancel passes through as null; a picture is copied so callers cannot change the stored
    // one.
    return Promise.resolve(answer && { ...answer });
  },
};

/** Test controls. */
export const imagePickerFake = {
  /** Every later pick answers this picture. */
  answer(image: PickedImage) {
    answer = image;
  },
  /** The member cancels. */
  cancel() {
    answer = null;
  },
  fail(error: unknown = new Error('camera permission refused')) {
    answer = { error };
  },
  requests: () => requests,
  reset() {
    answer = {
      uri: 'file:///cache/picked/photo-1.jpg',
      fileName: 'photo-1.jpg',
      mimeType: 'image/jpeg',
      width: 500,
      height: 500,
    };
    requests.length = 0;
  },
};
