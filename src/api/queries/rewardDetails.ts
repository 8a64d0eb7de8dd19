import { cache } from '@/lib/cache';

import { api } from '../client';
import { MissingParamError } from '../errors';
import { path } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { StampCardDetails, WalletRewardDetails } from '../types/loyalty';
import { useNamedQuery } from './accessors';

/** Shared by a stamp card's details and a saved reward's details; the second element tells them apart. */
const REWARD_DETAILS_KEY = 'rq-reward-details';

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

export function useRewardDetails(uuid: string | undefined) {
  return useNamedQuery('rewardDetails', {
    queryKey: [REWARD_DETAILS_KEY, uuid],
    queryFn: () => getRewardDetails(uuid as string),
    enabled: !!uuid,
  });
}

/** Only a stamp-card venue (loyalty model 3) has stamp-card details. */
export function useRewardNames(cardUuid: string | undefined) {
  const stampCards = cache.businessSettings.get()?.loyalty_model === 3;
  return useNamedQuery('rewardNames', {
    queryKey: [REWARD_DETAILS_KEY, cardUuid],
    queryFn: () => getRewardNames(cardUuid as string),
    enabled: !!cardUuid && stampCards,
  });
}
