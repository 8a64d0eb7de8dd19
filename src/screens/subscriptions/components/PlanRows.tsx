/*
 * Draws ready-made plan rows in a card. The labels and values arrive already translated and
 * formatted from planTerms, so wording and row order are decided there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

import type { PlanRow } from '../planTerms';

/** Label at the start, value at the end, one row per plan term. */
export function PlanRows({ rows }: { rows: PlanRow[] }) {
  // The row key serves as both React key and test id, so it must be unique within the list;
  // "price" gives "plan-row-price".
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`plan-row-${row.key}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the label may shrink, so a long one wraps before the value loses width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { ...fonts['H200/Thin'], color: palette.text.secondary, flexShrink: 1 },
  value: { ...fonts['H200/Mid'], color: palette.text.primary, textAlign: 'right' },
});
