import { getSkipcashPayUrl } from '../endpoints/gateway';
import { apiErrorMessage } from '../errors';
import { useNamedMutation } from './accessors';

/** The SkipCash add-card page; a failure goes to `onError` with the server's text (not to the error report). */
export function useSkipcashPayUrl(onError?: (message: string) => void) {
  const m = useNamedMutation('getSkipcashPayUrl', {
    mutationFn: () => getSkipcashPayUrl(),
    meta: { handlesOwnErrors: true },
    onError: (error) => onError?.(apiErrorMessage(error, error.message)),
  });
  return { ...m, skipCashResponse: m.data };
}
