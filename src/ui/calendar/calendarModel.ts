import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { dayjs } from '@/lib/dates';

/** One cell of a month grid; it may belong to the month before or after the shown one. */
export interface CalendarCell {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export interface MonthOfYear {
  month: number;
  year: number;
}

/** Anything the date utility reads as a moment. */
export type DateInput = Date | number | string | dayjs.Dayjs;

// Fixed at load: a change of language restarts the app, and the clock is read once on purpose.
const LOADED_AT = dayjs();

export const THIS_YEAR = LOADED_AT.year();
export const THIS_MONTH = LOADED_AT.month() + 1;
export const CALENDAR_WEEKS = 5;

const DAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

type WeekDayName = (typeof DAY_KEYS)[number];
export type MonthName = (typeof MONTH_KEYS)[number];

export const WEEK_DAYS = Object.fromEntries(DAY_KEYS.map((key) => [key, translate(key)])) as Record<
  WeekDayName,
  string
>;

// English shows one letter per day; other languages keep the whole short name.
export const weekDaysList: string[] = DAY_KEYS.map((key) =>
  cache.lang.get() === 'en' ? WEEK_DAYS[key].charAt(0) : WEEK_DAYS[key],
);

export const CALENDAR_MONTHS = Object.fromEntries(MONTH_KEYS.map((key) => [key, translate(key)])) as Record<
  MonthName,
  string
>;

export const monthsList: string[] = MONTH_KEYS.map((key) => CALENDAR_MONTHS[key]);

export const MINIMUM_DATE: Date = LOADED_AT.subtract(80, 'year').toDate();
export const MAXIMUM_DATE: Date = LOADED_AT.add(1, 'year').toDate();
export const MINIMUM_YEAR = MINIMUM_DATE.getFullYear();
export const MAXIMUM_YEAR = MAXIMUM_DATE.getFullYear();

export function zeroPad(value: number | string, length: number): string {
  return String(value).padStart(length, '0');
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function getMonthDays(month: number = THIS_MONTH, year: number = THIS_YEAR): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Weekday of the month's first day: 1 for Sunday up to 7 for Saturday. */
export function getMonthFirstDay(month: number = THIS_MONTH, year: number = THIS_YEAR): number {
  const first = new Date(year, month - 1, 1);
  // Years below 100 would be read as 19xx by the constructor.
  first.setFullYear(year);
  return first.getDay() + 1;
}

export function getPreviousMonth(month: number, year: number): MonthOfYear {
  return month > 1 ? { month: month - 1, year } : { month: 12, year: year - 1 };
}

export function getNextMonth(month: number, year: number): MonthOfYear {
  return month < 12 ? { month: month + 1, year } : { month: 1, year: year + 1 };
}

/** The cells of a month's grid: the tail of the month before, the month, the head of the month after. */
export function getCalendarDates(month: number = THIS_MONTH, year: number = THIS_YEAR): CalendarCell[] {
  const days = getMonthDays(month, year);
  const leading = Math.max(getMonthFirstDay(month, year) - 1, 0);
  const trailing = Math.max(CALENDAR_WEEKS * 7 - (leading + days), 0);

  const previous = getPreviousMonth(month, year);
  const previousDays = getMonthDays(previous.month, previous.year);
  const next = getNextMonth(month, year);

  const cells: CalendarCell[] = [];
  for (let day = previousDays - leading + 1; day <= previousDays; day++) cells.push({ ...previous, day });
  for (let day = 1; day <= days; day++) cells.push({ year, month, day });
  for (let day = 1; day <= trailing; day++) cells.push({ ...next, day });
  return cells;
}

export function getMonthName(month: number = THIS_MONTH): string {
  return monthsList[month - 1];
}

export function isDate1BeforeDate2(first: DateInput = new Date(), second: DateInput = new Date()): boolean {
  return dayjs(first).isBefore(dayjs(second));
}

/** Every year from the minimum date's to the maximum date's, as text. */
export function clipMaxMinYearsList(
  maximumDate: DateInput = new Date(),
  minimumDate: DateInput = MINIMUM_DATE,
  newestFirst = true,
): string[] {
  const maxYear = dayjs(maximumDate).year();
  const minYear = dayjs(minimumDate).year();
  const years: string[] = [];
  for (let year = minYear; year <= maxYear; year++) years.push(String(year));
  return newestFirst ? years.reverse() : years;
}

export function isDateInRange(date: string, range: readonly string[]): boolean {
  return range.includes(date);
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isSameDay(first: unknown, second: unknown = new Date()): boolean {
  return (
    isDate(first) &&
    isDate(second) &&
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

export function isSameMonth(first: unknown, second: unknown = new Date()): boolean {
  return (
    isDate(first) &&
    isDate(second) &&
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth()
  );
}

export function getDateISO(date: unknown = new Date()): string | undefined {
  if (!isDate(date)) return undefined;
  return [date.getFullYear(), zeroPad(date.getMonth() + 1, 2), zeroPad(date.getDate(), 2)].join('-');
}

/** "YYYY-MM-DD" of a cell: the form compared with a picker's `range`. */
export function cellText({ year, month, day }: CalendarCell): string {
  return `${year}-${zeroPad(month, 2)}-${zeroPad(day, 2)}`;
}

/** A selection as the picker reports it: unpadded, so 1 May 2024 is "2024-5-1". */
export function reportText({ year, month, day }: CalendarCell): string {
  return `${year}-${month}-${day}`;
}
