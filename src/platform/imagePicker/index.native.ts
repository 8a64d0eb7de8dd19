import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';

import { toPickResult } from './pickResult';
import type { ImagePicker } from './types';

export const imagePicker = {
  pickFromLibrary: async () => toPickResult(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
  requestCameraPermission: async () => (await Picker.requestCameraPermissionsAsync()).granted,
  // Sent with no size check, so the shot is taken at a quality that keeps the upload reasonable.
  takePhoto: async () =>
    toPickResult(await Picker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 })),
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
