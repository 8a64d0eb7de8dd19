/*
 * Puts a small heading above a rounded box that holds whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette } from '@/ui';

export interface SectionContainerProps {
  sectionTitle: string;
  children?: ReactNode;
  /**
   * Applied after the heading's own style, so it wins where both set a value; the box is not
   * affected.
   */
  textStyle?: StyleProp<TextStyle>;
}

export function SectionContainer({ sectionTitle, children, textStyle }: SectionContainerProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, textStyle]}>{sectionTitle}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { ...fonts.smSemiBold, color: palette.text.secondary, marginBottom: 8 },
  box: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 8 },
});
