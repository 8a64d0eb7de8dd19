/*
 * Reads the venue's stories, offers, notifications, gallery, search results and tiers, and reports
 * stories and notifications as seen. Requests tied to a venue take its uuid from businessUuid() at
 * the time of the call, not from the caller. Stories, offers and video pages are reshaped before
 * they are returned; the other replies pass through as sent.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { api } from '../client';
import { businessUuid, path, query } from '../path';
import type {
  ActionableOffer,
  GalleryMedia,
  GalleryPhotosBody,
  GalleryVideoPage,
  InboxNotification,
  ServerStoryCategory,
  StoryCategory,
} from '../types/content';
import type { ApiEnvelope } from '../types/envelope';

export async function getStories(): Promise<StoryCategory[]> {
  const reply = await api.get<ApiEnvelope<ServerStoryCategory[]>>('v3/stories/categories');
  // The server's `stories` list is handed on as `data`, and fields other than these three are
  // dropped. A category without stories gets an empty list, so screens can map over it unchecked.
  return (reply.data.data ?? []).map(({ name, uuid, stories }) => ({ name, uuid, data: stories ?? [] }));
}

/** Reports a story as seen; a failed report is dropped, never shown. */
export async function markStoryAsSeen(uuid: string): Promise<unknown> {
  // The path is built inside the try as well, so an error from businessUuid() is swallowed just
  // like a failed request.
  try {
    const reply = await api.post(path`v2/businesses/${businessUuid()}/stories/${uuid}`, {});
    return reply.data;
  } catch {
    return undefined;
  }
}

/**
 * The extra spelling stays in this local type, so callers see `promo_code` alone.
 */
type ServerOffer = ActionableOffer & { promoCode?: ActionableOffer['promo_code'] };

/**
 * `promo_code` wins when an entry has both spellings; only null or undefined falls back to
 * `promoCode`, so an empty text is kept.
 */
export async function getAnnouncements(): Promise<ActionableOffer[]> {
  const reply = await api.get<ApiEnvelope<ServerOffer[]>>(
    'v2/business/actionable-offers' + query({ business_uuid: businessUuid() }),
  );
  // Some entries name the code promoCode; the screens read promo_code only.
  return (reply.data.data ?? []).map(({ promoCode, ...offer }) => ({
    ...offer,
    promo_code: offer.promo_code ?? promoCode,
  }));
}

export async function getNotifications(): Promise<InboxNotification[]> {
  const reply = await api.get<ApiEnvelope<InboxNotification[]>>(
    'v3/notifications' + query({ business_uuid: businessUuid() }),
  );
  return reply.data.data;
}

export async function postNotificationsSeen(): Promise<void> {
  await api.post('v3/notifications/seen', { all: true });
}

export async function getGalleryPhotos(): Promise<GalleryPhotosBody> {
  const reply = await api.get<GalleryPhotosBody>(path`v3/gallery/${businessUuid()}/photo`);
  return reply.data;
}

export async function getGalleryVideos(page: number): Promise<GalleryVideoPage> {
  // The query is joined on outside the path tag, which handles the uuid segment only.
  const reply = await api.get<ApiEnvelope<GalleryMedia[]>>(
    `${path`v3/gallery/${businessUuid()}/video`}${query({ page })}`,
  );
  const { data, meta } = reply.data;
  // A missing list counts as an empty page, but missing page numbers are an error, since the
  // result promises both.
  if (!meta) throw new Error('Video page without page numbers');
  // The page numbers are set as properties on a copied array: three videos on page 2 of 5 give
  // length 3, `current_page` 2 and `last_page` 5. Mapping, spreading or JSON would lose both
  // numbers.
  return Object.assign([...(data ?? [])], { current_page: meta.current_page, last_page: meta.last_page });
}

/** The search text is the second element of the query key. */
export async function fetchSearch({
  queryKey,
}: QueryFunctionContext<readonly [string, string]>): Promise<unknown[]> {
  const reply = await api.get<ApiEnvelope<unknown[]>>('v3/business/search' + query({ query: queryKey[1] }));
  return reply.data.data;
}

export async function getTiers(): Promise<unknown> {
  const reply = await api.get(path`v3/business/${businessUuid()}/tiers`);
  return reply.data;
}
