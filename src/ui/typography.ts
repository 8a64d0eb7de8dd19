import { Dimensions, type TextStyle } from 'react-native';

import { localization } from '@/platform/localization';

export const FONT_WEIGHT = {
  thin: '100',
  extraLight: '200',
  light: '300',
  normal: '400',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  ultraBold: '900',
  book: '400',
  black: '800',
} as const;

export interface FontFamilies {
  book: string;
  medium: string;
  bold: string;
  ultra: string;
  semiBold: string;
  regular: string;
}

/** Family names under which the text fonts are registered; re-pointed only by `setFonts`. */
export let FONTS: FontFamilies = {
  book: 'book',
  medium: 'medium',
  bold: 'bold',
  ultra: 'ultra',
  semiBold: 'semiBold',
  regular: 'regular',
};

export interface TextStyleRecord {
  fontFamily: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
}

/** Marks a record as a set of named text styles; the record is returned as it is. */
export function createTextStyleObject<T extends Record<string, TextStyleRecord>>(styles: T): T {
  return styles;
}

/** The own keys of a record, typed as its keys. */
export function ObjectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}

type Step = 'body' | 'xs' | 'sm' | 'base' | 'lg' | 'xl' | 'xl2' | 'xl3' | 'xl4' | 'xl5' | 'xl6';
type Variant = 'Medium' | 'SemiBold' | 'Bold' | 'Book' | 'Ultra';
type Level = 'H100' | 'H200' | 'H300' | 'H400' | 'H500' | 'H600' | 'H700' | 'H800' | 'H900';
type HeadingVariant = 'Thin' | 'Mid' | 'Big';
type LineHeights = { heavy?: number; book?: number; ultra?: number };

// size, then line heights of the Medium/SemiBold/Bold, Book and Ultra variants (absent: none)
const STEPS: Record<Step, [number, LineHeights]> = {
  body: [10, { heavy: 14, book: 14, ultra: 14 }],
  xs: [12, { heavy: 16, book: 16, ultra: 16 }],
  sm: [14, { heavy: 19, book: 19, ultra: 19 }],
  base: [16, { book: 23, ultra: 21 }],
  lg: [18, { heavy: 24, book: 24, ultra: 24 }],
  xl: [20, { heavy: 26, book: 26, ultra: 26 }],
  xl2: [24, {}],
  xl3: [30, { heavy: 45 }],
  xl4: [36, { heavy: 54 }],
  xl5: [48, { heavy: 72 }],
  xl6: [64, { heavy: 96 }],
};

const VARIANTS: Record<
  Variant,
  { family: keyof FontFamilies; weight: TextStyle['fontWeight']; line: keyof LineHeights }
> = {
  Medium: { family: 'medium', weight: FONT_WEIGHT.medium, line: 'heavy' },
  SemiBold: { family: 'semiBold', weight: FONT_WEIGHT.semiBold, line: 'heavy' },
  Bold: { family: 'bold', weight: FONT_WEIGHT.bold, line: 'heavy' },
  Book: { family: 'book', weight: FONT_WEIGHT.book, line: 'book' },
  Ultra: { family: 'ultra', weight: FONT_WEIGHT.ultraBold, line: 'ultra' },
};

const LEVELS: Record<Level, number> = {
  H100: 10,
  H200: 12,
  H300: 14,
  H400: 16,
  H500: 18,
  H600: 20,
  H700: 24,
  H800: 30,
  H900: 36,
};

const HEADING_FAMILIES: Record<HeadingVariant, keyof FontFamilies> = {
  Thin: 'regular',
  Mid: 'semiBold',
  Big: 'bold',
};

type FontName = `${Step}${Variant}` | 'baseMediun' | `${Level}/${HeadingVariant}`;

// Every text starts at the layout's start edge unless its own style aligns it otherwise.
const START = localization.startAlignedText as Pick<TextStyleRecord, 'textAlign'>;

function buildFonts(): Record<FontName, TextStyleRecord> {
  const styles = {} as Record<FontName, TextStyleRecord>;
  for (const step of ObjectKeys(STEPS)) {
    const [fontSize, lines] = STEPS[step];
    for (const variant of ObjectKeys(VARIANTS)) {
      const { family, weight, line } = VARIANTS[variant];
      const style: TextStyleRecord = { fontFamily: FONTS[family], fontWeight: weight, fontSize, ...START };
      if (lines[line] !== undefined) style.lineHeight = lines[line];
      styles[`${step}${variant}`] = style;
    }
  }
  // Misspelt twin kept because screens use both names; a separate record so setFonts treats each alike.
  styles.baseMediun = { ...styles.baseMedium };
  for (const level of ObjectKeys(LEVELS)) {
    const fontSize = LEVELS[level];
    for (const variant of ObjectKeys(HEADING_FAMILIES)) {
      // 1.4 × size; written as ×14/10 so 12 gives exactly 16.8 rather than 16.799999999999997.
      styles[`${level}/${variant}`] = {
        fontFamily: FONTS[HEADING_FAMILIES[variant]],
        fontSize,
        lineHeight: (fontSize * 14) / 10,
        ...START,
      };
    }
  }
  return styles;
}

export const fonts = createTextStyleObject(buildFonts());
export type Fonts = typeof fonts;

const REPOINT_ORDER: (keyof FontFamilies)[] = ['medium', 'semiBold', 'bold', 'book', 'regular'];

/** Re-points every text style (in place) to the new families; the Ultra styles keep their family. */
export function setFonts(next: FontFamilies): void {
  for (const name of ObjectKeys(fonts)) {
    const style = fonts[name];
    const match = REPOINT_ORDER.find((key) => style.fontFamily === FONTS[key]);
    if (match) style.fontFamily = next[match];
  }
  FONTS = next;
}

/** The window size when the theme loaded; never updated (the app is portrait only). */
export const WINDOW = Dimensions.get('window');

/** Scales a length given for a 375-point-wide window to this window. */
export function widthRatio(x: number): number {
  return (WINDOW.width * x) / 375;
}
