/*
 * Draws a label between two equal lines that stretch to fill the row, either solid or dashed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

/** A line with a word in its middle. */
export function LabelledDivider({ label, dashed }: { label: string; dashed?: boolean }) {
  // Order matters: the dashed style comes second, so its zero height and transparent fill replace
  // the solid bar and leave just the top border visible.
  const line = [styles.line, dashed ? styles.dashed : null];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={styles.label}>{label}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: palette.gray300 },
  dashed: {
    height: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4D4D8',
  },
  label: { ...fonts['H300/Thin'], color: palette.text.secondary, marginHorizontal: 8 },
});
