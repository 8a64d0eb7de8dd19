import type { ViewStyle } from 'react-native';

import { insets } from '@/lib/window';
import { palette } from '@/ui';

/** The bottom panel of this area's confirmation sheets, clear of the bottom safe area. */
export const sheetPanel: ViewStyle = {
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  paddingHorizontal: 12,
  paddingTop: 20,
  paddingBottom: 16 + insets.bottom,
};
