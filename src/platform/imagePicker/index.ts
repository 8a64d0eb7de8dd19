import * as Picker from 'expo-image-picker';

import { toPickResult } from './pickResult';
import type { ImagePicker } from './types';

// The browser picks through a file dialog; the "camera" is the same dialog with a capture hint.
export const imagePicker = {
  pickFromLibrary: async () => toPickResult(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
  requestCameraPermission: async () => true,
  takePhoto: async () => toPickResult(await Picker.launchCameraAsync({ mediaTypes: ['images'] })),
  fileSize: async (uri) => {
    try {
      const blob = await (await fetch(uri)).blob();
      return blob.size;
    } catch {
      return undefined;
    }
  },
} satisfies ImagePicker as ImagePicker;

export type { PickedImage, PickResult } from './types';
