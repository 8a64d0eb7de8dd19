import type { TextStyle } from 'react-native';

import { fonts } from './typography';

/** Typed text in the app's own face; a field shows its focus by its own border. */
export const FIELD_TEXT: TextStyle = {
  fontFamily: fonts.baseMedium.fontFamily,
  fontWeight: fonts.baseMedium.fontWeight,
  fontSize: fonts.baseMedium.fontSize,
};
