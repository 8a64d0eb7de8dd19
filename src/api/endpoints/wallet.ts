import type { QueryFunctionContext } from '@tanstack/react-query';

import { cache } from '@/lib/cache';

import { api } from '../client';
import { businessUuid, path, query } from '../path';
import { recordOf } from '../replies';
import type { ApiEnvelope } from '../types/envelope';
import type { PaymentOffer, Visit, VisitQrCode, WalletAccount, WalletHistory } from '../types/wallet';

/** A fresh visit code; the server decides its id and expiry. */
export async function generateQRCode(): Promise<VisitQrCode> {
  const reply = await api.get<ApiEnvelope<VisitQrCode>>('v4/visits/generate-qr');
  return reply.data.data;
}

/** The older visit code request; resolves the whole body. */
export async function getQrCode(): Promise<unknown> {
  const reply = await api.get('v2/visit/generate');
  return reply.data;
}

export async function getWallet(): Promise<WalletAccount> {
  const reply = await api.get<ApiEnvelope<WalletAccount>>('v3/wallet?with[]=transactions');
  return reply.data.data;
}

export async function enablePayWithWallet(enabled: boolean): Promise<WalletAccount> {
  const reply = await api.put<ApiEnvelope<WalletAccount>>('v3/wallet', { enabled });
  return recordOf<WalletAccount>(reply.data?.data, 'a wallet', 'enabled');
}

/** Cashback venues (model 4) list visits; the others list redeemed and promotional rewards. */
export async function getWalletHistory(): Promise<WalletHistory> {
  const source = cache.businessSettings.get()?.loyalty_model === 4 ? 'v4/visits' : 'v3/redeem/history';
  const reply = await api.get<ApiEnvelope<WalletHistory>>(source);
  return reply.data.data;
}

/** Resolves the whole body. */
export async function getWalletRewards(): Promise<unknown> {
  const reply = await api.get('v2/redeem/pending');
  return reply.data;
}

export async function getVisits(): Promise<Visit[]> {
  const reply = await api.get<ApiEnvelope<Visit[]>>(path`v3/business/${businessUuid()}/visits`);
  return reply.data.data;
}

/** The first offer of the server's list; null when there is none (a query cannot hold "nothing"). */
export async function getLastPaymentOffer({
  queryKey,
}: QueryFunctionContext<readonly [string, string]>): Promise<PaymentOffer | null> {
  const reply = await api.get<ApiEnvelope<PaymentOffer[]>>(
    'v3/payment/offers' + query({ type: queryKey[1] }),
  );
  const offers = reply.data?.data;
  return Array.isArray(offers) && offers.length > 0 ? offers[0] : null;
}
