import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../client';
import { businessUuid, query } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type {
  ContactSyncResult,
  DeviceContact,
  Gift,
  GiftCardRecord,
  GiftCategory,
  SendGiftBody,
  SentGift,
} from '../types/gifts';

export async function getGiftCategories(): Promise<GiftCategory[]> {
  const reply = await api.get<ApiEnvelope<GiftCategory[]>>('v3/gift-categories');
  return reply.data.data;
}

/** The gifts of the category named by the second element of the query key. */
export async function getGifts({
  queryKey,
}: QueryFunctionContext<readonly [string, number | undefined]>): Promise<Gift[]> {
  const params = query({ business_uuid: businessUuid(), category_id: queryKey[1] });
  const reply = await api.get<ApiEnvelope<Gift[]>>('v3/gifts' + params);
  return reply.data.data;
}

export async function getSentGifts(): Promise<SentGift[]> {
  const reply = await api.get<ApiEnvelope<SentGift[]>>('v3/gifts/member-gift/sent');
  return reply.data.data;
}

export async function sendGift(body: SendGiftBody): Promise<SentGift> {
  const reply = await api.post<ApiEnvelope<SentGift>>('v3/gifts/send', body);
  return reply.data.data;
}

// Address books write numbers as "+20 100-123 (4567)"; the platform matches digits only,
// so every blank, dash and bracket goes while a leading "+" stays.
const PHONE_NOISE = /[\s\-()]/g;

/** A contact's number as the platform matches it; the empty text when there is none. */
export function normalizeContactPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(PHONE_NOISE, '');
}

export async function checkFriendsContacts({
  contacts,
}: {
  contacts: DeviceContact[];
}): Promise<ContactSyncResult> {
  const body = {
    contacts: contacts.map(({ name, phone }) => ({ name, phone: normalizeContactPhone(phone) })),
  };
  const reply = await api.post<ApiEnvelope<ContactSyncResult>>('v3/me/sync-contact', body);
  return reply.data.data;
}

export async function getGiftCards(): Promise<GiftCardRecord[]> {
  const reply = await api.get<ApiEnvelope<GiftCardRecord[]>>('v3/gift-cards');
  return reply.data.data;
}

export async function getPurchasedGiftCards(): Promise<GiftCardRecord[]> {
  const reply = await api.get<ApiEnvelope<GiftCardRecord[]>>('v3/gift-cards/owned');
  return reply.data.data;
}

/** Sends only the card's uuid, whatever else the caller hands in. */
export async function buyGiftCard({
  gift_card_uuid,
}: {
  gift_card_uuid: string;
  [field: string]: unknown;
}): Promise<GiftCardRecord> {
  const reply = await api.post<ApiEnvelope<GiftCardRecord>>('v3/gift-cards/buy', { gift_card_uuid });
  return reply.data.data;
}

export async function redeemGiftCard({ code }: { code: string }): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/gift-cards/redeem', { code });
  return reply.data.data;
}
