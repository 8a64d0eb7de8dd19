import { getGeideaAddToken } from '../endpoints/gateway';
import { useNamedMutation } from './accessors';

/** Opens a Geidea add-card session; `onSuccess` gets its session id (absent when the reply has none). */
export function useFetchGeideaAddToken(
  options: { onSuccess?: (sessionId: string | undefined) => void } = {},
) {
  return useNamedMutation('getGeideaAddToken', {
    mutationFn: () => getGeideaAddToken(),
    onSuccess: (reply) => options.onSuccess?.(reply?.session_id ?? undefined),
  });
}
