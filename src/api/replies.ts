/** A reply that came with a success status but is not what the request promises (an HTML page, `{"data": null}`). */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`The reply is not ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

/** A JSON object: not a null, a list or a plain value. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the record carries `field`: present, and neither null nor an empty text. */
const hasField = (record: Record<string, unknown>, field: string): boolean =>
  record[field] !== undefined && record[field] !== null && record[field] !== '';

/**
 * The record a write promises, or a failure. A write whose reply replaces a stored copy reads it
 * through here, so a reply that is not that record fails like any failed request and the stored
 * copy stays. `identity` names the fields the record cannot be without.
 */
export function recordOf<T>(value: unknown, what: string, ...identity: string[]): T {
  if (!isRecord(value) || !identity.every((field) => hasField(value, field)))
    throw new UnexpectedReplyError(what);
  return value as T;
}
