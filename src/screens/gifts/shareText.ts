import { translate } from '@/i18n';
import { share } from '@/platform/share';
import { toast } from '@/ui';

/** Opens the share sheet with a gift's text; a sheet that cannot open is told to the member. */
export function shareText(message: string): void {
  share.shareText(message).then(
    (outcome) => {
      if (outcome === 'unavailable') toast.show({ title: translate('sharingUnavailable'), type: 'error' });
    },
    (e: unknown) => toast.show({ title: e instanceof Error ? e.message : '', type: 'error' }),
  );
}
