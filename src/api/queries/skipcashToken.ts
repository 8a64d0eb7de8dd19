import { useMutation } from '@tanstack/react-query';

import { getSkipcashPayUrl } from '../endpoints/gateway';
import { apiErrorMessage } from '../errors';

/** The SkipCash add-card page; a failure goes to `onError` with the server's text (not to the error report). */
export function useSkipcashPayUrl(onError?: (message: string) => void) {
  const m = useMutation({
    mutationFn: () => getSkipcashPayUrl(),
    meta: { handlesOwnErrors: true },
    onError: (error) => onError?.(apiErrorMessage(error, error.message)),
  });
  return { ...m, isLoading: m.isPending, skipCashResponse: m.data };
}
