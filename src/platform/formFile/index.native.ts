import type { FormFile, FormFiles } from './types';

// React Native's FormData reads the file itself from a {uri, name, type} record.
export const formFiles = {
  append: async (form: FormData, field: string, file: FormFile) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormFiles as FormFiles;
