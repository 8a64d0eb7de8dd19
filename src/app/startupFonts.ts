import type { fontLoader } from '@/platform/fonts';
import { ICON_FONTS } from '@/ui/Icon';
import { TEXT_FONTS } from '@/ui/textFonts';

/** The font files registered at start-up, by family name: the text faces and the app's glyph font. */
export const STARTUP_FONTS: Parameters<typeof fontLoader.load>[0] = { ...TEXT_FONTS, ...ICON_FONTS };
