import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(duration);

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

/** The current moment in the device's local time. */
export function getCurrentLocalDate(format = 'DD/MM/YYYY hh:mm A'): string {
  return dayjs().local().format(format);
}

export { dayjs };
export default dayjs;
