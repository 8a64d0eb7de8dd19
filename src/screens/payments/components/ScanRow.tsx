/*
 * Draws one row of a payment list, either as a button or as plain content. The same inner content
 * is built once and then wrapped according to whether onPress was given. The caller supplies the
 * icon and the end element, such as the radio button of the in-store rows.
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

import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

interface ScanRowProps {
  label: string;
  /** Given (even empty), the label turns into a caption above this second line. */
  subtitle?: string;
  leftIcon?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
}

/**
 * Applied to the whole row, icon and end element included, while a finger is down.
 */
const PRESSED_OPACITY = 0.3;

/** The payment row: an icon, a label (with an optional second line) and an element at the end. */
export function ScanRow({
  label,
  subtitle,
  leftIcon,
  rightComponent,
  onPress,
  style,
  labelStyle,
  testID,
  disabled,
}: ScanRowProps) {
  // Tested against undefined and not for truthiness, so a blank subtitle still gives the two-line
  // layout and the row keeps its height while the text is awaited.
  const hasSubtitle = subtitle !== undefined;
  const content = (
    <>
      {leftIcon}
      <View style={leftIcon ? styles.textAfterIcon : styles.textColumn}>
        <Text style={[hasSubtitle ? styles.caption : styles.main, labelStyle]}>{label}</Text>
        {hasSubtitle ? <Text style={styles.secondLine}>{subtitle}</Text> : null}
      </View>
      {rightComponent}
    </>
  );

  // Without a handler the row is a plain View: it has no button role for screen readers and no
  // pressed look, and disabled has no effect.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  // The pressed style comes last in the array, so its opacity wins over one set by the caller's
  // style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.button]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Both text columns take flex: 1, which pushes the end element to the far edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  textColumn: { flex: 1 },
  textAfterIcon: { flex: 1, marginStart: 13 },
  main: { ...fonts['H400/Mid'], color: palette.text.primary },
  caption: { ...fonts['H200/Thin'], color: palette.text.secondary },
  secondLine: { ...fonts['H400/Mid'], color: palette.text.primary, marginTop: 4 },
  button: { opacity: PRESSED_OPACITY },
});
