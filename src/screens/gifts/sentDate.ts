import { readServerTime } from '@/lib/dates';

/** "Jan 5, 2027" in the device's zone; nothing for an unreadable time. */
export function sentDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const d = readServerTime(createdAt);
  return d.isValid() ? d.format('MMM D, YYYY') : '';
}
