/*
 * Drives the countdown component with a fake clock fixed at NOW, so each expected text and each
 * call of handleDone falls on an exact second. Targets are given as offsets from NOW, and tick
 * moves the clock inside act so that the new text is rendered before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimeTicker } from '../TimeTicker';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const shown = () => screen.getByTestId('time-ticker').props.children;
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('scan countdown', () => {
  it('counts down each second from the time left', () => {
    // 3,725,500 ms is 1 hour, 2 minutes and 5.5 seconds; the half second is dropped.
    render(<TimeTicker nextTimeAt={inMs(3_725_500)} handleDone={jest.fn()} />);
    expect(shown()).toBe('1:2:5');
    tick(1);
    expect(shown()).toBe('1:2:4');
    tick(1);
    expect(shown()).toBe('1:2:3');
  });

  it('stops at 0:0:0 and asks again with growing waits, not every second', () => {
    const done = jest.fn();
    render(<TimeTicker nextTimeAt={inMs(2_500)} handleDone={done} />);
    tick(1);
    expect(done).not.toHaveBeenCalled();
    // From the last second on: calls at 2 s, then 1, 2, 4, 8 s later.
    const callsAt: number[] = [];
    // At second 2 only 500 ms are left, which already reads 0:0:0, so the first call comes there.
    // Waits of 1, 2, 4, 8 and 16 seconds then give 3, 5, 9, 17 and 33.
    for (let s = 2; s <= 40; s += 1) {
      const before = done.mock.calls.length;
      tick(1);
      if (done.mock.calls.length > before) callsAt.push(s);
      expect(shown()).toMatch(/^\d+:\d+:\d+$/);
    }
    expect(callsAt).toEqual([2, 3, 5, 9, 17, 33]);
    expect(shown()).toBe('0:0:0');
  });

  it('a later target starts a fresh countdown and back-off', () => {
    const done = jest.fn();
    const { rerender } = render(<TimeTicker nextTimeAt={inMs(500)} handleDone={done} />);
    tick(4);
    const calls = done.mock.calls.length;
    // Four seconds have passed, so this target is 10 seconds away and reads 9 after one tick. The
    // unchanged call count shows that the old back-off no longer fires.
    rerender(<TimeTicker nextTimeAt={inMs(4_000 + 10_000)} handleDone={done} />);
    tick(1);
    expect(shown()).toBe('0:0:9');
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it('an absent target shows nothing and never asks again', () => {
    const done = jest.fn();
    render(<TimeTicker nextTimeAt="" handleDone={done} />);
    tick(5);
    expect(shown()).toBe('');
    expect(done).not.toHaveBeenCalled();
  });
});
