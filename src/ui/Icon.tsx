// One family per import: the package index would bring every family's glyph map into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

import iconSelection from './assets/fonts/selection.json';
import { resolveClassName } from './classes/registry';
import { palette } from './palette';

import { ICON_FONT_FAMILY, iconFontFile } from './iconFonts';

export { iconSelection };
export { ICON_FONTS } from './iconFonts';

/** Glyph name -> code point, as the selection map gives them. */
export const ICON_GLYPHS: Readonly<Record<string, number>> = Object.fromEntries(
  iconSelection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

const DEFAULT_ICON_COLOR = palette.icon.primary;

const IcoMoonIcon = createIconSetFromIcoMoon(iconSelection, ICON_FONT_FAMILY, iconFontFile);

export interface IconProps {
  /** A glyph name of the selection map; an unknown or missing name draws an empty glyph. */
  name?: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  className?: string;
}

/** One pictogram of the app's icon font, drawn as text. */
export function Icon({ name, size, color = DEFAULT_ICON_COLOR, style, testID, className }: IconProps) {
  // The font draws "?" for an unknown name; keep the glyph's space and draw nothing instead.
  const glyph = name !== undefined && name in ICON_GLYPHS ? name : '';
  const classStyle = className ? (resolveClassName(className) as TextStyle) : undefined;
  return (
    <IcoMoonIcon
      name={glyph}
      size={size}
      color={color}
      style={classStyle ? [classStyle, style] : style}
      testID={testID}
    />
  );
}

interface FamilyIconProps<Name extends string> {
  name: Name;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The callers name these glyphs as the family used to spell them; the current family spells some
// of them with a hyphen.
export const ANT_DESIGN_GLYPHS = {
  arrowright: 'arrow-right',
  caretdown: 'caret-down',
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
  exclamationcircle: 'exclamation-circle',
} as const;

export type AntDesignGlyph = keyof typeof ANT_DESIGN_GLYPHS;
export type EntypoGlyph = 'chevron-left' | 'chevron-right' | 'location-pin';
export type FontAwesomeGlyph = 'qrcode' | 'credit-card';

/** Outline glyphs of a published family: the wallet arrow, the country-code caret, the promo-code marks and the tip's error mark. */
export function AntDesignIcon({
  name,
  color = DEFAULT_ICON_COLOR,
  ...rest
}: FamilyIconProps<AntDesignGlyph>) {
  return <AntDesign name={ANT_DESIGN_GLYPHS[name]} color={color} {...rest} />;
}

/** The loyalty-card switching chevrons (never mirrored) and the store-locations pin. */
export function EntypoIcon({ color = DEFAULT_ICON_COLOR, ...rest }: FamilyIconProps<EntypoGlyph>) {
  return <Entypo color={color} {...rest} />;
}

/** The QR mark of the wallet's loyalty-card button and the plain credit-card brand mark. */
export function FontAwesomeIcon({ color = DEFAULT_ICON_COLOR, ...rest }: FamilyIconProps<FontAwesomeGlyph>) {
  return <FontAwesome color={color} {...rest} />;
}
