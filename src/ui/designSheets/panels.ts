import type { ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';

/** A panel with four curved corners that stays where its layer puts it. */
export const floatingPanelStyle: ViewStyle = {
  backgroundColor: palette.background.surface,
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 40,
};

/** A panel that sits on the bottom edge of its layer. */
export const bottomPanelStyle: ViewStyle = {
  width: '100%',
  marginTop: 'auto',
  paddingHorizontal: 16,
  paddingTop: 40,
};
