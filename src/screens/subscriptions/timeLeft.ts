import { readServerTime } from '@/lib/dates';
import { growingDelay, serverNow } from '@/lib/serverClock';

/** Milliseconds until the moment a date-time text names; undefined for an empty or unreadable text. */
export function msUntil(target: string | undefined, now: number = serverNow()): number | undefined {
  if (!target) return undefined;
  const at = readServerTime(target);
  if (!at.isValid()) return undefined;
  return at.valueOf() - now;
}

/** Hours, minutes and seconds left, as h:m:s without leading zeros; a passed moment reads 0:0:0. */
export function getDiffTime(target: string | undefined, now: number = serverNow()): string {
  const diff = msUntil(target, now);
  if (diff === undefined) return '';
  const s = Math.floor(Math.max(diff, 0) / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  return `${h}:${m % 60}:${s % 60}`;
}

/** Waits between the re-checks once the moment has come: 1 s, doubling, at most 30 s. */
export function recheckDelay(attempt: number): number {
  return growingDelay(attempt);
}
