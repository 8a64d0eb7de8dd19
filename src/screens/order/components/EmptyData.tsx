/*
 * Stacks an optional icon, a title, an optional note and an optional button for a list with
 * nothing to show. It holds no state; the caller supplies the texts and the press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, fonts, palette, type ButtonIcon } from '@/ui';

export interface EmptyDataProps {
  icon?: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  note?: string;
  noteStyle?: StyleProp<TextStyle>;
  /**
   * The button appears only when this is set; onButtonPress, buttonIcon and buttonTextStyle have
   * no effect without it.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonIcon?: ButtonIcon;
  buttonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a list, with an optional button. */
export function EmptyData({
  icon,
  title,
  titleStyle,
  note,
  noteStyle,
  buttonTitle,
  onButtonPress,
  buttonIcon,
  buttonTextStyle,
  style,
}: EmptyDataProps) {
  // The caller's styles come last in each array, so they override the defaults here. The note's
  // margins also make the gap between title and button, so without a note the button follows the
  // title directly.
  return (
    <View style={[styles.box, style]}>
      {icon}
      <Text style={[fonts.xlBold, styles.title, titleStyle]}>{title}</Text>
      {note ? <Text style={[fonts.lgMedium, styles.note, noteStyle]}>{note}</Text> : null}
      {buttonTitle ? (
        <Button
          title={buttonTitle}
          onPress={onButtonPress}
          leftIcon={buttonIcon}
          textStyle={buttonTextStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  title: { color: palette.text.primary, textAlign: 'center' },
  note: { color: palette.gray500, textAlign: 'center', marginTop: 14, marginBottom: 25 },
});
