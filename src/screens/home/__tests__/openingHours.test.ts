/*
 * Checks how a branch's UTC opening hours become local windows, and how a given moment is judged
 * open or closed against them. Each case first builds views with openingHoursView, then passes
 * them with a fixed local time to todaysStatus, so the real clock plays no part.
 */
import { dayjs } from '@/lib/dates';

import { openingHoursView, todaysStatus } from '../OpeningHours/openingHours';

// Jest runs in Asia/Dubai (UTC+4, no daylight saving): "05:00:00" UTC is 09:00 local.
// 2026-12-26 is a Saturday (weekday 6), 2026-12-27 a Sunday (weekday 0).
const at = (date: string, time: string) => dayjs(`${date}T${time}:00`);
const SAT = '2026-12-26';
const SUN = '2026-12-27';

describe("today's status from the branch's hours", () => {
  // Sunday from 09:00 to 17:00 local time, a window that stays within one day.
  const dayWindow = openingHoursView([{ no: 0, from: '05:00:00', to: '13:00:00' }]);
  // 18:00 to 23:00 UTC is 22:00 to 03:00 in Dubai: Saturday night into Sunday morning.
  const saturdayNight = openingHoursView([{ no: 6, from: '18:00:00', to: '23:00:00' }]);
  // Two adjoining nights, to show which window is reported at a moment between them: at Sunday
  // noon it is Sunday's own, not the one that began on Saturday.
  const everyNight = openingHoursView([
    { no: 6, from: '18:00:00', to: '23:00:00' },
    { no: 0, from: '18:00:00', to: '23:00:00' },
  ]);

  // The closing minute still counts as open: 17:00 is open and 17:01 is closed. After midnight the
  // previous day's window still applies, so Sunday 02:30 is open under Saturday's entry, while
  // Saturday 02:30 is closed because no Friday entry exists.
  test.each([
    ['day window, at its closing minute', dayWindow, SUN, '17:00', true, '09:00 AM'],
    ['day window, a minute after closing', dayWindow, SUN, '17:01', false, '09:00 AM'],
    ['day window, a minute before opening', dayWindow, SUN, '08:59', false, '09:00 AM'],
    ['day window, mid afternoon', dayWindow, SUN, '14:30', true, '09:00 AM'],
    ['night window, before it opens that night', saturdayNight, SAT, '02:30', false, '10:00 PM'],
    ['night window, late on its own day', saturdayNight, SAT, '23:15', true, '10:00 PM'],
    ['night window, in the early hours of the next day', saturdayNight, SUN, '02:30', true, '10:00 PM'],
    ['night window, at its closing minute the next day', saturdayNight, SUN, '03:00', true, '10:00 PM'],
    ['every night, between two windows', everyNight, SUN, '12:00', false, '10:00 PM'],
    ['every night, the new night has begun', everyNight, SUN, '22:00', true, '10:00 PM'],
  ])('%s', (_, views, date, time, isOpen, from) => {
    // toMatchObject compares just the open flag and the start time; other fields of the status may
    // differ.
    expect(todaysStatus(views, at(date, time))).toMatchObject({ isOpen, window: { from } });
  });

  test('the next morning after the night window has closed, the day has no hours of its own', () => {
    // One minute past the 03:00 close, Saturday's window no longer carries over, and Sunday has no
    // entry to fall back on.
    expect(todaysStatus(saturdayNight, at(SUN, '03:01'))).toEqual({ isOpen: false });
  });

  test('an entry missing a time is an empty slot, and without today the status has no window', () => {
    // Sunday lacks its closing time, so its slot keeps the weekday number alone. Monday's complete
    // entry must not stand in for it.
    const views = openingHoursView([
      { no: 0, from: '05:00:00' },
      { no: 1, from: '05:00:00', to: '13:00:00' },
    ]);
    expect(views[0]).toEqual({ no: 0 });
    expect(todaysStatus(views, at(SUN, '10:00'))).toEqual({ isOpen: false });
    expect(openingHoursView(undefined)).toEqual([]);
  });
});
