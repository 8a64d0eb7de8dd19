import type { FontLoader, FontSource } from './types';

export const loadedFonts: Record<string, FontSource> = {};
export const fontLoader = {
  load: async (fonts) => {
    Object.assign(loadedFonts, fonts);
  },
} satisfies FontLoader as FontLoader;
