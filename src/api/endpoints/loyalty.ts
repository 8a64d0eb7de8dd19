import { cache } from '@/lib/cache';

import { api } from '../client';
import { businessUuid, path, query } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type {
  Loyalty,
  PunchChange,
  PunchType,
  RedeemedReward,
  RedeemRewardBody,
  RewardName,
} from '../types/loyalty';
import { setDefaultCard } from './cards';

/** Stamp-card venues (model 3) answer on a newer path whose body is the record itself. */
export async function getLoyalty(): Promise<Loyalty> {
  const biz = businessUuid();
  if (cache.businessSettings.get()?.loyalty_model === 3) {
    const reply = await api.get<Loyalty>(path`v4/business/${biz}/loyalty`);
    return reply.data;
  }
  const reply = await api.get<ApiEnvelope<Loyalty>>(path`v3/business/${biz}/loyalty`);
  return reply.data.data;
}

export async function getBusinessLoyalty(uuid: string): Promise<Loyalty> {
  const reply = await api.get<ApiEnvelope<Loyalty>>(path`v3/business/${uuid}/loyalty`);
  return reply.data.data;
}

/** The punch type stands at the top of the settings body, not under `data`. */
export async function getPunchType(): Promise<PunchType | undefined> {
  const reply = await api.get<{ punch_type?: PunchType }>('v2/settings');
  return reply.data?.punch_type;
}

/**
 * Changes the standing payment choice. For a card, the card is made the default first and the
 * punch type is changed only after that succeeded, so a refused card never leaves the server
 * charging a card the member did not choose. Resolves the replies in the order they were sent.
 */
export async function changePunchType([punchType, cardUuid]: PunchChange): Promise<unknown[]> {
  const replies: unknown[] = [];
  if (punchType === 'punch_and_pay') replies.push(await setDefaultCard(cardUuid));
  const settings = await api.post('v2/settings', { punch_type: punchType });
  replies.push(settings.data);
  return replies;
}

/** A merchant-side redemption: the caller's fields as they are. */
export async function redeemMerchantReward(body: Record<string, unknown>): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/rewards/redeem', body);
  return reply.data.data;
}

export async function getRedeemedRewards(hasMenuItem: boolean, orderType: string): Promise<RedeemedReward[]> {
  const params = query({ business_uuid: businessUuid(), has_menu_item: hasMenuItem, order_type: orderType });
  const reply = await api.get<ApiEnvelope<RedeemedReward[]>>('v3/redeem/pending' + params);
  return reply.data.data;
}

export async function getRewards(): Promise<RewardName[]> {
  const reply = await api.get<ApiEnvelope<RewardName[]>>('v4/reward-name');
  return reply.data.data;
}

/** The member's own redemption of one reward: a caller's `quantity` is replaced by 1. Resolves the whole body. */
export async function redeemRewardRequest(body: RedeemRewardBody): Promise<unknown> {
  const reply = await api.post('v3/rewards/redeem', { ...body, quantity: 1 });
  return reply.data;
}
