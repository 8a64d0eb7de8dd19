/*
 * Wraps a `Pressable` in the colours of a button kind and hands the matching foreground colour to
 * its content. The kind selects a colour set for the box, and the press state, known only inside
 * the render callbacks, adds the pressed fill. `disabled`, `isLoading` and an opening screen each
 * block the press, but only `disabled` changes the fill.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CONTAINER_PADDING, getBtnConfig, getForegroundColor, type ButtonType } from './buttonConfig';
import { useScreenOpening } from './screenOpening';

interface BaseButtonProps {
  /**
   * A function child gets the press state and the foreground colour, the same one the spinner
   * uses; a plain node has to colour itself.
   */
  children: ReactNode | ((pressed: boolean, color: string) => ReactNode);
  containerPadding?: number;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable box of every themed button: fills by kind and state, and the loading spinner. */
export function BaseButton({
  children,
  containerPadding,
  disabled,
  isLoading,
  onPress,
  type = 'primary',
  style,
  testID,
}: BaseButtonProps) {
  const colors = getBtnConfig()[type];
  const padding = containerPadding ?? CONTAINER_PADDING;
  // Held while the screen opens, without the disabled look: the press is only too early.
  const opening = useScreenOpening();

  const boxStyle = useMemo<ViewStyle>(
    () => ({
      borderRadius: 8,
      alignItems: 'center',
      padding,
      backgroundColor: disabled ? colors.disabledBackgroundColor : colors.backgroundColor,
    }),
    [colors, disabled, padding],
  );
  const pressedStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor: colors.selectedBackgroundColor }),
    [colors],
  );
  // Absolute, so the spinner lies over the content and adds nothing to the button's size.
  const spinnerStyle = useMemo<ViewStyle>(
    () => ({ position: 'absolute', alignSelf: 'center', margin: padding }),
    [padding],
  );

  // Later styles win, so a background in the caller's `style` also covers the pressed fill.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || isLoading || opening}
      accessibilityRole="button"
      accessibilityState={{ busy: !!isLoading }}
      style={({ pressed }) => [boxStyle, pressed && pressedStyle, style]}
    >
      {({ pressed }) => {
        const color = getForegroundColor(disabled, pressed, type);
        return (
          <>
            {typeof children === 'function' ? children(pressed, color) : children}
            {isLoading ? (
              <ActivityIndicator testID="button-spinner" size="small" color={color} style={spinnerStyle} />
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
