import { clipText, TEXT_LIMITS } from '@/lib/textFields';

import { onMemberReset } from '../memberData';

import { cart } from './cartAtom';
import { deepEqual } from './deepEqual';
import type {
  CartItem,
  CartOrderType,
  CartRewardItem,
  CartService,
  CartState,
  CartSubscriptionItem,
} from './types';

function update(change: (current: CartState) => CartState): void {
  cart.set((current) => change(current ?? {}));
}

export const addCartBranch = (name: string, uuid: string) =>
  update((c) => ({ ...c, branch: { name, uuid } }));
export const addCartDate = (date: string) => update((c) => ({ ...c, date }));
export const addCartTime = (time: string) => update((c) => ({ ...c, time }));
export const addCartTech = (technician: { uuid: string; name: string }) =>
  update((c) => ({ ...c, technician }));
export const addCartServices = (services: CartService[]) => update((c) => ({ ...c, services }));
export const addCartSubscriptions = (subscriptions: CartSubscriptionItem[]) =>
  update((c) => ({ ...c, subscriptions }));
export const addCartOrderMethod = (type: CartOrderType) => update((c) => ({ ...c, type }));
export const addCartTip = (tip: string) => update((c) => ({ ...c, tip: tip.replace(/[^0-9.]/g, '') }));
export const removeCartTip = () => update(({ tip: _removed, ...rest }) => rest);
/** The note is kept within its field's limit: the basket is stored, and a pasted page must not be. */
export const setCartNote = (note: string) =>
  update((c) => ({ ...c, note: clipText(note, TEXT_LIMITS.note) }));
export const setCartPromoCode = (promocode: string) => update((c) => ({ ...c, promocode }));
export const setCartHasInstallment = (hasInstallment: boolean) => update((c) => ({ ...c, hasInstallment }));

/**
 * A key for a new line: the clock in milliseconds, moved past the newest key already in the
 * cart so that two lines added within one millisecond never share a key.
 */
function newLineKey(items: Record<string, CartItem>): string {
  const newest = Math.max(0, ...Object.keys(items).map(Number).filter(Number.isFinite));
  return String(Math.max(Date.now(), newest + 1));
}

export function addItemToCard(line: CartItem): void {
  update((c) => {
    const items = c.items ?? {};
    const sameKey = Object.keys(items).find(
      (key) => items[key].uuid === line.uuid && deepEqual(items[key].attributeGroup, line.attributeGroup),
    );
    if (sameKey !== undefined) {
      const existing = items[sameKey];
      return {
        ...c,
        items: { ...items, [sameKey]: { ...existing, quantity: existing.quantity + line.quantity } },
      };
    }
    return { ...c, items: { ...items, [newLineKey(items)]: line } };
  });
}

function changeQuantity(key: string, step: 1 | -1): void {
  update((c) => {
    const line = c.items?.[key];
    if (!c.items || !line) return c;
    if (step < 0 && line.quantity <= 1) {
      const { [key]: _removed, ...items } = c.items;
      return { ...c, items };
    }
    return { ...c, items: { ...c.items, [key]: { ...line, quantity: line.quantity + step } } };
  });
}

export const incrementCartItem = (key: string) => changeQuantity(key, 1);
/** A line at quantity 1 is removed instead. */
export const decrementCartItem = (key: string) => changeQuantity(key, -1);

export const addRewardItem = (key: string, reward: CartRewardItem) =>
  update((c) => ({ ...c, rewards: { ...c.rewards, [key]: reward } }));

export const removeRewardItem = (key: string) =>
  update((c) => {
    const { [key]: _removed, ...rewards } = c.rewards ?? {};
    return { ...c, rewards };
  });

export const clearCartItems = () => update((c) => ({ ...c, items: {} }));

/** Empties the cart; a cart that knows its order method keeps only that. */
export function clearCart(): void {
  cart.set((current) => (current?.type ? { items: {}, rewards: {}, type: current.type } : undefined));
}

onMemberReset(clearCart);
