/*
 * Checks both ways of detecting a swipe's end under fake timers: a pause in scroll events for the
 * browser, the momentum event for the device. Each case calls the hook's returned props by hand
 * and compares the full list of handler calls, so an extra call fails too.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_REST_MS, useRestingScrollEnd as useWebScrollEnd } from '../restingScroll';
import { useScrollEnd as useDeviceScrollEnd } from '../index.native';

const event = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in a browser the end of a swipe is the last scroll event once the events stop', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useWebScrollEnd(onEnd));
  expect(result.current.onMomentumScrollEnd).toBeUndefined();
  result.current.onScroll!(event(100));
  jest.advanceTimersByTime(SCROLL_REST_MS - 10);
  result.current.onScroll!(event(300));
  // 220 ms have now passed since the first event but only 110 since the second, so silence here
  // proves that the second event restarted the 120 ms wait.
  jest.advanceTimersByTime(SCROLL_REST_MS - 10);
  expect(onEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(20);
  expect(onEnd.mock.calls).toEqual([[{ x: 300, y: 0 }]]);
});

test('on the device the momentum end is the end of a swipe', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useDeviceScrollEnd(onEnd));
  result.current.onMomentumScrollEnd!(event(600));
  expect(onEnd.mock.calls).toEqual([[{ x: 600, y: 0 }]]);
});
