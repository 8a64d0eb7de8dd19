/*
 * Builds up one gift in a single member atom. Each field setter copies the composition and
 * replaces one field, so they can run in any order, and the first one creates the gift from
 * undefined. The selectors are plain functions of that value and accept undefined, so a reader
 * needs no check of its own for a gift not yet started.
 */
import type { Gift, GiftRecipientType } from '@/api/types/gifts';

import { memberAtom } from './memberData';

export type { GiftRecipientType };

export interface GiftRecipient {
  /** As typed, or as the address book or the server gave it. */
  phone: string;
  name?: string;
  image?: string;
}

export type GiftItem = Gift & { quantity: number };

export interface GiftComposition {
  item?: GiftItem;
  phone_number?: GiftRecipient;
  type?: GiftRecipientType;
  note?: string;
}

/** The gift being put together, from the catalogue to the payment sheet; memory only. */
export const gift = memberAtom<GiftComposition | undefined>(undefined);

export const addItemToGift = (item: GiftItem) => gift.set((g) => ({ ...g, item }));
/**
 * Without an item the same value is returned, so a press before one is chosen cannot create a
 * gift.
 */
export const incrementGiftItem = () =>
  gift.set((g) => (g?.item ? { ...g, item: { ...g.item, quantity: g.item.quantity + 1 } } : g));
export const decrementGiftItem = () =>
  gift.set((g) => (g?.item ? { ...g, item: { ...g.item, quantity: g.item.quantity - 1 } } : g));
export const setPhoneNumber = (recipient: GiftRecipient) =>
  gift.set((g) => ({ ...g, phone_number: recipient }));
export const setGiftType = (type: GiftRecipientType) => gift.set((g) => ({ ...g, type }));
export const setGiftNote = (note: string) => gift.set((g) => ({ ...g, note }));
export const clearGift = () => gift.set(undefined);

/**
 * Reads 1 while no item is chosen; a stored 0 stays 0, since ?? replaces only null and undefined.
 */
export const selectGiftQuantity = (g: GiftComposition | undefined): number => g?.item?.quantity ?? 1;
export const selectPhoneNumber = (g: GiftComposition | undefined) => g?.phone_number;
export const selectGiftNote = (g: GiftComposition | undefined) => g?.note;
export const selectGiftType = (g: GiftComposition | undefined) => g?.type;
/**
 * An item object with no keys counts as no item.
 */
export const selectGiftHasItem = (g: GiftComposition | undefined): boolean =>
  !!g?.item && Object.keys(g.item).length > 0;
export const selectIsItemInGift =
  (uuid: string) =>
  (g: GiftComposition | undefined): boolean =>
    g?.item?.uuid === uuid;
