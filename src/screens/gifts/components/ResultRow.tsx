/*
 * Lays out one tappable result as a row, with the caller's icon drawn as given and the press
 * handed straight to `onPress`. The arrow's name passes through `directionalGlyph` so that it can
 * follow the reading direction.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionalGlyph } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

/** An icon, a name over a secondary line, and a forward arrow; the whole row is pressable. */
export function ResultRow({ icon, name, value, onPress }: { icon: ReactNode; name: string; value: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {icon}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Icon name={directionalGlyph('arrow_forward')} size={20} color={palette.icon.default} />
    </Pressable>
  );
}

/**
 * The texts take all the spare width, which holds the arrow at the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { ...fonts['H400/Mid'], color: palette.text.primary, textAlign: 'left' },
  value: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'left' },
});
