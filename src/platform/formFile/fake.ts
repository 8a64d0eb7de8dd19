/*
 * Records each file part in appendedFiles and also appends it to the form, as a copy of the file's
 * record rather than its bytes.
 */
import type { FormFile, FormFiles } from './types';

/** Every file part added, in order. */
export const appendedFiles: { field: string; file: FormFile }[] = [];

export const formFiles = {
  append: async (form: FormData, field: string, file: FormFile) => {
    appendedFiles.push({ field, file });
    form.append(field, { ...file } as unknown as Blob);
  },
} satisfies FormFiles as FormFiles;
