/** A picture or other file on the device, to be sent as one part of a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export interface FormFiles {
  /** Adds `file` under `field`; resolves once the part is in the form. */
  append(form: FormData, field: string, file: FormFile): Promise<void>;
}
