import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { fileName: string; uri: string; type: string };

export type ImagePickerService = {
  /** One photo from the gallery, scaled down to fit the box; null when the user cancels. */
  pickImage(options: { maxWidth: number; maxHeight: number }): Promise<PickedImage | null>;
};

const withExtension = (name: string, ext: string) => name.replace(/\.[^.]*$/, '') + '.' + ext;

export const imagePicker = {
  pickImage: async ({ maxWidth, maxHeight }) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      base64: false,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const type = asset.mimeType ?? 'image/jpeg';
    const fileName = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
    const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
    if (!(scale < 1)) return { fileName, uri: asset.uri, type };

    // Scaled pictures are saved as PNG when they were PNG, else as JPEG at full quality.
    const png = type === 'image/png';
    const context = ImageManipulator.manipulate(asset.uri).resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 1,
    });
    return {
      fileName: withExtension(fileName, png ? 'png' : 'jpg'),
      uri: saved.uri,
      type: png ? 'image/png' : 'image/jpeg',
    };
  },
} satisfies ImagePickerService;
