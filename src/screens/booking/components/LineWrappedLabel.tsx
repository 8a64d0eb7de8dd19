import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

/** The text centred between two rules that share the free width. */
export function LineWrappedLabel({ text }: { text: ReactElement }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      {text}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: palette.primary.disabled },
});
