const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The currency, a blank and the amount with two decimals; a missing amount reads 0.00. */
export function money(currency: string, value: unknown): string {
  return `${currency} ${amount(value).toFixed(2)}`;
}

export function toAmount(value: unknown): number {
  return amount(value);
}
