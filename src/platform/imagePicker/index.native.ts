import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { toPickResult } from './pickResult';
import type { ImagePicker, PickResult } from './types';

/** The camera's own quality: a library photo is saved at the same. */
const QUALITY = 0.7;

const jpegName = (name: string | undefined) => name && `${name.replace(/\.[^./]*$/, '')}.jpg`;

// A library file goes up as it is stored, with the place it was taken, the camera and the times
// in it. Decoded and saved afresh, only the pixels leave the phone; the camera's shots are
// re-encoded by the picker already.
async function withoutMetadata(result: PickResult): Promise<PickResult> {
  if (result.cancelled) return result;
  const context = ImageManipulator.manipulate(result.image.uri);
  const rendered = await context.renderAsync();
  try {
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    // The size is left for the caller to measure: it is the new file's, not the picked one's.
    return {
      cancelled: false,
      image: { uri: saved.uri, fileName: jpegName(result.image.fileName), mimeType: 'image/jpeg' },
    };
  } finally {
    rendered.release();
    context.release();
  }
}

export const imagePicker = {
  pickFromLibrary: async () =>
    withoutMetadata(toPickResult(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] }))),
  requestCameraPermission: async () => (await Picker.requestCameraPermissionsAsync()).granted,
  // Sent with no size check, so the shot is taken at a quality that keeps the upload reasonable.
  takePhoto: async () =>
    toPickResult(await Picker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY })),
  fileSize: async (uri) => {
    try {
      const file = new File(uri);
      return file.exists ? file.size : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies ImagePicker as ImagePicker;

export type { PickedImage, PickResult } from './types';
