import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { palette } from './palette';

/** What stands in for something that failed to draw: the failure text over the ways on. */
export function FailureMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.text}>{translate('somethingWentWrong')}</Text>
      {children}
    </View>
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
  text: { color: palette.text.primary, fontSize: 16, textAlign: 'center' },
});
