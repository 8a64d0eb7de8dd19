import { useAtom } from '@/lib/atoms';

import {
  buyGiftCard,
  checkFriendsContacts,
  getGiftCards,
  getGiftCategories,
  getGifts,
  getPurchasedGiftCards,
  getSentGifts,
  redeemGiftCard,
  sendGift,
} from '../endpoints/gifts';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { Gift, GiftCardRecord, GiftCategory, SentGift } from '../types/gifts';
import { useNamedMutation, useNamedQueryWithDefault } from './accessors';
import { invalidateLoyalty } from './loyalty';

const GIFT_CATEGORIES_KEY = 'giftsCategories';
const GIFTS_KEY = 'gifts';
export const SENT_GIFTS_KEY = 'sentGifts';
const GIFT_CARDS_KEY = 'giftsCards';
export const PURCHASED_GIFT_CARDS_KEY = 'purchasedGiftCards';

const NO_CATEGORIES: GiftCategory[] = [];
const NO_GIFTS: Gift[] = [];
const NO_SENT_GIFTS: SentGift[] = [];
const NO_GIFT_CARDS: GiftCardRecord[] = [];

export function useGiftsCategories() {
  return useNamedQueryWithDefault('giftsCategories', NO_CATEGORIES, {
    queryKey: [GIFT_CATEGORIES_KEY],
    queryFn: getGiftCategories,
  });
}

/** The gifts of one category, or of the whole venue when there is no category id. */
export function useGifts(categoryId: number | undefined, enabled = true) {
  return useNamedQueryWithDefault('gifts', NO_GIFTS, {
    queryKey: [GIFTS_KEY, categoryId] as const,
    queryFn: getGifts,
    enabled,
  });
}

// A guest's request would be refused with 401, which clears the cache and asks again, without end.
export function useSentGifts() {
  const isGuest = useAtom(isGuestAtom);
  return useNamedQueryWithDefault('sentGifts', NO_SENT_GIFTS, {
    queryKey: [SENT_GIFTS_KEY],
    queryFn: getSentGifts,
    enabled: !isGuest,
  });
}

export function useGiftCards() {
  const isGuest = useAtom(isGuestAtom);
  return useNamedQueryWithDefault('giftCards', NO_GIFT_CARDS, {
    queryKey: [GIFT_CARDS_KEY],
    queryFn: getGiftCards,
    enabled: !isGuest,
  });
}

export function usePurchasedGiftCards() {
  const isGuest = useAtom(isGuestAtom);
  return useNamedQueryWithDefault('purchasedGiftCards', NO_GIFT_CARDS, {
    queryKey: [PURCHASED_GIFT_CARDS_KEY],
    queryFn: getPurchasedGiftCards,
    enabled: !isGuest,
  });
}

// The lists refresh from the hook itself, so they do even when the paying screen is gone.
export function useSendGift() {
  return useNamedMutation('sendGift', { mutationFn: sendGift, onSuccess: () => invalidateSentGifts() });
}

function useCheckFriendsContacts() {
  return useNamedMutation('checkFriendsContacts', { mutationFn: checkFriendsContacts });
}

/** The name the recipient screen knows it by. */
export const usecheckfriendsContacts = useCheckFriendsContacts;

export function useBuyGiftCard() {
  return useNamedMutation('buyGiftCard', {
    mutationFn: buyGiftCard,
    onSuccess: () => void invalidatePurchasedGiftCards(),
  });
}

export function useRedeemGiftCard() {
  return useNamedMutation('redeemGiftCard', {
    mutationFn: redeemGiftCard,
    onSuccess: () => {
      void invalidatePurchasedGiftCards();
      void invalidateLoyalty();
    },
  });
}

export function invalidateSentGifts(): void {
  void queryClient.invalidateQueries({ queryKey: [SENT_GIFTS_KEY] });
}

/** Refetches at once, so the bought or redeemed card is listed when the next screen shows. */
export function invalidatePurchasedGiftCards(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [PURCHASED_GIFT_CARDS_KEY] });
}
