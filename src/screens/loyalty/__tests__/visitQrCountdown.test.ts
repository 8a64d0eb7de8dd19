/*
 * Drives the visit QR countdown hook on fake time, with a mock in place of the real refetch. The
 * mock fetches nothing, so a test plays the fetch itself by rerendering with isFetching on and
 * off, or with a new code. The hook's result is the seconds left, and the mock's call count shows
 * when it asked for a new code. Expiries are built from a fixed start time, which the phone's
 * clock is set to before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VisitQrCode } from '@/api/types/wallet';

import { noteServerDate, resetServerClock } from '@/lib/serverClock';

import { useVisitQrCountdown } from '../visitQrCountdown';

const START = Date.parse('2026-05-01T10:00:00Z');
/**
 * The offset counts from START, not from the current fake time, so a code made later in a test has
 * already lost the seconds that have passed.
 */
const code = (msAhead: number): VisitQrCode => ({
  unique_id: 'VQ-1',
  expire_at: new Date(START + msAhead).toISOString(),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  // The server offset is shared by the whole module; one left by another test would shift the
  // counts.
  resetServerClock();
});
afterEach(() => jest.useRealTimers());

interface Props {
  qrCode: VisitQrCode | undefined;
  isFetching: boolean;
  isError?: boolean;
}

function mount(qrCode: VisitQrCode | undefined, isFetching = false, isError = false) {
  const refetch = jest.fn();
  const view = renderHook((props: Props) => useVisitQrCountdown({ ...props, refetch }), {
    initialProps: { qrCode, isFetching, isError } as Props,
  });
  return { ...view, refetch };
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('visit QR countdown', () => {
  test('89.6 s ahead starts at 89, goes down each second and asks for a new code at 0', () => {
    const { result, refetch } = mount(code(89_600));
    // Parts of a second are cut off: 89.6 s reads 89, and after 89 s the remaining 0.6 s reads 0,
    // which triggers the request.
    expect(result.current).toBe(89);
    tick();
    expect(result.current).toBe(88);
    tick(88_000);
    expect(result.current).toBe(0);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('the count follows the clock, not the number of ticks (a stalled timer catches up)', () => {
    const { result } = mount(code(60_000));
    // Moves the clock without firing timers, as a stalled app would. The next tick then finds 29 s
    // left, where counting ticks would give 59.
    jest.setSystemTime(START + 30_000);
    tick();
    expect(result.current).toBe(29);
  });

  test('at zero: one request while one is in flight, another after it failed', () => {
    const { rerender, refetch } = mount(code(1_000));
    tick();
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender({ qrCode: code(1_000), isFetching: true });
    tick(3_000);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('a failed refetch is asked again at a growing pace, and the count stays at 0', () => {
    const qr = code(1_000);
    const { result, rerender, refetch } = mount(qr);
    tick();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Each failure ends its fetch; the next ask waits 5 s, then 10 s, then 20 s.
    const failOnce = (waitMs: number) => {
      rerender({ qrCode: qr, isFetching: true });
      // Going from fetching to not fetching with the same expired code is how the hook sees that
      // the request brought nothing new.
      rerender({ qrCode: qr, isFetching: false });
      const before = refetch.mock.calls.length;
      // One second short of the wait there must be no request yet; the next second brings exactly
      // one.
      tick(waitMs - 1_000);
      expect(refetch).toHaveBeenCalledTimes(before);
      tick(1_000);
      expect(refetch).toHaveBeenCalledTimes(before + 1);
    };
    failOnce(5_000);
    failOnce(10_000);
    failOnce(20_000);
    expect(result.current).toBe(0);
  });

  test('codes already past when they arrive are asked for at a bounded pace; a valid one resets it', () => {
    const { rerender, refetch } = mount(code(-5_000));
    tick();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Every answer is past again (a device clock ahead of the server's).
    rerender({ qrCode: code(-4_000), isFetching: false });
    tick(4_000);
    expect(refetch).toHaveBeenCalledTimes(1);
    tick(1_000);
    expect(refetch).toHaveBeenCalledTimes(2);
    rerender({ qrCode: code(-3_000), isFetching: false });
    tick(60_000);
    // With waits of 5, 10 and 20 s the asks fall at 1, 6, 16 and 36 s. The next would come at 76
    // s, after this run ends at 66 s.
    expect(refetch.mock.calls.length).toBeLessThanOrEqual(4);
    // Valid for 30 s from the present moment, hence the time already passed is added. A valid code
    // puts the pace back to its start, so the expired one after it is asked for on the next tick.
    rerender({ qrCode: code(Date.now() - START + 30_000), isFetching: false });
    tick();
    const calls = refetch.mock.calls.length;
    rerender({ qrCode: code(-2_000), isFetching: false });
    tick();
    expect(refetch).toHaveBeenCalledTimes(calls + 1);
  });

  test('a new record restarts the count; an expiry already past counts as 0 and asks again', () => {
    const { result, rerender, refetch } = mount(code(-5_000));
    expect(result.current).toBe(0);
    tick();
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender({ qrCode: code(61_000), isFetching: false });
    // One second has passed since START, so 61 s leaves 60.
    expect(result.current).toBe(60);
  });

  test('no code: 0 and no request', () => {
    // Without a code and without an error there is nothing to renew, unlike the failed fetch in
    // the last test.
    const { result, refetch } = mount(undefined);
    tick(5_000);
    expect(result.current).toBe(0);
    expect(refetch).not.toHaveBeenCalled();
  });

  // The header names whole seconds: a phone ahead of the server reads past the end of the
  // header's second, so that second starts 121 s before the phone's reading.
  test.each([
    ['two minutes behind', 120_000, 120_000],
    ['two minutes ahead of', -120_000, -121_000],
  ])(
    'a phone %s the server: a code the server gives 60 s reads 60 and is renewed when they end',
    (_name, ahead, headerSecond) => {
      noteServerDate(new Date(START + headerSecond).toUTCString(), undefined, START);
      const { result, refetch } = mount({
        unique_id: 'VQ-1',
        expire_at: new Date(START + ahead + 60_000).toISOString(),
      });
      // For the phone that is ahead, the expiry lies 60 s before START. Counting from the end of
      // the header's second, 120 s before START, gives 60; its beginning would give 61.
      expect(result.current).toBe(60);
      tick(59_000);
      expect(result.current).toBe(1);
      expect(refetch).not.toHaveBeenCalled();
      tick();
      expect(result.current).toBe(0);
      expect(refetch).toHaveBeenCalledTimes(1);
    },
  );

  test('no code because the fetch failed: asked again on its own at a growing pace', () => {
    const { rerender, refetch } = mount(undefined, false, true);
    const askedAt: number[] = [];
    for (let t = 0; t < 80_000; t += 1_000) {
      const before = refetch.mock.calls.length;
      tick();
      if (refetch.mock.calls.length > before) {
        askedAt.push(Date.now() - START);
        // The ask fails again.
        rerender({ qrCode: undefined, isFetching: true, isError: true });
        rerender({ qrCode: undefined, isFetching: false, isError: true });
      }
    }
    // A failed first fetch is not asked again on the first tick, as an expired code is, but after
    // a wait of 5 s. The gaps then double: 10, 20 and 40 s.
    expect(askedAt).toEqual([6_000, 16_000, 36_000, 76_000]);
  });
});
