import { dayjs } from '@/lib/dates';

import { isWithinWindow, openingHoursView, todaysStatus } from '../OpeningHours/openingHours';

// Jest runs in Asia/Dubai (UTC+4, no daylight saving): "05:00:00" UTC is 09:00 local.
describe('whether a time of day falls in a window', () => {
  test.each([
    ['09:00', '17:00', '17:00', true],
    ['09:00', '17:00', '17:01', false],
    ['09:00', '17:00', '08:59', false],
    ['09:00', '17:00', '14:30', true],
    ['09:00', '17:00', '09:00', true],
    // Closing before opening: the window runs past midnight.
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '00:00', true],
    ['22:00', '02:00', '02:00', true],
    ['22:00', '02:00', '02:01', false],
    ['22:00', '02:00', '12:00', false],
    ['22:00', '02:00', '21:59', false],
  ])('%s to %s at %s: %s', (from, to, now, open) => {
    expect(isWithinWindow(now, from, to)).toBe(open);
  });
});

describe("today's status from the branch's hours", () => {
  // 2026-12-27 is a Sunday (weekday 0).
  const sunday = (time: string) => dayjs(`2026-12-27T${time}:00`);

  test('hours in UTC are compared in local time, both ends included', () => {
    const views = openingHoursView([{ no: 0, from: '05:00:00', to: '13:00:00' }]);
    expect(todaysStatus(views, sunday('17:00'))).toMatchObject({ isOpen: true, today: { from: '09:00 AM', to: '05:00 PM' } });
    expect(todaysStatus(views, sunday('17:01')).isOpen).toBe(false);
    expect(todaysStatus(views, sunday('08:59')).isOpen).toBe(false);
  });

  test('a window that ends after midnight local time counts as open late at night', () => {
    // 18:00 to 23:00 UTC is 22:00 to 03:00 in Dubai.
    const views = openingHoursView([{ no: 0, from: '18:00:00', to: '23:00:00' }]);
    expect(todaysStatus(views, sunday('23:15')).isOpen).toBe(true);
    expect(todaysStatus(views, sunday('02:30')).isOpen).toBe(true);
    expect(todaysStatus(views, sunday('12:00')).isOpen).toBe(false);
  });

  test('an entry missing a time is an empty slot, and without today the status has no window', () => {
    const views = openingHoursView([
      { no: 0, from: '05:00:00' },
      { no: 1, from: '05:00:00', to: '13:00:00' },
    ]);
    expect(views[0]).toEqual({ no: 0 });
    expect(todaysStatus(views, sunday('10:00'))).toEqual({ isOpen: false });
    expect(openingHoursView(undefined)).toEqual([]);
  });
});
