import { Component, type ReactNode } from 'react';

import { translate } from '@/i18n';
import { errorReporting } from '@/platform/errorReporting';
import { Button } from '@/ui/Button';
import { FailureMessage } from '@/ui/FailureMessage';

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
      <FailureMessage testID="screen-failure">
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
      </FailureMessage>
    );
  }
}
