/*
 * Builds a chip from a pressable box and one text, keeping no state: its look follows from the
 * props and the press. Both style lists are ordered, a later entry overriding an earlier one. The
 * box goes from the grey base through the active fill, `activeStyle`, transparency and the
 * caller's `style` to the pressed dimming. The text puts its active colours last.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

export interface LabelProps {
  title?: string;
  active?: boolean;
  activeStyle?: StyleProp<ViewStyle>;
  activeText?: StyleProp<TextStyle>;
  /**
   * Clears the background set by the active fill and `activeStyle`, since it is applied after
   * them; a background in `style` still wins.
   */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Its colour loses to the active colour while the chip is active; `activeText` is the one that
   * overrides that.
   */
  textStyle?: StyleProp<TextStyle>;
  /** A longer text is cut at its start. */
  numberOfLines?: number;
  /**
   * Without it the chip has no button role, takes no presses and never dims.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const chipStyle: ViewStyle = {
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderRadius: 8,
  alignSelf: 'center',
  backgroundColor: palette.gray200,
};
const activeChipStyle: ViewStyle = { backgroundColor: palette.primary.default };
const transparentStyle: ViewStyle = { backgroundColor: palette.transparent };
const pressedStyle: ViewStyle = { opacity: 0.8 };
const textBase: TextStyle = { ...fonts.baseSemiBold, textAlign: 'center', color: palette.gray600 };
// Dark text on the light primary chip; white would vanish on it.
const activeTextStyle: TextStyle = { color: palette.text.button.primary };

/** A small selectable chip; which chip is active is the caller's choice. */
export function Label({
  title,
  active,
  activeStyle,
  activeText,
  transparent = false,
  style,
  textStyle,
  numberOfLines,
  onPress,
  disabled,
  testID,
}: LabelProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={({ pressed }) => [
        chipStyle,
        active && activeChipStyle,
        active && activeStyle,
        transparent && transparentStyle,
        style,
        pressed && onPress ? pressedStyle : null,
      ]}
    >
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode="head"
        style={[textBase, textStyle, active && activeTextStyle, active && activeText]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
