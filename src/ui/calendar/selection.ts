import { dayjs } from '@/lib/dates';

import {
  cellText,
  getMonthDays,
  isDate,
  MAXIMUM_DATE,
  MINIMUM_DATE,
  type CalendarCell,
} from './calendarModel';

/** What limits the days a picker offers. */
export interface SelectionBounds {
  /** Cells on or after this moment are not offered. */
  maximumDate: Date;
  /** Cells on a day before this one are not offered. */
  minimumDate: Date;
  /** When given, only these "YYYY-MM-DD" days are offered. */
  range?: readonly string[];
}

export function resolveBounds(
  maximumDate?: Date,
  minimumDate?: Date,
  range?: readonly string[],
): SelectionBounds {
  return {
    maximumDate: isDate(maximumDate) ? maximumDate : MAXIMUM_DATE,
    minimumDate: isDate(minimumDate) ? minimumDate : MINIMUM_DATE,
    range,
  };
}

function midnight({ year, month, day }: CalendarCell): dayjs.Dayjs {
  // Built from parts so a day past the month's end can never creep in through parsing.
  return dayjs(new Date(year, month - 1, day));
}

function toCell(date: dayjs.Dayjs): CalendarCell {
  return { year: date.year(), month: date.month() + 1, day: date.date() };
}

export function isCellSelectable(cell: CalendarCell, bounds: SelectionBounds): boolean {
  const moment = dayjs(cellText(cell));
  if (!moment.isBefore(bounds.maximumDate)) return false;
  if (moment.isBefore(dayjs(bounds.minimumDate).startOf('day'))) return false;
  return bounds.range ? bounds.range.includes(cellText(cell)) : true;
}

/** The first selection: the value's day, else the maximum's, else today's. */
export function initialSelection(value: unknown, maximumDate?: Date): CalendarCell {
  if (isDate(value)) return toCell(dayjs(value));
  if (isDate(maximumDate)) return toCell(dayjs(maximumDate));
  return toCell(dayjs());
}

/**
 * Puts a selection whose month or year changed back on a real day: a day the month lacks becomes
 * its last day (31 March stepped to April is 30 April), and a day outside the bounds becomes the
 * nearest bound, so the picker never reports a date it would not let the member tap.
 */
function settleSelection(selection: CalendarCell, bounds: SelectionBounds): CalendarCell {
  const day = Math.min(selection.day, getMonthDays(selection.month, selection.year));
  const settled = { ...selection, day };
  const first = dayjs(bounds.minimumDate).startOf('day');
  const last = dayjs(bounds.maximumDate).subtract(1, 'millisecond').startOf('day');
  if (first.isAfter(last)) return settled;
  const moment = midnight(settled);
  if (moment.isBefore(first)) return toCell(first);
  if (moment.isAfter(last)) return toCell(last);
  return settled;
}

/** Month steps stay inside the shown year. */
export function stepMonth(selection: CalendarCell, by: 1 | -1, bounds: SelectionBounds): CalendarCell {
  const month = selection.month + by;
  if (month < 1 || month > 12) return selection;
  return settleSelection({ ...selection, month }, bounds);
}

/** Year steps stay between the years of the two bounds. */
export function stepYear(selection: CalendarCell, by: 1 | -1, bounds: SelectionBounds): CalendarCell {
  if (by < 0 && selection.year <= bounds.minimumDate.getFullYear()) return selection;
  if (by > 0 && selection.year >= bounds.maximumDate.getFullYear()) return selection;
  return settleSelection({ ...selection, year: selection.year + by }, bounds);
}

export function withMonth(selection: CalendarCell, month: number, bounds: SelectionBounds): CalendarCell {
  return settleSelection({ ...selection, month }, bounds);
}

export function withYear(selection: CalendarCell, year: number, bounds: SelectionBounds): CalendarCell {
  return settleSelection({ ...selection, year }, bounds);
}

/** A tap on a cell: a day of the shown month keeps the month, any other moves the picker to it. */
export function pickCell(selection: CalendarCell, cell: CalendarCell): CalendarCell {
  if (cell.month === selection.month && cell.year === selection.year) return { ...selection, day: cell.day };
  return { ...cell };
}

export function isSelectedCell(cell: CalendarCell, selection: CalendarCell): boolean {
  return cell.day === selection.day && cell.month === selection.month && cell.year === selection.year;
}
