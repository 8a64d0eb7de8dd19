import { atom } from '@/lib/atoms';
import { storage, StorageKey } from '@/lib/cache';

import type { CartState } from './types';

function loadStoredCart(): CartState | undefined {
  const text = storage.getString(StorageKey.CART_STATE);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as CartState) : undefined;
  } catch {
    // An unreadable copy starts the app with no cart.
    return undefined;
  }
}

/** What the member is about to order or book; absent when there is no cart. */
export const cart = atom<CartState | undefined>(loadStoredCart());

// First listener, so the stored copy matches every value before any screen hears of it.
cart.subscribe((value) => {
  if (value) storage.set(StorageKey.CART_STATE, JSON.stringify(value));
  else storage.remove(StorageKey.CART_STATE);
});
