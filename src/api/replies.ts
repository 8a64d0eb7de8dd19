/** A reply that came with a success status but is not what the request promises (an HTML page, `{"data": null}`). */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`The reply is not ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record a write promises, or a failure. A write whose reply replaces a stored copy reads it
 * through here, so a reply that is not that record fails like any failed request and the stored
 * copy stays. `identity` names the fields the record cannot be without.
 */
export function recordOf<T>(value: unknown, what: string, ...identity: string[]): T {
  if (!isRecord(value)) throw new UnexpectedReplyError(what);
  for (const field of identity) {
    const v = value[field];
    if (v === undefined || v === null || v === '') throw new UnexpectedReplyError(what);
  }
  return value as T;
}
