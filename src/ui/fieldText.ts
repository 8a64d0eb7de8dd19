import type { TextStyle } from 'react-native';

import { fonts } from './typography';

/**
 * Typed text in the app's own face, and no focus ring of the browser's: a field shows its focus by
 * its own border. Fields put their own colours and sizes after it.
 */
export const FIELD_TEXT: TextStyle = {
  fontFamily: fonts.baseMedium.fontFamily,
  fontWeight: fonts.baseMedium.fontWeight,
  fontSize: fonts.baseMedium.fontSize,
  // The browser's ring is drawn in its "auto" style, which a zero width does not turn off.
  outlineStyle: 'none' as TextStyle['outlineStyle'],
  outlineWidth: 0,
};
