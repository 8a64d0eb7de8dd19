import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SummaryRow } from '../summaryLines';

/** How one checkout family draws its summary rows; the last row is the total. */
export interface SummaryLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  totalLabel: StyleProp<TextStyle>;
  totalValue: StyleProp<TextStyle>;
}

/** The label at the start and the value at the end of each row, the total in its own look. */
export function SummaryRows({ rows, look }: { rows: readonly SummaryRow[]; look: SummaryLook }) {
  return (
    <>
      {rows.map(([label, value], i) => {
        const total = i === rows.length - 1;
        return (
          <View key={label} style={look.row}>
            <Text style={total ? look.totalLabel : look.label}>{label}</Text>
            <Text style={total ? look.totalValue : look.value}>{value}</Text>
          </View>
        );
      })}
    </>
  );
}
