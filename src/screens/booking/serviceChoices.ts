import type { CartRewardItem, CartService, CartSubscriptionItem } from '@/lib/stores/cart';
import type { RedeemedReward } from '@/api/types/loyalty';
import { amountOrZero, plainAmount, withCurrency } from '@/lib/money';

export interface BookingChoice {
  uuid: string;
  duration?: number;
  amount?: number;
  name?: string;
  photo: string;
  type: 'service' | 'subscription';
  member_subscription?: CoveringSubscription | null;
}

export interface ServiceChoices {
  services: BookingChoice[];
  subscriptions: BookingChoice[];
  rewards: RedeemedReward[];
}

/** A menu item or a subscription item; the latter may come without a price. */
/** The member's subscription covering an item, as far as the step reads it. */
interface CoveringSubscription {
  remaining_items?: number;
  scan_details?: { can_scan?: boolean; message?: string | null };
  [field: string]: unknown;
}

export interface BookableItem {
  uuid: string;
  name?: string;
  description?: string | null;
  price?: number;
  duration?: number;
  preview_image?: { url: string } | null;
  photos?: { url: string }[];
  member_subscription?: CoveringSubscription | null;
}

export const NO_CHOICES: ServiceChoices = { services: [], subscriptions: [], rewards: [] };

export function choiceOf(item: BookableItem, type: BookingChoice['type']): BookingChoice {
  return {
    uuid: item.uuid,
    duration: item.duration,
    amount: item.price,
    name: item.name,
    photo: item.preview_image?.url ?? '',
    type,
    ...(type === 'subscription' ? { member_subscription: item.member_subscription } : {}),
  };
}

const without = (list: BookingChoice[], uuid: string) => list.filter((c) => c.uuid !== uuid);
const toggled = (list: BookingChoice[], choice: BookingChoice) =>
  list.some((c) => c.uuid === choice.uuid) ? without(list, choice.uuid) : [...list, choice];

/** One menu item is booked at most once: ticking it on the other tab moves it there. */
export function toggleChoice(state: ServiceChoices, choice: BookingChoice): ServiceChoices {
  if (choice.type === 'service') {
    return {
      ...state,
      subscriptions: without(state.subscriptions, choice.uuid),
      services: toggled(state.services, choice),
    };
  }
  return {
    ...state,
    services: without(state.services, choice.uuid),
    subscriptions: toggled(state.subscriptions, choice),
  };
}

/**
 * Ticks or unticks a redeem. The cart keeps one reward per reward name, so ticking a second redeem
 * of the same name replaces the first on screen too.
 */
export function toggleReward(state: ServiceChoices, reward: RedeemedReward): ServiceChoices {
  if (state.rewards.some((r) => r.uuid === reward.uuid)) {
    return { ...state, rewards: state.rewards.filter((r) => r.uuid !== reward.uuid) };
  }
  const others = state.rewards.filter((r) => r.reward_name?.uuid !== reward.reward_name?.uuid);
  return { ...state, rewards: [...others, reward] };
}

export const entryCount = (s: ServiceChoices): number =>
  s.services.length + s.subscriptions.length + s.rewards.length;

function totalMinutes(s: ServiceChoices): number {
  const picked = [...s.services, ...s.subscriptions].reduce((sum, c) => sum + (Number(c.duration) || 0), 0);
  return picked + s.rewards.reduce((sum, r) => sum + (Number(r.menu_item?.duration) || 0), 0);
}

/** Only paid services carry an amount; subscription items and rewards add minutes alone. */
export const totalAmount = (s: ServiceChoices): number =>
  s.services.reduce((sum, c) => sum + amountOrZero(c.amount), 0);

export interface ContinueWords {
  pleaseSelectService: string;
  minutes: string;
  totalAmount: string;
}

/** "[2] : 90 minutes Total amount : EGP 300", or the plea to choose when nothing is chosen. */
export function continueTitle(s: ServiceChoices, currency: string, words: ContinueWords): string {
  const count = entryCount(s);
  if (count === 0) return words.pleaseSelectService;
  return `[${count}] : ${totalMinutes(s)} ${words.minutes} ${words.totalAmount} : ${withCurrency(currency, plainAmount(totalAmount(s)))}`;
}

export const cartServiceOf = (c: BookingChoice): CartService => ({
  uuid: c.uuid,
  name: c.name ?? '',
  price: amountOrZero(c.amount),
  photo: c.photo,
  duration: Number(c.duration) || 0,
});

export const cartSubscriptionOf = (c: BookingChoice): CartSubscriptionItem => ({
  uuid: c.uuid,
  name: c.name ?? '',
  price: 0,
  photo: c.photo,
  duration: Number(c.duration) || 0,
  member_subscription: c.member_subscription ?? {},
});

function cartRewardOf(reward: RedeemedReward, branchUuid: string | undefined): CartRewardItem {
  return {
    attributes: reward.extras ?? [],
    name: reward.menu_item?.name || reward.reward_name?.name || '',
    menuItemUuid: branchUuid ? reward.available_in_branches?.[branchUuid] : undefined,
    visitRedeemUuid: reward.uuid,
    photo: reward.menu_item?.photos?.[0]?.url ?? '',
    duration: reward.menu_item?.duration ?? 0,
  };
}

/** The cart's rewards as exactly the ticked ones, keyed by reward name. */
export function cartRewardsOf(
  rewards: RedeemedReward[],
  branchUuid: string | undefined,
): Record<string, CartRewardItem> {
  return Object.fromEntries(rewards.map((r) => [r.reward_name?.uuid ?? r.uuid, cartRewardOf(r, branchUuid)]));
}
