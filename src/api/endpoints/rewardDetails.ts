import { cache } from '@/lib/cache';

import { api } from '../client';
import { MissingParamError } from '../errors';
import { path } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { StampCardDetails, WalletRewardDetails } from '../types/loyalty';

export async function getRewardDetails(uuid: string): Promise<WalletRewardDetails> {
  const reply = await api.get<ApiEnvelope<WalletRewardDetails>>(path`v4/redeem/history/${uuid}/details`);
  return reply.data.data;
}

/** The stamp card's details; the business is the one of the stored settings at the time of the call. */
export async function getRewardNames(cardUuid: string): Promise<StampCardDetails> {
  const business = cache.businessSettings.get()?.uuid;
  if (!business) throw new MissingParamError('business uuid');
  const reply = await api.get<ApiEnvelope<StampCardDetails>>(
    path`v4/business/${business}/loyalty/${cardUuid}/details`,
  );
  return reply.data.data;
}
