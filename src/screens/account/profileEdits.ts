import { isValidEmail } from '@/lib/utils/validators';
import type { PickedImage } from '@/platform/imagePicker';

/** Pictures of this size or more are refused before any upload. */
export const MAX_PHOTO_BYTES = 2097152;

export function isValidEditedName(text: string): boolean {
  return text.trim().length >= 3;
}

export function isValidEditedEmail(text: string): boolean {
  return isValidEmail(text);
}

/** Whether a picked picture may be sent; one whose size the picker did not give is measured first. */
export async function isPhotoWithinLimit(
  image: PickedImage,
  measure: (uri: string) => Promise<number | undefined>,
): Promise<boolean> {
  const size = image.fileSize ?? (await measure(image.uri)) ?? 0;
  return size < MAX_PHOTO_BYTES;
}
