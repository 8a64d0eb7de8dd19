import type { OpeningHoursEntry } from '@/api/types/branches';
import { dayjs } from '@/lib/dates';
import { formatTime } from '@/lib/formatTime';

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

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

type TimedView = Extract<OpeningHoursView, { from: string }>;

function timed(view: OpeningHoursView | undefined): TimedView | undefined {
  return view && view.from !== undefined ? view : undefined;
}

/** A window whose closing time comes before its opening time runs past midnight into the next day. */
function runsPastMidnight(view: TimedView): boolean {
  return view.toLocal < view.fromLocal;
}

export interface OpeningHoursStatus {
  /** Today's entry by the device's weekday, when it has both times. */
  today?: TimedView;
  /** The window the header shows: yesterday's while its late hours run on, else today's. */
  window?: TimedView;
  isOpen: boolean;
}

/**
 * Whether the branch is open at the current local time, both ends included. The early hours
 * belong to yesterday's window when it runs past midnight; today's own late window opens at
 * its opening time and runs to the end of the day.
 */
export function todaysStatus(views: OpeningHoursView[], now = dayjs()): OpeningHoursStatus {
  const time = now.format('HH:mm');
  const today = timed(views.find((v) => v.no === now.day()));
  const yesterday = timed(views.find((v) => v.no === (now.day() + 6) % 7));
  if (yesterday && runsPastMidnight(yesterday) && time <= yesterday.toLocal) {
    return { today, window: yesterday, isOpen: true };
  }
  if (!today) return { isOpen: false };
  const isOpen = runsPastMidnight(today)
    ? time >= today.fromLocal
    : time >= today.fromLocal && time <= today.toLocal;
  return { today, window: today, isOpen };
}
