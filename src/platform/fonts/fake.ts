import type { FontLoader, FontSource } from './types';

export const loadedFonts: Record<string, FontSource> = {};
/** Families whose file fails to load (tests add to it). */
export const failingFonts = new Set<string>();

export const fontLoader = {
  load: async (fonts) => {
    const failing = Object.keys(fonts).find((family) => failingFonts.has(family));
    if (failing) throw new Error(`could not load ${failing}`);
    Object.assign(loadedFonts, fonts);
  },
} satisfies FontLoader as FontLoader;
