import type { PickedImage } from '@/platform/imagePicker';

/** Pictures of this size or more are refused before any upload. */
export const MAX_PHOTO_BYTES = 2097152;

/** Any name but an empty one is saved: blanks alone would leave the member without a name. */
export function isValidEditedName(text: string): boolean {
  return text.trim() !== '';
}

/** The e-mail is the member's to write: the server judges it. */
export function isValidEditedEmail(): boolean {
  return true;
}

/** Whether a picked picture may be sent; one whose size the picker did not give is measured first. */
export async function isPhotoWithinLimit(
  image: PickedImage,
  measure: (uri: string) => Promise<number | undefined>,
): Promise<boolean> {
  const size = image.fileSize ?? (await measure(image.uri)) ?? 0;
  return size < MAX_PHOTO_BYTES;
}
