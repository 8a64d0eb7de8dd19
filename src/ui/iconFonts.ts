// The icon font files by family name, apart from the glyph maps: the start-up registers the files
// and need not evaluate the maps (the families' maps are large) before its first request.

/** Family name under which start-up registers the app's glyph font; the icon factory uses the same. */
export const ICON_FONT_FAMILY = 'IcoMoon';

export const iconFontFile: number = require('./assets/fonts/icomoon.ttf');

/** The app's own glyph font, without which no pictogram draws. */
export const GLYPH_FONT: Record<string, number> = { [ICON_FONT_FAMILY]: iconFontFile };

/** Every icon font the app draws with, for start-up to register through `fontLoader.load`. */
export const ICON_FONTS: Record<string, number> = {
  ...GLYPH_FONT,
  // The family names the published sets register under (see @expo/vector-icons/build/<Family>.js).
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
