/** An amount as the server sent it, or 0 when it is missing or not a number (never NaN). */
export function displayAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '0';
}

/** A number with exactly two decimals; undefined when the value is not a number at all. */
export function twoDecimals(value: unknown): string | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : undefined;
}
