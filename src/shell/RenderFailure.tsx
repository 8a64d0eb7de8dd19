import { translate } from '@/i18n';
import { appReload } from '@/platform/reload';
import { Button } from '@/ui/Button';
import { FailureMessage } from '@/ui/FailureMessage';

/** Shown when a screen fails to draw, so the member never faces a blank window; a reload starts over. */
export function RenderFailure() {
  return (
    <FailureMessage testID="render-failure">
      <Button
        title={translate('tryAgain')}
        onPress={() => void appReload.reload()}
        testID="render-failure-retry"
      />
    </FailureMessage>
  );
}
