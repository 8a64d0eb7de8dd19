import { isRecord } from './replies';

/** The list itself when nothing in it changed, so untouched replies keep their identity. */
function sameOr(list: unknown[], next: unknown[]): unknown[] {
  return next.length === list.length && next.every((entry, i) => entry === list[i]) ? list : next;
}

const isNothing = (entry: unknown) => entry === null || entry === undefined;

function guardList(list: unknown[]): unknown[] {
  // A list of plain values (texts, numbers, inner lists) keeps them, without the empty entries.
  const kept = list.some(isRecord) ? list.filter(isRecord) : list.filter((entry) => !isNothing(entry));
  return sameOr(list, kept.map(guardEntries));
}

/**
 * A server reply with every list cleaned, however deep: an entry that is not a record (a null, a
 * stray value among records) is dropped, so one bad entry never reaches a screen that draws the
 * others. A record is never dropped, even one without an id: the order of a list and its sums can
 * matter (a wheel's segments, the lines of an order), and screens key such rows by position.
 */
export function guardEntries<T>(value: T): T {
  if (Array.isArray(value)) return guardList(value) as T;
  if (!isRecord(value)) return value;
  let changed: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const guarded = guardEntries(field);
    if (guarded !== field) (changed ??= { ...value })[key] = guarded;
  }
  return (changed ?? value) as T;
}
