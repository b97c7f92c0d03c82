import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./imagePicker');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Asset = Partial<ImagePicker.ImagePickerAsset>;
const picks = (asset: Asset | null) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(
    asset
      ? ({
          canceled: false,
          assets: [{ uri: 'file:///tmp/a', width: 0, height: 0, ...asset }],
        } as never)
      : ({ canceled: true, assets: null } as never),
  );

const resize = jest.fn();
const saveAsync = jest.fn();
beforeEach(() => {
  resize.mockReset();
  saveAsync.mockReset().mockImplementation(async ({ format }) => ({
    uri: `file:///cache/scaled.${format}`,
  }));
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize: (size: object) => {
      resize(size);
      return { renderAsync: async () => ({ saveAsync }) };
    },
  } as never);
});

describe('imagePicker', () => {
  const box = { maxWidth: 500, maxHeight: 500 };

  it('gives null when the user cancels', async () => {
    picks(null);
    await expect(imagePicker.pickImage(box)).resolves.toBeNull();
  });

  it.each([
    [
      'a wide JPEG is scaled to the width and stays JPEG',
      { fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 2000, height: 1000 },
      { width: 500, height: 250 },
      { fileName: 'IMG_1.jpg', uri: 'file:///cache/scaled.jpeg', type: 'image/jpeg' },
    ],
    [
      'a tall PNG is scaled to the height and stays PNG',
      { fileName: 'shot.png', mimeType: 'image/png', width: 750, height: 1500 },
      { width: 250, height: 500 },
      { fileName: 'shot.png', uri: 'file:///cache/scaled.png', type: 'image/png' },
    ],
    [
      'a HEIC photo is scaled into a JPEG named so',
      { fileName: 'IMG_2.HEIC', mimeType: 'image/heic', width: 4032, height: 3024 },
      { width: 500, height: 375 },
      { fileName: 'IMG_2.jpg', uri: 'file:///cache/scaled.jpeg', type: 'image/jpeg' },
    ],
  ])('%s', async (_case, asset, size, picked) => {
    picks(asset);
    await expect(imagePicker.pickImage(box)).resolves.toEqual(picked);
    expect(resize).toHaveBeenCalledWith(size);
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ compress: 1 }));
  });

  it.each([
    ['small enough', { width: 400, height: 300 }],
    ['of unknown size', { width: 0, height: 0 }],
  ])('leaves a photo %s as it is, naming it by its URI when it has no name', async (_c, size) => {
    picks({ uri: 'file:///photos/p1.jpg', mimeType: 'image/jpeg', ...size });
    await expect(imagePicker.pickImage(box)).resolves.toEqual({
      fileName: 'p1.jpg',
      uri: 'file:///photos/p1.jpg',
      type: 'image/jpeg',
    });
    expect(resize).not.toHaveBeenCalled();
  });
});
