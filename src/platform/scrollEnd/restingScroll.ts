import { useEffect, useRef } from 'react';

import { useLatestCallback } from './useLatestCallback';
import type { ScrollEndProps, UseScrollEnd } from './types';

/** Quiet time after the last scroll event that counts as rest (snapping included). */
export const SCROLL_REST_MS = 120;

// Browsers never send a momentum end: the scroll has come to rest once its events stop.
export const useRestingScrollEnd = ((handler) => {
  const onEnd = useLatestCallback(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (e) => {
      const offset = { ...e.nativeEvent.contentOffset };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onEnd(offset), SCROLL_REST_MS);
    },
  } satisfies ScrollEndProps;
}) satisfies UseScrollEnd as UseScrollEnd;
