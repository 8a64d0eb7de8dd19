const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Fields without a value are left out of the stored copy, so they do not count here either.
const presentKeys = (record: Record<string, unknown>) =>
  Object.keys(record).filter((k) => record[k] !== undefined);

/** Structural equality of JSON-like values; key order does not count. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keysA = presentKeys(a);
  const keysB = presentKeys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      b[key] !== undefined && Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}
