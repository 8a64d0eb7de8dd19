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

const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: palette.background.surface,
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 20,
};
const textColumnStyle: ViewStyle = { flex: 1 };
const textAfterIconStyle: ViewStyle = { flex: 1, marginStart: 13 };
const mainStyle: TextStyle = { ...fonts['H400/Mid'], color: palette.text.primary };
const captionStyle: TextStyle = { ...fonts['H200/Thin'], color: palette.text.secondary };
const secondLineStyle: TextStyle = { ...mainStyle, marginTop: 4 };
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
  const hasSubtitle = subtitle !== undefined;
  const content = (
    <>
      {leftIcon}
      <View style={leftIcon ? textAfterIconStyle : textColumnStyle}>
        <Text style={[hasSubtitle ? captionStyle : mainStyle, labelStyle]}>{label}</Text>
        {hasSubtitle ? <Text style={secondLineStyle}>{subtitle}</Text> : null}
      </View>
      {rightComponent}
    </>
  );

  if (!onPress) {
    return (
      <View testID={testID} style={[rowStyle, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, style, pressed && styles.button]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { opacity: PRESSED_OPACITY },
});
