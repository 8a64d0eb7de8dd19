/*
 * Draws the label and value rows of the booking details cards and the line that parts them, all
 * from one exported style sheet. The card pads only top and bottom, so each row brings its own 16
 * side margin while the divider runs edge to edge.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette } from '@/ui';

/** A label at the start and its value at the end, as the booking details cards draw them. */
export function DetailRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /** A status's colour, say. */
  valueStyle?: StyleProp<TextStyle>;
}) {
  // `valueStyle` comes last, so its keys win over the base value style; when absent, the base
  // stands.
  return (
    <View style={detailStyles.row}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={[detailStyles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

export const Divider = () => <View style={detailStyles.divider} />;

export const detailStyles = StyleSheet.create({
  title: { ...fonts['H400/Mid'], color: palette.text.secondary, marginTop: 20, marginBottom: 8 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, gap: 16 },
  label: { ...fonts['H300/Mid'], color: palette.text.secondary },
  value: { ...fonts['H300/Mid'], color: palette.text.primary, textAlign: 'right', flexShrink: 1 },
  divider: { height: 2, backgroundColor: '#F2F2F2' },
});
