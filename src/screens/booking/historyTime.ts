import { readServerTime } from '@/lib/dates';

/** "en-GB" day, short month, year, 12-hour time, with the first ":ss " run reduced to a blank. */
export function historyTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // Read by hand: the phone's engine reads no "YYYY-MM-DD HH:mm:ss" text.
  const read = readServerTime(createdAt);
  if (!read.isValid()) return '';
  const date = read.toDate();
  const text = date.toLocaleString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
  return text.replace(/:\d{2}\s/, ' ');
}
