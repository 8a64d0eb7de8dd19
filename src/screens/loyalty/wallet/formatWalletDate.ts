import { cache } from '@/lib/cache';
import { readServerTime } from '@/lib/dates';

/** "DD MMM, YYYY" in the language's date words; nothing for a missing or unreadable date. */
export function formatWalletDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const moment = readServerTime(date);
  if (!moment.isValid()) return undefined;
  return moment.locale(cache.lang.get() === 'ar' ? 'ar' : 'en').format('DD MMM, YYYY');
}
