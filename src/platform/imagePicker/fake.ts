/*
 * Plays the picture library, camera, permission and file sizes for tests from fakeImagePicker,
 * logging each call in order. Until a test sets a result, both pickers answer as cancelled.
 */
import type { ImagePicker, PickResult } from './types';

export const fakeImagePicker: {
  library: PickResult;
  camera: PickResult;
  cameraGranted: boolean;
  /** uri → size the file system reports. */
  sizes: Record<string, number>;
  calls: string[];
} = {
  library: { cancelled: true },
  camera: { cancelled: true },
  cameraGranted: true,
  sizes: {},
  calls: [],
};

export const imagePicker = {
  pickFromLibrary: async () => {
    fakeImagePicker.calls.push('library');
    return fakeImagePicker.library;
  },
  requestCameraPermission: async () => {
    fakeImagePicker.calls.push('cameraPermission');
    return fakeImagePicker.cameraGranted;
  },
  // Does not look at cameraGranted, so a refusal has an effect only if the caller asks for
  // permission and heeds the answer.
  takePhoto: async () => {
    fakeImagePicker.calls.push('camera');
    return fakeImagePicker.camera;
  },
  fileSize: async (uri) => {
    fakeImagePicker.calls.push(`size:${uri}`);
    // A uri missing from sizes gives undefined, the answer for a file whose size is not known.
    return fakeImagePicker.sizes[uri];
  },
} satisfies ImagePicker as ImagePicker;

export function __resetImagePicker(): void {
  fakeImagePicker.library = { cancelled: true };
  fakeImagePicker.camera = { cancelled: true };
  fakeImagePicker.cameraGranted = true;
  fakeImagePicker.sizes = {};
  fakeImagePicker.calls = [];
}

export type { PickedImage, PickResult } from './types';
