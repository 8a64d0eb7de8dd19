import { useCallback, useRef } from 'react';

interface Callbacks<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: Error) => void;
}

/**
 * The write lock of `useLockedMutation` (accessors.ts) for a request that is not one of the named
 * accessors: a sign-in that spans several steps, a position lookup. Lets one request run at a time. A mutation's loading flag only changes at the next draw, so two
 * quick presses would both see it off; this lock is taken synchronously on the first press.
 * Gives the callbacks to pass on (they release the lock), or nothing while a request runs.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(<R>(callbacks: Callbacks<R> = {}): Required<Callbacks<R>> | undefined => {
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
