/*
 * Pins the pure rules behind the activities list, without rendering. The business flags select a
 * mode, and that mode then decides what a row shows and where a tap leads; corner rounding depends
 * only on a row's index and the list length.
 */
import { activityMode, activityRow, activityTap, rowCorners } from '../activityModes';

describe('activities modes', () => {
  // Booking wins over the menu flag, the menu alone gives order mode, and missing flags count as
  // neither.
  test.each([
    [{ has_menu: true, booking: true }, 'booking'],
    [{ has_menu: false, booking: true }, 'booking'],
    [{ has_menu: true, booking: false }, 'order'],
    [{ has_menu: false, booking: false }, 'visit'],
    [undefined, 'visit'],
  ])('%j lists in %s mode', (flags, mode) => {
    expect(activityMode(flags)).toBe(mode);
  });

  const count = (n: number) => `Ordered ${n} Items`;
  const entry = {
    uuid: 'o1',
    type: 'pickup' as const,
    status: 'placed' as const,
    receipt_number: 'R-9',
    created_at: '2026-12-17T13:15:00Z',
    booking_time: null,
    items: [{ uuid: 'i1' }, { uuid: 'i2' }],
    subscription_items: [{ uuid: 's1' }],
    total_price_including_fees: 150,
  } as never;

  test('booking mode counts lines, ignores the receipt and falls back to the creation time', () => {
    // 2 items and 1 subscription item make 3 lines; booking_time is null, so created_at supplies
    // the date.
    expect(activityRow('booking', entry, count)).toMatchObject({
      title: 'Ordered 3 Items',
      dateSource: '2026-12-17T13:15:00Z',
      points: 0,
    });
    expect(activityRow('order', entry, count)).toMatchObject({
      title: 'R-9',
      dateSource: '2026-12-17T13:15:00Z',
    });
  });

  test('taps: booking mode opens details, otherwise pickup and delivery open tracking', () => {
    expect(activityTap('booking', entry)?.route).toBe('activity-details');
    expect(activityTap('order', entry)).toEqual({
      route: 'delivery-tracking',
      params: { orderUuid: 'o1', type: 'pickup' },
    });
    // With a type other than pickup or delivery there is no tracking to open, so the result is
    // undefined.
    expect(activityTap('order', { uuid: 'v', type: 'order' } as never)).toBeUndefined();
  });

  test('a single row is rounded on all four corners', () => {
    expect(Object.values(rowCorners(0, 1))).toEqual([8, 8, 8, 8]);
    expect(Object.values(rowCorners(1, 3))).toEqual([0, 0, 0, 0]);
  });
});
