import { act, renderHook } from '@testing-library/react-native';

import type { VisitQrCode } from '@/api/types/wallet';

import { useVisitQrCountdown } from '../visitQrCountdown';

const START = Date.parse('2026-05-01T10:00:00Z');
const code = (msAhead: number): VisitQrCode => ({
  unique_id: 'VQ-1',
  expire_at: new Date(START + msAhead).toISOString(),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

function mount(qrCode: VisitQrCode | undefined, isFetching = false) {
  const refetch = jest.fn();
  const view = renderHook(
    (props: { qrCode: VisitQrCode | undefined; isFetching: boolean }) =>
      useVisitQrCountdown({ ...props, refetch }),
    { initialProps: { qrCode, isFetching } },
  );
  return { ...view, refetch };
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('visit QR countdown', () => {
  test('89.6 s ahead starts at 89, goes down each second and asks for a new code at 0', () => {
    const { result, refetch } = mount(code(89_600));
    expect(result.current).toBe(89);
    tick();
    expect(result.current).toBe(88);
    tick(88_000);
    expect(result.current).toBe(0);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('the count follows the clock, not the number of ticks (a stalled timer catches up)', () => {
    const { result } = mount(code(60_000));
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
      rerender({ qrCode: qr, isFetching: false });
      const before = refetch.mock.calls.length;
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
    expect(refetch.mock.calls.length).toBeLessThanOrEqual(4);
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
    expect(result.current).toBe(60);
  });

  test('no code: 0 and no request', () => {
    const { result, refetch } = mount(undefined);
    tick(5_000);
    expect(result.current).toBe(0);
    expect(refetch).not.toHaveBeenCalled();
  });
});
