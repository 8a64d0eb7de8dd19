import type { ReactNode } from 'react';

import { dayjs } from '@/lib/dates';

/** A date a sheet holds, as the three parts of its "YYYY-MM-DD" form. */
export interface HeldDate {
  year: string;
  month: string;
  day: string;
}

export type DateValue = Date | string | null | undefined;

/** `value` read by the date utility, else `maximumDate`, else today; an unreadable value counts as absent. */
export function firstHeldDate(value: DateValue, maximumDate?: Date): HeldDate {
  for (const candidate of [value, maximumDate]) {
    if (candidate === undefined || candidate === null || candidate === '') continue;
    const read = dayjs(candidate);
    if (read.isValid()) return toHeldDate(read);
  }
  return toHeldDate(dayjs());
}

export function toHeldDate(date: dayjs.Dayjs): HeldDate {
  const [year, month, day] = date.format('YYYY-MM-DD').split('-');
  return { year, month, day };
}

export function heldDateText({ year, month, day }: HeldDate): string {
  return `${year}-${month}-${day}`;
}

/** The held date as a local date, for a picker's first value. */
export function heldDateAsDate(held: HeldDate): Date {
  return new Date(Number(held.year), Number(held.month) - 1, Number(held.day));
}

/** What both date sheets take: the dialog one and the month grid one. */
export interface DateSheetProps {
  children: (show: () => void) => ReactNode;
  /** Told the held date as "YYYY-MM-DD"; the sheet stays open until `hide` is called. */
  confirm: (date: string, hide: () => void) => void;
  value?: DateValue;
  title?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  isLoading?: boolean;
  /** Runs after the sheet has slid away. */
  onClosed?: () => void;
}
