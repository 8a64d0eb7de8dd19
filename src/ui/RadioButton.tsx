/*
 * Draws a ring with an optional dot inside, and picks a pressable or a plain view by whether
 * `onPress` is given. The caller owns `checked`: a press just calls `onPress`, and the dot changes
 * when the new prop arrives.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';

interface RadioButtonProps {
  size?: number;
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The single-choice circle of option rows. */
export function RadioButton({
  size = 20,
  checked = false,
  color = palette.primary.default,
  disabled = false,
  onPress,
  style,
  testID,
}: RadioButtonProps) {
  // Disabled beats a colour passed by the caller, for the ring and the dot alike.
  const tint = disabled ? palette.gray400 : color;
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: tint,
    justifyContent: 'center',
    alignItems: 'center',
  };
  // With the default size of 20 the dot is 12 across with a radius of 6, inside the 16 that the
  // two 2-wide borders leave free.
  const dotSize = size * 0.6;
  const dot = checked ? (
    <View
      testID={testID && `${testID}-dot`}
      style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: tint }}
    />
  ) : null;

  // Without its own action it stays a plain view, so a tap on it belongs to the row around it.
  if (!onPress) {
    return (
      <View testID={testID} style={[ring, style]} accessibilityState={{ checked, disabled }}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[ring, style]}
    >
      {dot}
    </Pressable>
  );
}
