import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { Button } from './Button';
import { palette } from './palette';

/** What stands in for something that failed: the failure text, what failed when known, the ways on. */
export function FailureMessage({
  children,
  detail,
  testID,
  style,
}: {
  children: ReactNode;
  detail?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text style={styles.text}>{translate('somethingWentWrong')}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Stands where a screen's main content would be when its request failed: the failure text and
 * "Try again", so a failure never reads as an empty or finished state.
 */
export function LoadFailure({
  onRetry,
  testID = 'load-failure',
  style,
}: {
  onRetry: () => unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FailureMessage testID={testID} style={[styles.inline, style]}>
      <Button title={translate('tryAgain')} onPress={() => void onRetry()} testID={`${testID}-retry`} />
    </FailureMessage>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: palette.background.main,
  },
  inline: { flex: 0, flexGrow: 1, backgroundColor: 'transparent' },
  text: { color: palette.text.primary, fontSize: 16, textAlign: 'center' },
  detail: { color: palette.text.secondary, fontSize: 14, textAlign: 'center' },
});
