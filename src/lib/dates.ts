import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { serverNow } from './serverClock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(duration);

// The Arabic locale marks 12:xx pm as morning (its rule is hour > 12): before noon "ص", from noon "م".
// (The locale type leaves the marker out, though the formatter reads it.)
type LocaleWithMarker = ILocale & { meridiem?: (hour: number, minute: number, lowerCase: boolean) => string };
const arabic = dayjs.Ls.ar;
if (arabic) {
  const fixed: LocaleWithMarker = { ...arabic, meridiem: (hour) => (hour < 12 ? 'ص' : 'م') };
  dayjs.locale(fixed, undefined, true);
}

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** The device's time-zone name, read once at load; absent when the device reports none. */
export const _timezone = deviceTimeZone();
if (_timezone) dayjs.tz.setDefault(_timezone);

// Year-month-day, an optional time after a "T" or a blank, an optional "Z" or offset.
const SERVER_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A server's date-time text as an instant, read by hand: the phone's engine reads only the ISO
 * forms, so "2026-12-27 14:00" or "2026-12-27 14:00:00+02:00" would be no date there. A text
 * with "Z" or an offset is that instant; one without is read in the device's zone, or in UTC when
 * `withoutOffset` says so. Any other form goes to the date utility as it is.
 */
export function readServerTime(
  text: string | null | undefined,
  withoutOffset: 'local' | 'utc' = 'local',
): Dayjs {
  if (typeof text !== 'string' || !text.trim()) return dayjs(NaN);
  const m = SERVER_TIME.exec(text.trim());
  if (!m) return dayjs(text);
  const [y, mo, d, h, mi, sec] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  const zone = m[8];
  if (!zone) {
    return withoutOffset === 'utc'
      ? dayjs(Date.UTC(y, mo - 1, d, h, mi, sec, ms))
      : dayjs(new Date(y, mo - 1, d, h, mi, sec, ms));
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMin = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === '-' ? -1 : 1);
  }
  return dayjs(Date.UTC(y, mo - 1, d, h, mi, sec, ms) - offsetMin * 60_000);
}

/**
 * A placed booking's `booking_time`. The app sends it as the slot's UTC day and time without an
 * offset, and the platform gives it back in that form, so a text without an offset is UTC; one
 * with an offset is that instant.
 */
export function readBookingTime(text: string | null | undefined): Dayjs {
  return readServerTime(text, 'utc');
}

/** Now on the server's clock (the latest reply's Date header), as a date value. */
export function serverMoment(): Dayjs {
  return dayjs(serverNow());
}

/** The current moment in the device's local time. */
export function getCurrentLocalDate(format = 'DD/MM/YYYY hh:mm A'): string {
  return dayjs().local().format(format);
}

export { dayjs };
export default dayjs;
