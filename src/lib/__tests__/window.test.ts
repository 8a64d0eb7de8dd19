/*
 * Checks the window, navigation bar and safe-area values that the window module exports as
 * constants. Those are worked out when the module loads, so each case goes through a loader that
 * fakes the device's sizes and then requires a fresh copy.
 */
import * as SafeArea from 'react-native-safe-area-context';

import type * as WindowMetrics from '@/lib/window';

type Metrics = typeof SafeArea.initialWindowMetrics;

/** Loads the metrics afresh over the given window, screen and initial safe-area metrics. */
function load(window: { width: number; height: number }, screenHeight: number, metrics: Metrics) {
  let loaded: typeof WindowMetrics | undefined;
  // A separate module registry makes the constants be computed again instead of coming from an
  // earlier load. The fakes have to be in place before the window module is required.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window'
          ? { ...window, scale: 2, fontScale: 1 }
          : { width: window.width, height: screenHeight, scale: 2, fontScale: 1 },
      );
    // doMock is not hoisted, unlike mock, so its factory can use this call's metrics.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    loaded = jest.requireActual<typeof WindowMetrics>('@/lib/window');
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test('a window 800 high on a screen 848 high leaves a navigation bar of 48', () => {
  const m = load({ width: 400, height: 800 }, 848, null);
  expect(m.NAVIGATION_BAR_HEIGHT).toBe(48);
  expect(m.WINDOW).toMatchObject({ width: 400, height: 800, scale: 2, fontScale: 1 });
  expect(m.STATUS_BAR_HEIGHT).toBe(0);
});

test('no window height gives no navigation bar', () => {
  // Plain subtraction would report the whole 848 as a navigation bar.
  expect(load({ width: 0, height: 0 }, 848, null).NAVIGATION_BAR_HEIGHT).toBe(0);
});

test('without initial safe-area metrics, frame and insets are all zeros', () => {
  const m = load({ width: 400, height: 800 }, 800, null);
  expect(m.frame).toEqual({ height: 0, width: 0, x: 0, y: 0 });
  expect(m.insets).toEqual({ top: 0, bottom: 0, right: 0, left: 0 });
});

test('the initial metrics give frame and insets, with bottom always 0', () => {
  const m = load({ width: 400, height: 800 }, 848, {
    frame: { x: 0, y: 0, width: 400, height: 848 },
    insets: { top: 24, bottom: 34, left: 1, right: 2 },
  });
  expect(m.frame).toEqual({ height: 848, width: 400, x: 0, y: 0 });
  // The bottom inset of 34 is deliberately expected as 0, while the other three sides pass
  // through.
  expect(m.insets).toEqual({ top: 24, bottom: 0, right: 2, left: 1 });
});
