/** A server amount as a number: a finite number or numeric text; anything else is no amount. */
function readAmount(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A server or computed amount as a number: numeric text is read, anything else counts as 0. */
export function toAmount(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** Rounded to cents first, so float sums never print as 30.299999999999997. */
export const roundCents = (value: unknown): number => Math.round(toAmount(value) * 100) / 100;

/** The amount with exactly two decimals (150 → "150.00"). */
export const fixedAmount = (value: unknown): string => roundCents(value).toFixed(2);

/** The amount as a plain number, without trailing zeros (150 → "150", 150.5 → "150.5"). */
export const plainAmount = (value: unknown): string => String(roundCents(value));

/** The currency first, then the amount, in both layout directions; a missing amount leaves the currency alone. */
export const withCurrency = (currency: string, amount: string): string => (amount ? `${currency} ${amount}` : currency);

/** A server amount as a number or numeric text, else nothing: an amount that is not there is not 0. */
export const sentAmount = (value: unknown): string => (readAmount(value) === undefined ? '' : plainAmount(value));

/** The amount as the server sent it, number or text; a missing one shows nothing. */
export const asSent = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? String(value).trim() : '';
