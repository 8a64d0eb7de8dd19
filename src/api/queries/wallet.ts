/*
 * Reads the wallet, its history, visits, QR codes and last payment offers through the query cache,
 * and lets other code refresh each of them. Offers have one entry per type; the others have a
 * single entry each. Most refresh functions mark an entry stale, which refetches it only while it
 * is in use, but the two for QR codes and `refetchWalletHistory` refetch directly. The countdown
 * of a visit code is worked out here too, against server time so that a wrong device clock does
 * not shift it.
 */
import { readServerTime } from '@/lib/dates';
import { serverNow } from '@/lib/serverClock';

import {
  generateQRCode,
  getLastPaymentOffer,
  getQrCode,
  getVisits,
  getWallet,
  getWalletHistory,
  enablePayWithWallet,
} from '../endpoints/wallet';
import { queryClient } from '../queryClient';
import type { VisitQrCode, WalletAccount } from '../types/wallet';
import { useNamedMutation, useNamedQuery } from './accessors';

// Exported with their accessors; the endpoints index leaves them out.
export { getLastPaymentOffer, getVisits };

const GENERATE_QR_KEY = 'generate-qr';
const QR_CODE_KEY = 'rq-qr-code';
export const WALLET_KEY = 'wallet';
const WALLET_HISTORY_KEY = 'wallet-history';
const VISITS_KEY = 'visits';
const PAYMENT_OFFERS_KEY = 'payment-offers';

type OfferKey = readonly [typeof PAYMENT_OFFERS_KEY, string];

/** Whole seconds from `now` (server time) until the code expires; 0 once expired or when the expiry is unreadable. */
export function visitQrSecondsLeft(
  qr: Pick<VisitQrCode, 'expire_at'> | undefined,
  now: number = serverNow(),
): number {
  // A missing code becomes NaN and takes the same path as an unreadable expiry.
  const expiry = qr ? readServerTime(qr.expire_at).valueOf() : NaN;
  if (!Number.isFinite(expiry)) return 0;
  // Rounds down and never goes below 0: 90,500 ms left gives 90, 999 ms gives 0, and an expiry 5
  // seconds ago gives 0 rather than -5.
  return Math.max(0, Math.floor((expiry - now) / 1000));
}

export function useGenerateQRCode() {
  return useNamedQuery('qrCode', { queryKey: [GENERATE_QR_KEY], queryFn: generateQRCode });
}

export function useQrCode() {
  // Exposes the same `qrCode` field as `useGenerateQRCode` but from a different entry and
  // endpoint, so refreshing one does not refresh the other.
  return useNamedQuery('qrCode', { queryKey: [QR_CODE_KEY], queryFn: getQrCode, refetchOnMount: 'always' });
}

export function useWallet() {
  return useNamedQuery('wallet', { queryKey: [WALLET_KEY], queryFn: getWallet });
}

export function useWalletHistory() {
  return useNamedQuery('walletHistory', { queryKey: [WALLET_HISTORY_KEY], queryFn: getWalletHistory });
}

export function useVisits(enabled = false) {
  // Off unless the caller passes true. Invalidating the visits does not start a request while
  // every mounted user has it off.
  return useNamedQuery('visits', { queryKey: [VISITS_KEY], queryFn: getVisits, enabled });
}

export function useLastPaymentOffer(type: string | undefined) {
  // The key type demands a string, so a missing type gets a fallback; `enabled` keeps that entry
  // from being requested.
  return useNamedQuery('lastPaymentOffer', {
    queryKey: [PAYMENT_OFFERS_KEY, type ?? ''] as OfferKey,
    queryFn: getLastPaymentOffer,
    enabled: !!type,
    refetchOnMount: 'always',
  });
}

/** The reply of a switch becomes the cached wallet; nothing is refetched. */
export function setWalletData(wallet: WalletAccount): void {
  queryClient.setQueryData<WalletAccount>([WALLET_KEY], wallet);
}

export function usePayWithWallet() {
  return useNamedMutation('payWithWallet', { mutationFn: enablePayWithWallet, onSuccess: setWalletData });
}

/** Refetches at once: a new code is wanted now, not when a screen next mounts. */
export function invalidateGenerateQRCode(): void {
  // Reaches a loaded entry even when no mounted screen uses it, which invalidating would only mark
  // stale.
  void queryClient.refetchQueries({ queryKey: [GENERATE_QR_KEY] });
}

export function invalidateQrCode(): void {
  void queryClient.refetchQueries({ queryKey: [QR_CODE_KEY] });
}

export function invalidateWallet(): void {
  void queryClient.invalidateQueries({ queryKey: [WALLET_KEY] });
}

export function invalidateWalletHistory(): void {
  void queryClient.invalidateQueries({ queryKey: [WALLET_HISTORY_KEY] });
}

export function refetchWalletHistory(): Promise<void> {
  // The promise settles when the refetch ends, and by default it resolves even if the request
  // failed, so the caller must read the query's state to learn of an error.
  return queryClient.refetchQueries({ queryKey: [WALLET_HISTORY_KEY], exact: true });
}

export function invalidateVisitsHistory(): void {
  void queryClient.invalidateQueries({ queryKey: [VISITS_KEY] });
}

export function invalidateLastPaymentOffers(type: string): Promise<void> {
  // Touches the offers of this type only. The promise waits for refetches of offers in use, which
  // lets `useApplyPromocode` hold back the caller's success step until they are in.
  return queryClient.invalidateQueries({ queryKey: [PAYMENT_OFFERS_KEY, type] });
}
