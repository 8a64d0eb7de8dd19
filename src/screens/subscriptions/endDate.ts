import { readServerTime } from '@/lib/dates';

/** "5 Jan, 2027" in the current date language; nothing when the date is absent or unreadable. */
export function endDate(validTo: { normal?: string | null } | null | undefined): string | undefined {
  const text = validTo?.normal;
  if (!text) return undefined;
  const d = readServerTime(text);
  return d.isValid() ? d.format('D MMM, YYYY') : undefined;
}
