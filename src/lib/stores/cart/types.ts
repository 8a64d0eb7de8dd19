/** The cart's order method. */
export type CartOrderType = 'pickup' | 'delivery';

/** One chosen add-on of a basket line. Default add-ons also carry the menu attribute's own fields. */
export interface SelectedAttribute {
  uuid: string;
  name: string;
  /** Price of one unit of the add-on. */
  price: number;
  /** Absent counts as 1. */
  quantity?: number;
  /** The add-on has a quantity of its own. */
  incremental?: boolean;
  /** A default add-on the member may not remove. */
  isLocked?: boolean;
  [field: string]: unknown;
}

/** Add-on group uuid → add-on uuid → add-on. A group may be left empty. */
export type AttributeGroups = Record<string, Record<string, SelectedAttribute>>;

/** One basket line. */
export interface CartItem {
  /** The menu item's uuid. */
  uuid: string;
  name: string;
  /** Price of one unit without add-ons. */
  price: number;
  quantity: number;
  attributeGroup?: AttributeGroups;
  [field: string]: unknown;
}

export interface CartRewardExtra {
  price: number;
  quantity?: number;
  [field: string]: unknown;
}

/** A redeemed reward used with this order or booking; free but for its extras. */
export interface CartRewardItem {
  attributes: CartRewardExtra[];
  name: string;
  photo: string;
  description?: string;
  /** Minutes; set by booking. */
  duration?: number;
  menuItemUuid?: string;
  visitRedeemUuid?: string;
  [field: string]: unknown;
}

export interface CartService {
  uuid: string;
  name: string;
  price: number;
  photo?: string | null;
  duration: number;
}

export interface CartSubscriptionItem {
  uuid: string;
  name: string;
  price: 0;
  photo?: string | null;
  duration: number;
  /** The member's subscription covering the item, as the server gives it. */
  member_subscription: Record<string, unknown>;
}

export interface CartState {
  items?: Record<string, CartItem>;
  rewards?: Record<string, CartRewardItem>;
  type?: CartOrderType;
  /** Digits and "." as typed. */
  tip?: string;
  branch?: { name: string; uuid: string };
  menu?: { uuid: string };
  /** "YYYY-MM-DD". */
  date?: string;
  /** "YYYY-MM-DD HH:mm". */
  time?: string;
  technician?: { uuid: string; name: string };
  services?: CartService[];
  subscriptions?: CartSubscriptionItem[];
  note?: string;
  /** The empty text means none. */
  promocode?: string;
  hasInstallment?: boolean;
}
