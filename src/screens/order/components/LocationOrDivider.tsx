import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

/** A styles.line, "or", a line: the my-location divider, medium weight (the sign-in one in account/ is semi-bold). */
export function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.or}>{translate('or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, height: 1, backgroundColor: palette.gray300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  or: { ...fonts.smMedium, color: palette.gray300, marginHorizontal: 18 },
});
