/*
 * Draws a square tick box that keeps no state of its own: the caller passes `checked` and changes
 * it in `onPress`.
 */
import { Pressable, View } from 'react-native';

import { Icon, palette } from '@/ui';

export interface CheckboxProps {
  checked: boolean;
  /**
   * Without a handler the box can't be pressed, yet it keeps its normal colour; only `disabled`
   * greys it.
   */
  onPress?: () => void;
  /**
   * The outer side, border included: the default 20 less two borders of 2 leaves 16 for the
   * 15-unit tick.
   */
  size?: number;
  disabled?: boolean;
}

/** A square tick box. */
export function Checkbox({ checked, onPress, size = 20, disabled }: CheckboxProps) {
  const color = disabled ? palette.icon.disabled : palette.icon.primary;
  return (
    <Pressable
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
    >
      <View style={{ width: size, height: size, borderRadius: 2, borderWidth: 2, borderColor: color, backgroundColor: checked ? color : 'transparent', alignItems: 'center', justifyContent: 'center' }}>
        {checked ? <Icon name="check" size={15} color={palette.background.main} /> : null}
      </View>
    </Pressable>
  );
}
