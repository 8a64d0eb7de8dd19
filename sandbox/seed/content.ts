// Stories, announcements, notifications, the gallery and tiers of the venue.
import { BRANCH_UUIDS } from './branches';
import { PICTURES } from '../pictures';

/**
 * Builds the venue's showcase content as plain records, with image addresses formed from the
 * shared PICTURES base. The seed functions create new objects on each call, so a change made by
 * one caller doesn't reach the next. SEARCHABLE is instead computed once, when the module loads,
 * and shared by its importers. Offer expiry moves with the clock, while notification times are
 * fixed.
 */
const MEDIA = PICTURES;
/**
 * The slug only picks the picture: 'new-cairo' gives `branches/new-cairo.jpg` under MEDIA. Nothing
 * checks that name and slug belong to the same branch, so change them together.
 */
const branch = (name: string, slug: string) => ({ name, photo: `${MEDIA}/branches/${slug}.jpg` });

export function seedStoryCategories() {
  return [
    {
      uuid: 'sc-1a2b3c4d-0001',
      name: 'Padel',
      sort_order: 1,
      cover: `${MEDIA}/stories/padel-cover.jpg`,
      stories: [
        {
          uuid: 'st-0001',
          media: `${MEDIA}/stories/padel-1.jpg`,
          branch: branch('Tovaro New Cairo', 'new-cairo'),
        },
        {
          uuid: 'st-0002',
          media: `${MEDIA}/stories/padel-2.jpg`,
          branch: branch('Tovaro New Cairo', 'new-cairo'),
        },
      ],
    },
    {
      uuid: 'sc-1a2b3c4d-0002',
      name: 'Swimming',
      sort_order: 2,
      cover: `${MEDIA}/stories/pool-cover.jpg`,
      stories: [
        {
          uuid: 'st-0003',
          media: `${MEDIA}/stories/pool-1.jpg`,
          branch: branch('Tovaro Heliopolis', 'heliopolis'),
        },
      ],
    },
    // A category whose stories have all been taken down: nothing to play.
    {
      uuid: 'sc-1a2b3c4d-0003',
      name: 'Tennis',
      sort_order: 3,
      cover: `${MEDIA}/stories/tennis-cover.jpg`,
      stories: [],
    },
  ];
}

/** One offer names its code `promoCode`, as some platform versions do. */
export function seedAnnouncements() {
  // 86,400,000 is the milliseconds in a day. A negative count lands in the past, so `inDays(-3)`
  // makes the spring offer already expired whenever the seed is built.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  return [
    {
      uuid: 'ao-0001',
      image: `${MEDIA}/offers/summer.jpg`,
      title: 'Summer smoothie week',
      description: '20% off every smoothie at the juice bar.',
      type: 'promo',
      promo_code: { code: 'SUMMER20', is_applied: false },
      expire_at: inDays(6),
    },
    {
      uuid: 'ao-0002',
      image: `${MEDIA}/offers/padel.jpg`,
      title: 'Padel night',
      description: 'Flat 50 off your first padel snack order.',
      type: 'promo',
      promoCode: { code: 'PADEL50', is_applied: false },
      expire_at: inDays(2),
    },
    {
      uuid: 'ao-0003',
      image: `${MEDIA}/offers/new-branch.jpg`,
      title: 'New Cairo is open',
      description: 'Our newest branch opens its doors this week.',
      type: 'news',
      expire_at: inDays(30),
    },
    {
      uuid: 'ao-0004',
      image: `${MEDIA}/offers/spring.jpg`,
      title: 'Spring sprint',
      description: 'The spring running-club discount.',
      type: 'promo',
      promo_code: { code: 'SPRING10', is_applied: false },
      expire_at: inDays(-3),
    },
  ];
}

/**
 * Keyed by member uuid. The one key repeats by hand the uuid of the first member in core.ts, so
 * the two must change together; another member's lookup gives undefined, not an empty list.
 */
export function seedNotifications(): Record<string, Record<string, unknown>[]> {
  return {
    '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e': [
      {
        title: 'Points added',
        message: 'You earned 40 points at Tovaro New Cairo.',
        photo: null,
        seen: false,
        created_at: '2025-05-02T09:15:00Z',
      },
      {
        title: 'Welcome!',
        message: 'Thanks for joining Tovaro Sports Complex.',
        photo: `${MEDIA}/venue/logo.png`,
        seen: true,
        created_at: '2025-04-20T12:00:00Z',
      },
    ],
  };
}

export function seedGallery() {
  const photos = [1, 2, 3, 4].map((n) => ({
    id: n,
    type: 'photo',
    url: `${MEDIA}/gallery/photo-${n}.jpg`,
    thumbnail: null,
  }));
  // Ids run from 100 to 122, clear of the photo ids 1 to 4, while the description counts from 1:
  // id 100 is highlights #1 and id 122 is #23.
  const videos = Array.from({ length: 23 }, (_, i) => ({
    id: 100 + i,
    type: 'video',
    url: `https://videos.tovaro.invalid/watch/${100 + i}`,
    thumbnail: `${MEDIA}/gallery/video-${100 + i}.jpg`,
    description: `Match highlights #${i + 1}`,
  }));
  return { photos, videos };
}

export function seedTiers() {
  return [
    { uuid: 'tier-silver', name: 'Silver', min_points: 0 },
    { uuid: 'tier-gold', name: 'Gold', min_points: 1000 },
  ];
}

/**
 * The branch count follows BRANCH_UUIDS, so a branch added there is counted without an edit here.
 */
export const SEARCHABLE = [
  { uuid: 'biz', name: 'Tovaro Sports Complex', branches: Object.values(BRANCH_UUIDS).length },
];
