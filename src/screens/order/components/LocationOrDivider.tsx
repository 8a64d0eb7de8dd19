import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

const line: ViewStyle = { flex: 1, height: 1, backgroundColor: palette.gray300 };

/** A line, "or", a line: the my-location divider, medium weight (the sign-in one in account/ is semi-bold). */
export function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={line} />
      <Text style={styles.or}>{translate('or')}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  or: { ...fonts.smMedium, color: palette.gray300, marginHorizontal: 18 },
});
