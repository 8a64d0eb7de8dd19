import { dayjs, _timezone } from '@/lib/dates';
import type { BookingDay, BookingSlot } from '@/api/types/booking';

export { slotBookingTime } from '@/api/queries';

/** The branch's zone, else the business's, else the device's. */
export function displayZone(branchZone?: string | null, businessZone?: string | null): string | undefined {
  return branchZone || businessZone || _timezone;
}

/** The slot's UTC start on the 12-hour clock of the zone, in English with Latin digits ("09:30 am"). */
export function slotLabel(
  day: Pick<BookingDay, 'date'>,
  slot: Pick<BookingSlot, 'from' | 'is_next_day'>,
  zone?: string,
) {
  let start = dayjs.utc(`${day.date}T${slot.from}Z`);
  if (slot.is_next_day === true) start = start.add(1, 'day');
  const local = zone ? start.tz(zone) : start.local();
  return local.locale('en').format('hh:mm a');
}

/** A "YYYY-M-D" text as read by calendar arithmetic (a 31st of a 30-day month rolls on), zero-padded. */
export function normaliseDay(text: string): string {
  const [y, m, d] = text.split('-').map(Number);
  return dayjs(new Date(y, (m || 1) - 1, d || 1)).format('YYYY-MM-DD');
}

/**
 * The day to keep when a slot list arrives: the chosen one while the list still holds it,
 * otherwise the list's first day (none for an empty list).
 */
export function dayToKeep(
  days: Pick<BookingDay, 'date'>[] | undefined,
  chosen: string | undefined,
): string | undefined {
  if (!days?.length) return chosen;
  if (chosen && days.some((d) => d.date === chosen)) return chosen;
  return normaliseDay(days[0].date);
}

export const slotsOfDay = (days: BookingDay[] | undefined, day: string | undefined): BookingSlot[] =>
  days?.find((d) => d.date === day)?.slots ?? [];
