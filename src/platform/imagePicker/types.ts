export interface PickedImage {
  /** Local file address of the picture. */
  uri: string;
  fileName?: string;
  mimeType?: string;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
}

export type PickResult = { cancelled: true } | { cancelled: false; image: PickedImage };

/** The picture library and the camera. */
export interface ImagePicker {
  /** Images only. */
  pickFromLibrary(): Promise<PickResult>;
  requestCameraPermission(): Promise<boolean>;
  takePhoto(): Promise<PickResult>;
  /** The size in bytes of a local picture; nothing when the file is not found or has no known size. */
  fileSize(uri: string): Promise<number | undefined>;
}
