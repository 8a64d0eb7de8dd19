/*
 * Draws a square tick box that keeps no state of its own: the caller passes `checked` and updates
 * it from `onPress`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

interface CheckboxProps {
  onPress?: () => void;
  /**
   * Sizes the square only; the tick stays at 15, which fits the 16 left inside the default box (20
   * less two borders of 2).
   */
  size?: number;
  disabled?: boolean;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The square check box; without a handler the row around it takes the tap. */
export function Checkbox({
  onPress,
  size = 20,
  disabled = false,
  checked = false,
  style,
  testID,
}: CheckboxProps) {
  const tint = disabled ? palette.gray400 : palette.icon.primary;
  const box: ViewStyle = {
    width: size,
    height: size,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: tint,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: checked ? tint : 'transparent',
  };
  // A missing handler blocks presses just as `disabled` does, but the tint and the reported
  // accessibility state remain those of an enabled box.
  const pressable = !disabled && !!onPress;
  return (
    <Pressable
      testID={testID}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      style={({ pressed }) => [box, { opacity: pressed && pressable ? 0.3 : 1 }, style]}
    >
      {checked ? <Icon name="check" size={15} color={palette.background.main} /> : null}
    </Pressable>
  );
}
