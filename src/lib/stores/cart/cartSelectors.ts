/*
 * Pure reads of a cart value that may be absent: each takes the cart as an argument and never
 * touches the atom. Those that need an item or reward key take it first and return the selector.
 */
import type { CartItem, CartRewardItem, CartState } from './types';

type Cart = CartState | undefined;

/**
 * The empty maps left by clearCart count as no items, and a reward alone is enough.
 */
export const selectCartHasItem = (c: Cart): boolean =>
  Object.keys(c?.items ?? {}).length > 0 || Object.keys(c?.rewards ?? {}).length > 0;

export const selectCartItems = (c: Cart): [string, CartItem][] => Object.entries(c?.items ?? {});
export const selectCartRewardss = (c: Cart): [string, CartRewardItem][] => Object.entries(c?.rewards ?? {});
export const selectCartBranch = (c: Cart): string | undefined => c?.branch?.uuid;
export const selectDeliveryType = (c: Cart) => c?.type;
export const selectNote = (c: Cart) => c?.note;
export const selectTip = (c: Cart) => c?.tip;

export const selectIsItemInCart =
  (menuItemUuid: string) =>
  (c: Cart): boolean =>
    Object.values(c?.items ?? {}).some((line) => line.uuid === menuItemUuid);

export const selectIsRewardInCart =
  (rewardKey: string) =>
  (c: Cart): boolean =>
    c?.rewards?.[rewardKey] !== undefined;

/** Chosen add-ons of one line over all its groups, counted as entries, not quantities. */
export function selectNumOfItemAttributes(c: Cart, lineKey: string): number {
  // A missing cart, line or add-on map falls back to no groups and so to 0.
  const groups = c?.items?.[lineKey]?.attributeGroup ?? {};
  return Object.values(groups).reduce((count, group) => count + Object.keys(group ?? {}).length, 0);
}
