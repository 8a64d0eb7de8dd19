import { View, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';

const lineStyle: ViewStyle = { height: 1, backgroundColor: palette.gray100 };

/** The thin line between two rows of a sheet. */
export function RowSeparator() {
  return <View style={lineStyle} />;
}
