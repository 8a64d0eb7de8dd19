import type { LoyaltyModel } from './app';

/** A reward the member can redeem (reward lists, punch levels, stamp-card details). */
export interface RewardName {
  uuid: string;
  name: string;
  description?: string | null;
  /** Second subtitle source of punch cards. */
  message?: string | null;
  photo?: { url: string } | null;
  /** Punch cards: the picture is the first photo of the linked menu item. */
  menu_item?: { photos?: { url: string }[] } | null;
  /** Points the reward costs (points lists). */
  points?: number;
  /** Points still missing (points lists). */
  left_points?: number;
  locked?: boolean;
  [field: string]: unknown;
}

/** A punch level (model 1) or a stamp card (model 3). */
export interface LoyaltyLevel {
  /** Stamp cards: the card's id. */
  uuid?: string;
  /** Stamp cards: the card's title. */
  name?: string;
  /** Punches or stamps the level's reward needs. */
  points: number;
  /** Stamp cards: stamps collected on this card. */
  available_points?: number;
  /** Punch levels: the rewards the level unlocks. */
  reward_names?: RewardName[];
  [field: string]: unknown;
}

/** The member's loyalty state at the venue; which fields matter depends on `model_number`. */
export interface Loyalty {
  model_number: LoyaltyModel;
  /** Model 1: punches collected; models 2 and 4: points. */
  member_points?: number;
  /** Model 4: the cashback amount in the business currency. */
  balance?: number;
  /** Model 2: rewards the member's points already reach. */
  available_rewards_count?: number;
  /** Model 1: punch levels; model 3: stamp cards in carousel order. */
  rewards?: LoyaltyLevel[];
  [field: string]: unknown;
}

/** A reward redeemed into the wallet and not used yet. */
export interface RedeemedReward {
  uuid: string;
  reward_name: { uuid: string; name: string; photo?: { url: string } | null };
  menu_item: {
    name: string;
    description?: string | null;
    photos?: { url: string }[];
    price: number;
    duration?: number;
  } | null;
  extras?: { price: number; quantity?: number; [field: string]: unknown }[];
  /** Branch uuid → the menu item uuid to send with an order at that branch. */
  available_in_branches?: Record<string, string>;
  business?: { photo?: string | null };
  [field: string]: unknown;
}

/** The member's in-store payment choice as the server keeps it. */
export type PunchType = 'punch' | 'punch_only' | 'punch_and_pay';

/** A change of the payment choice: cash, or a saved card that becomes the default. */
export type PunchChange = ['punch' | 'punch_only'] | ['punch_and_pay', string];

/** The body of a reward redemption. */
export interface RedeemRewardBody {
  reward_name_uuid: string;
  [field: string]: unknown;
}

/** A menu item linked to a stamp card or a saved reward. */
export interface LinkedMenuItem {
  uuid: string;
  name: string;
  description?: string | null;
  price?: number | string;
  /** Saved rewards: where the item is served. */
  branch?: string | null;
  photos?: { url: string }[] | null;
  [field: string]: unknown;
}

/** One stamp card's details: the items that earn its stamps and the rewards it unlocks. */
export interface StampCardDetails {
  items?: LinkedMenuItem[];
  reward_names?: RewardName[];
  [field: string]: unknown;
}

/** A saved reward's details: the menu items it stands for. */
export interface WalletRewardDetails {
  reward_name?: { items?: LinkedMenuItem[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
