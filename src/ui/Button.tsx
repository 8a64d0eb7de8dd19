/*
 * Puts a title and optional icons into the themed pressable box. The box works out the foreground
 * colour from kind and state and passes it through a function child, so title and icons change
 * colour together. Loading goes both ways: the box draws the spinner while the content turns
 * invisible beneath it.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseButton } from './BaseButton';
import type { ButtonType } from './buttonConfig';
import { fonts } from './typography';

/**
 * Called with the current foreground colour during drawing; an icon that ignores it will not
 * follow the disabled or pressed look.
 */
export type ButtonIcon = (color: string) => ReactNode;

interface ButtonContentProps {
  title?: string;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  isLoading?: boolean;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
// Stays in the layout while the spinner shows, so a loading button keeps its size.
const loadingRowStyle: ViewStyle = { ...rowStyle, opacity: 0 };

export function ButtonContent({
  title,
  leftIcon,
  rightIcon,
  isLoading,
  color,
  textStyle,
  testID,
}: ButtonContentProps) {
  // The text style carries the box's colour, but the caller's `textStyle` is applied after it and
  // can replace that colour in every state.
  const titleStyle = useMemo<TextStyle>(
    () => ({ ...fonts.baseSemiBold, textAlign: 'center', color }),
    [color],
  );
  return (
    <View style={isLoading ? loadingRowStyle : rowStyle}>
      {leftIcon?.(color)}
      <Text testID={testID} style={[titleStyle, textStyle]}>
        {title}
      </Text>
      {rightIcon?.(color)}
    </View>
  );
}

interface ButtonProps {
  title?: string;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  containerPadding?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The themed text button. */
export function Button({
  title,
  onPress,
  type = 'primary',
  disabled,
  isLoading,
  leftIcon,
  rightIcon,
  containerPadding,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  // The press state is dropped here because `color` already reflects it.
  return (
    <BaseButton
      disabled={disabled}
      isLoading={isLoading}
      containerPadding={containerPadding}
      style={style}
      onPress={onPress}
      type={type}
      testID={testID}
    >
      {(_pressed, color) => (
        <ButtonContent
          title={title}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          isLoading={isLoading}
          color={color}
          textStyle={textStyle}
          testID={testID}
        />
      )}
    </BaseButton>
  );
}
