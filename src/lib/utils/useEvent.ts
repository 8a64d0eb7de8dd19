import { useCallback, useLayoutEffect, useRef } from 'react';

/** A handler with one identity for the component's life that always runs the latest callback. */
export function useEvent<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
