/*
 * Takes the device's momentum-end event as the end of a swipe and passes a copy of its offset to
 * the newest handler.
 */
import { useLatestCallback } from './useLatestCallback';
import type { ScrollEndProps, UseScrollEnd } from './types';

export const useScrollEnd = ((handler) => {
  const onEnd = useLatestCallback(handler);
  return { onMomentumScrollEnd: (e) => onEnd({ ...e.nativeEvent.contentOffset }) } satisfies ScrollEndProps;
}) satisfies UseScrollEnd as UseScrollEnd;

export type { ScrollEndHandler, ScrollEndProps } from './types';
