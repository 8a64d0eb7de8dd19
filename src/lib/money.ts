/**
 * How the app reads and writes money. The server sends amounts as numbers or as decimal text, and leaves them out
 * when it has none; each screen picks one of these rules by name, so a screen never formats an amount inline.
 */

/** A server amount as a number: a finite number or numeric text; absent, blank or unreadable is no amount (not 0). */
export function readAmount(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** For sums and for rows shown only when an amount is not 0: no amount counts as 0, never NaN. */
export const amountOrZero = (value: unknown): number => readAmount(value) ?? 0;

/**
 * Whole cents, half away from zero on the amount's decimal digits: 1.115 is 112 cents, not the 111 that binary
 * rounding of 1.11499999… gives. Shifting the decimal point in the text keeps the digits as written.
 */
function decimalCents(n: number): number {
  const [digits, exponent = '0'] = String(Math.abs(n)).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return n < 0 && cents ? -cents : cents;
}

/** Rounded to cents, so a float sum never prints as 30.299999999999997; halves round up (1.005 → 1.01). */
export const roundCents = (value: unknown): number => decimalCents(amountOrZero(value)) / 100;

/** Exactly two decimals (150 → "150.00", 1.115 → "1.12"); no amount reads "0.00". */
export const fixedAmount = (value: unknown): string => roundCents(value).toFixed(2);

/** Exactly two decimals, or nothing when there is no amount: a missing amount is not shown as 0.00. */
export const fixedOrNone = (value: unknown): string | undefined =>
  readAmount(value) === undefined ? undefined : fixedAmount(value);

/** Rounded to cents and written without trailing zeros (150 → "150", 150.5 → "150.5"); no amount reads "0". */
export const plainAmount = (value: unknown): string => String(roundCents(value));

/** As `plainAmount`, but nothing when there is no amount, so a failed quote never reads as a price of 0. */
export const sentAmount = (value: unknown): string =>
  readAmount(value) === undefined ? '' : plainAmount(value);

/**
 * The amount as the server sent it, number or numeric text, untouched; a missing or unreadable one shows nothing,
 * so a price that is not there never reads as 0 (the currency stands alone).
 */
export const asSent = (value: unknown): string =>
  readAmount(value) === undefined ? '' : String(value).trim();

/** A numeric amount as the server sent it (no fixed decimals); missing or unreadable shows "0", never NaN. */
export function asSentOrZero(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  return readAmount(value) === undefined ? '0' : String(value).trim();
}

/** The currency first, then a blank and the amount, in both layout directions; no amount leaves the currency alone. */
export const withCurrency = (currency: string, amount: string): string =>
  amount ? `${currency} ${amount}` : currency;

/** The currency written tight against the amount (EGP25), as the basket's line price is; no amount leaves the currency alone. */
export const withCurrencyTight = (currency: string, amount: string): string =>
  amount ? `${currency}${amount}` : currency;

/** The amount, a blank and then the currency (250 EGP), as the gift card buy question writes it. */
export const currencyAfter = (amount: string, currency: string): string =>
  amount ? `${amount} ${currency}` : currency;

/** The currency, a blank and the amount with two decimals; no amount reads "<currency> 0.00". */
export const money = (currency: string, value: unknown): string => withCurrency(currency, fixedAmount(value));

/** The amount with two decimals and then the currency (25.00 EGP), for the few places that write it that way. */
export const amountThenCurrency = (value: unknown, currency: string): string =>
  currencyAfter(fixedAmount(value), currency);
