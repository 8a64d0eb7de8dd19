import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEndHandler = (offset: { x: number; y: number }) => void;

/** Props for a scroll view that call the handler once when a swipe or fling has come to rest. */
export interface ScrollEndProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export type UseScrollEnd = (handler: ScrollEndHandler) => ScrollEndProps;
