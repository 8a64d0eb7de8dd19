import { cache } from '@/lib/cache';

import { MissingParamError } from './errors';

type PathValue = string | number | null | undefined;

function encodeRequired(value: PathValue, index: number): string {
  if (value === undefined || value === null || value === '') {
    throw new MissingParamError(`path value #${index + 1}`);
  }
  return encodeURIComponent(String(value));
}

/**
 * Builds a request path with every interpolated value URL-encoded.
 * A missing value refuses the request locally instead of sending "undefined" or an empty segment.
 *   path`v3/orders/${id}`
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? encodeRequired(values[i], i) : ''), '');
}

/** The business uuid of the stored app info; throws when none is stored. */
export function businessUuid(): string {
  const uuid = cache.appInfo.get()?.business?.uuid;
  if (!uuid) throw new MissingParamError('business uuid');
  return uuid;
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string with encoded values; absent values (undefined/null) are left out,
 * an empty text is sent as such. Returns "" when nothing remains.
 */
export function query(params: Record<string, QueryValue | QueryValue[]>): string {
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    const name = Array.isArray(raw) ? `${key}[]` : key;
    for (const v of values) {
      if (v === undefined || v === null) continue;
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(v))}`);
    }
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Drops the fields whose value is absent, keeping empty texts and lists. */
export function compact<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(body))
    if (v !== undefined && v !== null) (out as Record<string, unknown>)[k] = v;
  return out;
}
