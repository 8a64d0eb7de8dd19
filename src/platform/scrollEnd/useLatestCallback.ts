import { useCallback, useLayoutEffect, useRef } from 'react';

/** A stable function that always calls the newest handler. */
export function useLatestCallback<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
