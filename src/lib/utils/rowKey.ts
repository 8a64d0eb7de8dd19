/**
 * A list row's key: the record's server id, or its position when the record came without one, so
 * two such rows never share a key.
 */
export function rowKey(entry: object | null | undefined, index: number): string {
  const record = entry as { uuid?: unknown; id?: unknown } | null | undefined;
  const id = record?.uuid ?? record?.id;
  return id === undefined || id === null || id === '' ? `#${index}` : String(id);
}
