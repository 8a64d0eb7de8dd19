import { hasField, isRecord } from './replies';

// What every entry of a server list must be: a record, named as its siblings are.
const IDENTITY_FIELDS = ['uuid', 'id'] as const;

/** The field that names the entries of this list, when at least half of them carry it. */
function identityOf(entries: Record<string, unknown>[]): string | undefined {
  let best: string | undefined;
  let bestCount = 0;
  for (const field of IDENTITY_FIELDS) {
    const count = entries.filter((entry) => hasField(entry, field)).length;
    if (count > bestCount) [best, bestCount] = [field, count];
  }
  return bestCount * 2 >= entries.length ? best : undefined;
}

/** The list itself when nothing in it changed, so untouched replies keep their identity. */
function sameOr(list: unknown[], next: unknown[]): unknown[] {
  return next.length === list.length && next.every((entry, i) => entry === list[i]) ? list : next;
}

function guardList(list: unknown[]): unknown[] {
  const records = list.filter(isRecord);
  // A list of plain values (texts, numbers, inner lists) holds no records to judge.
  if (records.length === 0) return sameOr(list, list.map(guardEntries));
  const identity = identityOf(records);
  const kept = identity ? records.filter((entry) => hasField(entry, identity)) : records;
  return sameOr(list, kept.map(guardEntries));
}

/**
 * A server reply with every list of records cleaned, however deep: an entry that is not a record
 * (a null, a stray value) or lacks the identity its siblings carry is dropped, so one bad entry
 * never reaches a screen that draws the others.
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
