/*
 * Stacks a navigation bar, a description, a growing body and an optional footer inside a view that
 * pads itself when the keyboard opens. Props that are not named here go straight to the bar.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, palette, TopNavigationBar, type TopNavigationBarProps } from '@/ui';

/**
 * The bar's own style is left out because style here applies to the root view; the bar keeps its
 * fixed top margin.
 */
export interface AuthStepsContainerProps extends Omit<TopNavigationBarProps, 'style'> {
  description?: ReactNode;
  descStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** The frame of the verify, phone-number and profile steps. */
export function AuthStepsContainer({
  description,
  descStyle,
  style,
  children,
  footer,
  testID,
  ...barProps
}: AuthStepsContainerProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.root, style]} testID={testID}>
      <TopNavigationBar {...barProps} style={styles.bar} />
      <Text style={[styles.description, descStyle]}>{description}</Text>
      <View style={styles.body}>{children}</View>
      {footer}
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes the free height, which keeps the footer at the bottom and lifts it with the
 * keyboard padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, marginBottom: 34, backgroundColor: palette.background.main },
  bar: { marginTop: 32 },
  description: {
    ...fonts.lgMedium,
    fontSize: 18,
    color: palette.text.secondary,
    marginHorizontal: 16,
  },
  body: { flex: 1 },
});
