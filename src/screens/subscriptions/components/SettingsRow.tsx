/*
 * Draws one pressable settings row. The caller supplies the icon, title and action, and the row
 * holds no state.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { directionalGlyph } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

export interface SettingsRowProps {
  icon: string;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon, a title and a trailing chevron; the whole row takes the press. */
export function SettingsRow({ icon, title, onPress, style, testID }: SettingsRowProps) {
  // The trailing glyph's name goes through directionalGlyph instead of being fixed here, so the
  // i18n module decides which arrow is drawn.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={24} color={palette.icon.primary} />
      <Text style={styles.title}>{title}</Text>
      <Icon name={directionalGlyph('arrow_forward')} size={20} color={palette.icon.default} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { ...fonts['H400/Mid'], color: palette.text.primary, flex: 1 },
});
