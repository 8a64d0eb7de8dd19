import { readAmount, roundCents } from '@/lib/money';

interface WalletLike {
  balance?: number | string | null;
  enabled?: boolean | null;
}

/** What the wallet pays of a price: all of its balance when the price reaches it, else the price. */
export function getConsumedWalletAmount(
  price: number | string | null | undefined,
  wallet: WalletLike | undefined,
): number {
  const balance = readAmount(wallet?.balance);
  const amount = readAmount(price);
  if (!balance || !amount) return 0;
  return roundCents(amount >= balance ? balance : amount);
}

/** The amount left for the card; the price as sent when the wallet is off. */
export function getTotal(
  price: number | string | null | undefined,
  wallet: WalletLike | undefined,
): number | string {
  const amount = readAmount(price);
  if (wallet?.enabled !== true || amount === undefined) return price ?? 0;
  return roundCents(amount - getConsumedWalletAmount(price, wallet));
}
