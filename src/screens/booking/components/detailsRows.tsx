import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

/** A label at the start and its value at the end, as the booking details cards draw them. */
export function DetailRow({
  label,
  value,
  valueColour,
}: {
  label: string;
  value: string;
  valueColour?: string;
}) {
  return (
    <View style={detailStyles.row}>
      <Text style={detailStyles.label}>{label}</Text>
      {/* eslint-disable-next-line no-restricted-syntax -- a row may take its status's colour */}
      <Text style={[detailStyles.value, valueColour ? { color: valueColour } : null]}>{value}</Text>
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
