/*
 * Draws a translated "or" between two horizontal lines.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

export function OrDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  // Both lines have flex 1 and share the width the word leaves, so the word stays centred however
  // long its translation is.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>{translate('or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1, backgroundColor: palette.gray300 },
  text: { ...fonts.smSemiBold, color: palette.gray300, paddingHorizontal: 18 },
});
