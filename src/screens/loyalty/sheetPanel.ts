import { StyleSheet } from 'react-native';

import { insets } from '@/lib/window';
import { palette } from '@/ui';

export const sheetStyles = StyleSheet.create({
  /** The bottom panel of this area's confirmation sheets, clear of the bottom safe area. */
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 16 + insets.bottom,
  },
});
