/*
 * Turns Expo's picker result into a PickResult, keeping only the first asset and replacing null
 * details with undefined.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './types';

export function toPickResult(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // A result without an asset counts as cancelled, even if it is not marked so.
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    image: {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    },
  };
}
