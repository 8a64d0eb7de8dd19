import { useAtom, useAtomWithSelector } from '@/lib/atoms';
import { cart, selectDeliveryType } from '@/lib/stores/cart';

import {
  changePunchType,
  getBusinessLoyalty,
  getLoyalty,
  getPunchType,
  getRedeemedRewards,
  getRewards,
  redeemMerchantReward,
} from '../endpoints/loyalty';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { PunchChange, PunchType, RedeemRewardBody } from '../types/loyalty';
import { useNamedMutation, useNamedQuery } from './accessors';
import { PAYMENT_METHODS_KEY, refetchPaymentMethods, setDefaultPaymentMethodQueryData } from './cards';
import { saveRewardOnce } from './rewardSave';
import { refetchWalletHistory } from './wallet';

// Exported with their accessors; the endpoints index leaves them out.
export { getRedeemedRewards, getRewards };

const LOYALTY_KEY = 'rq-loyalty';
const BUSINESS_LOYALTY_KEY = 'business_loyalty';
const PUNCH_TYPE_KEY = 'v2/settings';
const REDEEMED_REWARDS_KEY = 'redeemed-rewards';
const REWARDS_LIST_KEY = 'rq-rewards-list';

/**
 * Redeems one reward into the wallet (a lost reply settled with the wallet, never sent twice), then waits for the loyalty card, the redeemed rewards and
 * the wallet history to be fetched again, so the caller's next screen already shows them.
 */
export async function redeemReward(body: RedeemRewardBody): Promise<unknown> {
  const result = await saveRewardOnce(body);
  await Promise.allSettled([refetchLoyalty(), refetchRedeemedRewards(), refetchWalletHistory()]);
  return result;
}

// A query cannot hold "nothing": an absent punch type is kept as null and read back as absent.
const fetchPunchType = async (): Promise<PunchType | null> => (await getPunchType()) ?? null;

export function useLoyalty() {
  const isGuest = useAtom(isGuestAtom);
  return useNamedQuery('loyalty', { queryKey: [LOYALTY_KEY], queryFn: getLoyalty, enabled: !isGuest });
}

export function useBusinessLoyalty(uuid: string | undefined) {
  return useNamedQuery('businessLoyalty', {
    queryKey: [BUSINESS_LOYALTY_KEY, uuid],
    queryFn: () => getBusinessLoyalty(uuid as string),
    enabled: !!uuid,
  });
}

export function usePunchType() {
  const result = useNamedQuery('punchType', { queryKey: [PUNCH_TYPE_KEY], queryFn: fetchPunchType });
  return { ...result, punchType: result.punchType ?? undefined };
}

/** The member's redeemed rewards for the cart's order type, "pickup" when the cart has none. */
export function useRedeemedRewards(disabled = false, hasMenuItem = false) {
  const orderType = useAtomWithSelector(cart, selectDeliveryType) ?? 'pickup';
  return useNamedQuery('redeemedRewards', {
    queryKey: [REDEEMED_REWARDS_KEY, hasMenuItem, orderType],
    queryFn: () => getRedeemedRewards(hasMenuItem, orderType),
    enabled: !disabled,
  });
}

export function useRewardsList() {
  return useNamedQuery('rewards', { queryKey: [REWARDS_LIST_KEY], queryFn: getRewards });
}

/**
 * Changes the standing payment choice. On success the cache shows the new choice at once; on any
 * failure both halves are fetched again, since the server may hold the new default card while
 * the punch type stayed as it was.
 */
export function useChangePunchType() {
  return useNamedMutation('changePunch', {
    mutationFn: changePunchType,
    onMutate: async () => {
      // A read already on its way could land after the change and show the old choice.
      await Promise.all([
        queryClient.cancelQueries({ queryKey: [PUNCH_TYPE_KEY], exact: true }),
        queryClient.cancelQueries({ queryKey: [PAYMENT_METHODS_KEY], exact: true }),
      ]);
    },
    onSuccess: (_replies, [punchType, cardUuid]: PunchChange) => {
      if (cardUuid) setDefaultPaymentMethodQueryData(cardUuid);
      queryClient.setQueryData<PunchType | null>([PUNCH_TYPE_KEY], punchType);
    },
    onError: () => Promise.allSettled([refetchPunchType(), refetchPaymentMethods()]),
  });
}

export function useRedeemReward() {
  return useNamedMutation('redeemReward', { mutationFn: redeemReward });
}

export function useRedeemMerchantReward() {
  return useNamedMutation('redeemReward', {
    mutationFn: (rewardUuid: string) => redeemMerchantReward({ reward_name_uuid: rewardUuid }),
  });
}

export function invalidateLoyalty(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [LOYALTY_KEY] });
}

export function refetchLoyalty(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [LOYALTY_KEY], exact: true });
}

export function prefetchLoyalty(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [LOYALTY_KEY], queryFn: getLoyalty });
}

export function refetchBusinessLoyalty(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [BUSINESS_LOYALTY_KEY] });
}

export function getCachedPunchType(): PunchType | undefined {
  return queryClient.getQueryData<PunchType | null>([PUNCH_TYPE_KEY]) ?? undefined;
}

/** Fetches the punch type into the cache unless it is fresh; never rejects. */
export function prefetchPunchType(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [PUNCH_TYPE_KEY], queryFn: fetchPunchType });
}

function refetchPunchType(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [PUNCH_TYPE_KEY], exact: true });
}

export function refetchRedeemedRewards(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [REDEEMED_REWARDS_KEY] });
}

export function invalidateRedeemedRewards(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [REDEEMED_REWARDS_KEY] });
}
