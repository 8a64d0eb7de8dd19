import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { directionalGlyph } from '@/i18n';

import { Icon } from '../Icon';
import { palette } from '../palette';
import { fonts } from '../typography';

interface SearchResultRowProps {
  icon?: ReactNode;
  name: string;
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  StatusComponent?: ReactNode;
  /** Handed by callers as a key; the row does not read it. */
  id?: string;
}

/** A touchable row of a title, a second line and an optional status, with an arrow at the end. */
export function SearchResultRow({
  icon,
  name,
  value,
  onPress,
  style,
  StatusComponent,
}: SearchResultRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {StatusComponent}
      </View>
      <Icon name={directionalGlyph('arrow_forward')} size={15} color={palette.icon.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 17 },
  texts: { flex: 1, gap: 2 },
  name: { ...fonts.baseSemiBold, color: palette.text.primary },
  value: { ...fonts.smMedium, color: palette.text.secondary },
});
