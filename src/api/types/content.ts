import type { PageMeta } from './envelope';

export interface Story {
  uuid: string;
  /** Picture URL shown full screen. */
  media: string;
  branch?: { name?: string; photo?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

/** A category of stories as the screens read it (the server's `stories` under `data`). */
export interface StoryCategory {
  name: string;
  uuid: string;
  data: Story[];
}

/** A category as the server sends it. */
export interface ServerStoryCategory {
  name: string;
  uuid: string;
  stories?: Story[];
  [field: string]: unknown;
}

interface OfferPromoCode {
  code: string;
  is_applied: boolean;
}

/** One announcement; only `type` "promo" shows its code. */
export interface ActionableOffer {
  uuid: string;
  image?: string | null;
  title?: string;
  description?: string;
  type?: 'promo' | (string & {});
  promo_code?: OfferPromoCode | null;
  expire_at?: string | null;
  [field: string]: unknown;
}

export interface InboxNotification {
  title: string;
  message: string;
  photo?: string | null;
  seen: boolean;
  created_at: string;
  [field: string]: unknown;
}

export interface GalleryMedia {
  id: number;
  type: 'photo' | 'video';
  url: string;
  thumbnail?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** The whole body of the photo list; its `data` is the list. */
export interface GalleryPhotosBody {
  data: GalleryMedia[];
  [field: string]: unknown;
}

/** One page of videos, with the page numbers of the reply's `meta` on the list itself. */
export type GalleryVideoPage = GalleryMedia[] & PageMeta;
