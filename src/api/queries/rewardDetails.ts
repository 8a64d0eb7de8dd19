import { cache } from '@/lib/cache';

import { getRewardDetails, getRewardNames } from '../endpoints/rewardDetails';
import { useNamedQuery } from './accessors';

// Exported with their accessors; the endpoints index leaves them out.
export { getRewardDetails, getRewardNames };

/** Shared by a stamp card's details and a saved reward's details; the second element tells them apart. */
const REWARD_DETAILS_KEY = 'rq-reward-details';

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
