import type { OpeningHoursEntry } from '@/api/types/branches';
import { dayjs } from '@/lib/dates';
import { formatTime } from '@/lib/formatTime';

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** One day of the box: its times as shown, or an empty slot when either time is missing. */
export type OpeningHoursView =
  | { no: number; from: string; to: string; fromLocal: string; toLocal: string }
  | { no: number; from?: undefined; to?: undefined };

/** A UTC time of day ("HH:mm:ss") as today's local "HH:mm". */
function localHourMinute(time: string): string {
  const today = dayjs().format('YYYY-MM-DD');
  return dayjs.utc(`${today}T${time}Z`).local().format('HH:mm');
}

export function openingHoursView(hours: OpeningHoursEntry[] | null | undefined): OpeningHoursView[] {
  return (hours ?? []).map((entry) =>
    entry.from && entry.to
      ? {
          no: entry.no,
          from: formatTime(entry.from) ?? '',
          to: formatTime(entry.to) ?? '',
          fromLocal: localHourMinute(entry.from),
          toLocal: localHourMinute(entry.to),
        }
      : { no: entry.no },
  );
}

/**
 * Whether a local time of day ("HH:mm") falls in a window, both ends included. A window whose
 * closing time comes before its opening time runs past midnight into the next day.
 */
export function isWithinWindow(now: string, from: string, to: string): boolean {
  if (from <= to) return now >= from && now <= to;
  return now >= from || now <= to;
}

export interface OpeningHoursStatus {
  today?: Extract<OpeningHoursView, { from: string }>;
  isOpen: boolean;
}

/** Today's entry by the device's weekday, and whether the branch is open at the current local time. */
export function todaysStatus(views: OpeningHoursView[], now = dayjs()): OpeningHoursStatus {
  const entry = views.find((v) => v.no === now.day());
  if (!entry || entry.from === undefined) return { isOpen: false };
  return { today: entry, isOpen: isWithinWindow(now.format('HH:mm'), entry.fromLocal, entry.toLocal) };
}
