import type { FormFile, FormFiles } from './types';

// A browser's FormData needs the bytes: the picked file's uri (blob: or data:) is read first.
export const formFiles = {
  append: async (form: FormData, field: string, file: FormFile) => {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies FormFiles as FormFiles;
