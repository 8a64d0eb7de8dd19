import { useCallback, useRef } from 'react';

import type { TriggerCallbacks } from './accessors';

/**
 * The write lock: lets one request run at a time. `useNamedMutation` (accessors.ts) takes it for
 * every accessor's write; a request that is not one of them (a sign-in that spans several steps, a
 * position lookup) takes it here. A mutation's loading flag only changes at the next draw, so two
 * quick presses would both see it off; this lock is taken synchronously on the first press.
 * Gives the callbacks to pass on (they release the lock), or nothing while a request runs.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(<R>(callbacks: TriggerCallbacks<R> = {}): Required<TriggerCallbacks<R>> | undefined => {
    if (busy.current) return undefined;
    busy.current = true;
    return {
      onSuccess: (result) => {
        busy.current = false;
        callbacks.onSuccess?.(result);
      },
      onError: (error) => {
        busy.current = false;
        callbacks.onError?.(error);
      },
    };
  }, []);
}
