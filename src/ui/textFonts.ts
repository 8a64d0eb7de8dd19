import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

/**
 * Text font files by the family names the type scale and the weight classes use. Cairo is an open
 * typeface with Latin and Arabic glyphs, so both languages share one look. Start-up registers
 * these with `fontLoader.load(TEXT_FONTS)`.
 */
export const TEXT_FONTS: Record<string, number> = {
  book: Cairo_400Regular,
  regular: Cairo_400Regular,
  medium: Cairo_500Medium,
  semiBold: Cairo_600SemiBold,
  bold: Cairo_700Bold,
  ultra: Cairo_900Black,
  'Graphie-Bold': Cairo_700Bold,
  'Graphie-SemiBold': Cairo_600SemiBold,
};
