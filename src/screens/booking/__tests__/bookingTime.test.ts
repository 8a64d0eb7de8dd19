/*
 * Checks that one booked instant reads the same however the server writes it, in the details and
 * in the activities row, in English and Arabic. Both formatters depend on the process time zone
 * and on the global locale, so the zone is checked before the tests and the locale is reset after
 * each one.
 */
import { i18n } from '@/i18n';
import { dayjs } from '@/lib/dates';

import { activityDate } from '../components/ActivityList';
import { activityRow } from '../activityModes';
import { bookingDate } from '../components/BookingInfo';
import type { Order } from '@/api/types/orders';

// Written for a phone in Dubai (UTC+4): Jest runs with TZ=Asia/Dubai.
beforeAll(() => {
  // getTimezoneOffset is in minutes and negative east of UTC, so UTC+4 gives -240.
  if (new Date('2026-03-01T00:00:00Z').getTimezoneOffset() !== -240)
    throw new Error('Run Jest with TZ=Asia/Dubai');
});
afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

/**
 * The translations and dayjs hold separate locales; both must change or the output mixes
 * languages.
 */
function inLanguage(code: 'en' | 'ar') {
  i18n.locale = code;
  dayjs.locale(code);
}

// A 02:00 pm Cairo slot (12:00 UTC) on 28 December, as the cart sent it and as replies may carry it.
const FORMS = [
  ['as the app sent it (UTC, no offset)', '2026-12-28 12:00'],
  ['with seconds, no offset', '2026-12-28 12:00:00'],
  ['ISO in UTC', '2026-12-28T12:00:00Z'],
  ["with the branch's offset", '2026-12-28T14:00:00+02:00'],
  ['with a blank and an offset', '2026-12-28 14:00:00+0200'],
];

describe("a booking's time is the booked instant in the phone's zone", () => {
  test.each(FORMS)('%s: details and activities row, both languages', (_name, time) => {
    const row = activityRow(
      'booking',
      { uuid: 'b', booking_time: time, created_at: '2026-12-20 09:00:00' } as Order,
      String,
    );
    inLanguage('en');
    // 12:00 UTC plus 4 hours is 04:00 PM in Dubai.
    expect(bookingDate(time)).toBe('28 Dec, 2026 | 04:00 PM');
    expect(activityDate(row.dateSource, row.dateIsBookingTime)).toBe('Mon, Dec 28, 2026 04:00 PM');
    inLanguage('ar');
    expect(bookingDate(time)).toBe('28 ديسمبر, 2026 | 04:00 م');
    expect(activityDate(row.dateSource, row.dateIsBookingTime)).toBe('إثنين, ديسمبر 28, 2026 04:00 م');
  });

  test('a row without a booking time shows when it was made, read in the phone zone', () => {
    const row = activityRow('booking', { uuid: 'p', created_at: '2026-12-20 09:00:00' } as Order, String);
    // Unlike a booking time without an offset, a creation time without one is taken as local, so
    // 09:00 stays 09:00.
    expect(activityDate(row.dateSource, row.dateIsBookingTime)).toBe('Sun, Dec 20, 2026 09:00 AM');
  });
});
