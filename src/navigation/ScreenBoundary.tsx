import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { errorReporting } from '@/platform/errorReporting';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';

interface Props {
  children: ReactNode;
  /** Where the member goes from a screen that failed to draw; absent when there is nowhere back. */
  onBack?: () => void;
}

/**
 * One screen's render failure stays in that screen: the rest of the app (the tab bar, the screens
 * below) keeps working, and the member can draw the screen again or go back.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    errorReporting.captureException(error, { where: 'screen' });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.root} testID="screen-failure">
        <Text style={styles.text}>{translate('somethingWentWrong')}</Text>
        <Button
          title={translate('tryAgain')}
          onPress={() => this.setState({ failed: false })}
          testID="screen-failure-retry"
        />
        {onBack ? (
          <Button
            title={translate('goBack')}
            type="secondary"
            onPress={onBack}
            testID="screen-failure-back"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.background.main,
  },
  text: { color: palette.text.primary, fontSize: 16, textAlign: 'center' },
});
