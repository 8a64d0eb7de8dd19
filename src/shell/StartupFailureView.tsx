import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { FailureMessage } from '@/ui/FailureMessage';

/**
 * Stands in for the splash when the start-up has nothing to open the app with (no app record, or
 * a signed-in member the server could not be asked about): never onboarding, and a way on. While
 * the start-up runs again the splash shows.
 */
export function StartupFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <FailureMessage testID="startup-failure" detail={message}>
      <Button title={translate('tryAgain')} onPress={onRetry} testID="startup-failure-retry" />
    </FailureMessage>
  );
}
