/*
 * Draws one choice of a radio group as a full-width row. It keeps no state: a press calls
 * onSelect, and the mark moves when the parent passes a new isSelected.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, palette, RadioButton } from '@/ui';

export interface SelectOptionProps {
  title: string;
  icon?: ReactNode;
  isSelected?: boolean;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A labelled row with a radio button. */
export function SelectOption({ title, icon, isSelected, onSelect, style, textStyle }: SelectOptionProps) {
  // The row and the radio button share one callback, so a press on either selects. An omitted
  // isSelected is announced as unchecked.
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.row, style]}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!isSelected }}
      accessibilityLabel={title}
    >
      {icon}
      <Text style={[styles.title, textStyle]}>{title}</Text>
      <View style={styles.gap} />
      <RadioButton size={20} checked={isSelected} onPress={onSelect} />
    </Pressable>
  );
}

/**
 * The empty gap view takes the spare width and pushes the radio button to the end edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  title: { ...fonts.baseMedium, color: palette.text.primary },
  gap: { flex: 1 },
});
