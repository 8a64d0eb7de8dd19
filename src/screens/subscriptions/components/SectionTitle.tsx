/*
 * Draws a section heading that is announced as a header by screen readers.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette } from '@/ui';

export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last, so it overrides the defaults.
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts['H500/Big'], color: palette.text.primary, marginVertical: 8 },
});
