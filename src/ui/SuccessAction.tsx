/*
 * Stacks a check mark, a title, a message and a button in a centred column that fills its parent.
 * It holds no state and does not dismiss itself: what follows the button press is up to
 * `onButtonPress`.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { palette } from './palette';
import { fonts } from './typography';

interface SuccessActionProps {
  /**
   * When left out, an empty text is still drawn, so the column keeps its gap of 16 on both sides
   * of it.
   */
  title?: string;
  message?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A full-screen success message with one button. */
export function SuccessAction({
  title,
  message,
  buttonText,
  onButtonPress,
  titleStyle,
  buttonTextStyle,
}: SuccessActionProps) {
  return (
    <View style={styles.root}>
      <Icon name="check_circle" size={145} color={palette.success500} />
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      <Text style={styles.message}>{message}</Text>
      <Button title={buttonText} onPress={onButtonPress} textStyle={buttonTextStyle} style={styles.button} />
    </View>
  );
}

/**
 * The button stretches on its own because the root centres its children, which would otherwise
 * shrink it to its content.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.background.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  title: { ...fonts.xl2SemiBold, color: palette.text.primary, textAlign: 'center' },
  message: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
