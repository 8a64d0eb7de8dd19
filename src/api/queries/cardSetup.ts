import { getClientSecret, savePaymentToken } from '../endpoints/gateway';
import { useNamedMutation } from './accessors';

/** Starts a card-SDK setup intent; `onSuccess` gets its client secret (absent when the reply has none). */
export function useClientSecret(options: { onSuccess?: (clientSecret: string | undefined) => void } = {}) {
  return useNamedMutation('doGetClientSecret', {
    mutationFn: () => getClientSecret(),
    onSuccess: (reply) => options.onSuccess?.(reply?.client_secret ?? undefined),
  });
}

/**
 * Stores the card behind a card-SDK payment method. A failure reaches `onError` without the
 * error, and only there: the caller owns the report.
 */
export function useSaveToken(options: { onSuccess?: () => void; onError?: () => void } = {}) {
  return useNamedMutation('doSaveToken', {
    mutationFn: savePaymentToken,
    meta: { handlesOwnErrors: true },
    onSuccess: () => options.onSuccess?.(),
    onError: () => options.onError?.(),
  });
}
export { getPaymentMethodFingerprint } from '../endpoints/cards';
