/** Parses a server amount (number or decimal text); anything unreadable is absent. */
export function parseAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Two decimals at most, written in the shortest form (70.5, not 70.50 or 70.49999999). */
export function roundMoney(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

interface WalletLike {
  balance?: number | string | null;
  enabled?: boolean | null;
}

/** What the wallet pays of a price: all of its balance when the price reaches it, else the price. */
export function getConsumedWalletAmount(price: number | string | null | undefined, wallet: WalletLike | undefined): number {
  const balance = parseAmount(wallet?.balance);
  const amount = parseAmount(price);
  if (!balance || !amount) return 0;
  return roundMoney(amount >= balance ? balance : amount);
}

/** The amount left for the card; the price as sent when the wallet is off. */
export function getTotal(price: number | string | null | undefined, wallet: WalletLike | undefined): number | string {
  const amount = parseAmount(price);
  if (wallet?.enabled !== true || amount === undefined) return price ?? 0;
  return roundMoney(amount - getConsumedWalletAmount(price, wallet));
}
