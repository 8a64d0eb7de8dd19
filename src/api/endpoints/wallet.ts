import { cache } from '@/lib/cache';

import { api } from '../client';
import { recordOf } from '../replies';
import type { ApiEnvelope } from '../types/envelope';
import type { VisitQrCode, WalletAccount, WalletHistory } from '../types/wallet';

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
