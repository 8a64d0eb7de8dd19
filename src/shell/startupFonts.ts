import type { fontLoader } from '@/platform/fonts';
import { GLYPH_FONT, ICON_FONTS } from '@/ui/iconFonts';
import { TEXT_FONTS } from '@/ui/textFonts';

type FontSet = Parameters<typeof fontLoader.load>[0];

/** The font the start-up waits for and fails without: the app's glyph font. */
export const STARTUP_FONTS: FontSet = GLYPH_FONT;

/**
 * Registered at start-up beside it, but never failing it: the text faces (text falls back to the
 * system face) and the published icon families.
 */
export const TEXT_FACES: FontSet = Object.fromEntries(
  Object.entries({ ...TEXT_FONTS, ...ICON_FONTS }).filter(([family]) => !(family in GLYPH_FONT)),
);
