/*
 * Runs the picker against mocked Expo modules, so no camera, library or real image is involved.
 * The picker mock supplies the chosen asset, and the manipulator mock records the crop and resize
 * calls while always saving the same 500 × 500 file. The tests therefore check which steps run and
 * with what numbers, not pixels; centredCrop is also tested directly.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop, createImagePicker } from './picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Written out because mockContext refers to itself in its initializer, where TypeScript cannot
 * infer the type.
 */
interface MockContext {
  crop: jest.Mock;
  resize: jest.Mock;
  renderAsync: jest.Mock;
}
/**
 * Both steps return the context, so calls can also be chained. The mock prefix lets the hoisted
 * jest.mock factory below refer to it, and it is read only when manipulate is called, after this
 * constant is set.
 */
const mockContext: MockContext = {
  crop: jest.fn(() => mockContext),
  resize: jest.fn(() => mockContext),
  renderAsync: jest.fn(async () => ({
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 500, height: 500 })),
  })),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const SQUARE = { width: 500, height: 500, cropping: true };
/**
 * A successful pick of one 3000 × 4000 HEIC photo, with single fields replaced per test. The cast
 * lets a partial asset stand for the library's full result type.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [
      { uri: 'file:///picked/IMG_1.HEIC', width: 3000, height: 4000, fileName: 'IMG_1.HEIC', ...asset },
    ],
  }) as never;

const picker = createImagePicker({ askCameraPermission: true });

beforeEach(() => {
  // Permission is granted again before each test, which also undoes the refusal set in one of
  // them.
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('image picker', () => {
  it('asks the library for a cropped square and hands back an exact 500 × 500 JPEG', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked({}));
    await expect(picker.pick('library', SQUARE)).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      fileName: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      width: 500,
      height: 500,
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [500, 500], mediaTypes: ['images'] }),
    );
    // Picking from the library must not trigger the camera permission prompt, even though this
    // picker asks for it.
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.HEIC');
    // The full width of 3000 is kept and the 4000 height is cut to 3000, leaving (4000 - 3000) / 2
    // = 500 above.
    expect(mockContext.crop).toHaveBeenCalledWith({ originX: 0, originY: 500, width: 3000, height: 3000 });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 500, height: 500 });
  });

  it('does not crop a picture that is already square, and reports no name when the picker has none', async () => {
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue(picked({ width: 800, height: 800, fileName: null }));
    const image = await picker.pick('camera', SQUARE);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // 800 × 800 already has the 1:1 shape, so only the resize is needed.
    expect(mockContext.crop).not.toHaveBeenCalled();
    expect(image?.fileName).toBeNull();
  });

  it('answers null when the member cancels', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(picker.pick('library', SQUARE)).resolves.toBeNull();
  });

  it('refuses the camera without its permission, before opening it', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(picker.pick('camera', SQUARE)).rejects.toThrow('camera permission refused');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The last case has an odd remainder: (641 - 480) / 2 is 80.5, and the origin rounds down to 80.
  it.each([
    [1000, 500, { originX: 250, originY: 0, width: 500, height: 500 }],
    [500, 1000, { originX: 0, originY: 250, width: 500, height: 500 }],
    [641, 480, { originX: 80, originY: 0, width: 480, height: 480 }],
  ])('crops %p × %p to the centred square %j', (w, h, crop) => {
    expect(centredCrop(w, h, { width: 500, height: 500 })).toEqual(crop);
  });
});
