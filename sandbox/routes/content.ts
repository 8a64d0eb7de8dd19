/*
 * Serves stories, announcements, notifications, the gallery, business search and tiers from one
 * seeded state family. Seen stories and activated codes are kept apart from the shared seed data,
 * in maps keyed by member uuid, while a notification's seen mark sits on the entry in the member's
 * own list. applyOfferCode records activated codes, and the actionable-offers route reads them
 * back through withApplied. Routes that take a business answer 404 unless it is the core one.
 */
import { fail, ok, whole, type Router, type SandboxReply, type SandboxRequest } from '../router';
import {
  SEARCHABLE,
  seedAnnouncements,
  seedGallery,
  seedNotifications,
  seedStoryCategories,
  seedTiers,
} from '../seed/content';
import { isReply, type SandboxState } from '../state';

export const VIDEOS_PER_PAGE = 10;

/**
 * The code may come under promo_code or promoCode; offerCode reads either, with promo_code first.
 */
type Offer = ReturnType<typeof seedAnnouncements>[number] & {
  promoCode?: { code: string; is_applied: boolean };
};

function offerCode(offer: Offer): string | undefined {
  return (offer.promo_code ?? offer.promoCode)?.code;
}

function withApplied(offer: Offer, applied: Set<string>): Offer {
  const code = offerCode(offer);
  if (!code) return offer;
  const field = offer.promo_code ? 'promo_code' : 'promoCode';
  // Copies the offer, so one member's is_applied does not land on the announcement that all
  // members share. The code goes back under the spelling it came with.
  return { ...offer, [field]: { code, is_applied: applied.has(code) } };
}

/** The activation of an announcement's code (an apply request without a type or QR code). */
export function applyOfferCode(s: SandboxState, req: SandboxRequest): SandboxReply {
  const m = s.requireMember(req);
  if (isReply(m)) return m;
  const db = contentState(s);
  const code = String(req.body?.promo_code ?? '');
  // Case is ignored, so save10 finds SAVE10. An offer without a code gives undefined here, which
  // does not equal the empty text of a request that names none.
  const offer = db().announcements.find(
    (o: Offer) => o.type === 'promo' && offerCode(o)?.toLowerCase() === code.toLowerCase(),
  );
  if (!offer) return fail(422, 'Invalid promo code.', { errors: { promo_code: ['Invalid promo code.'] } });
  // An offer without expire_at does not expire, and neither does one whose date cannot be parsed,
  // since a comparison with NaN is false.
  if (offer.expire_at && Date.parse(offer.expire_at) < Date.now())
    return fail(422, 'This promo code has expired.');
  const applied = db().appliedOffers.get(m.uuid) ?? new Set<string>();
  // Stores the offer's own spelling, not the typed one, because withApplied looks codes up with
  // case counted.
  applied.add(offerCode(offer)!);
  db().appliedOffers.set(m.uuid, applied);
  return ok({ promo_code: offerCode(offer) }, { message: 'Promo code activated.' });
}

function contentState(s: SandboxState) {
  return s.family('content', () => ({
    stories: seedStoryCategories(),
    announcements: seedAnnouncements() as Offer[],
    notifications: seedNotifications(),
    gallery: seedGallery(),
    tiers: seedTiers(),
    seenStories: new Map<string, Set<string>>(),
    /** Member uuid -> codes of the announcements that member activated. */
    appliedOffers: new Map<string, Set<string>>(),
  }));
}

/** Stories, announcements, notifications, gallery, search and tiers. */
export function register(r: Router, s: SandboxState): void {
  const db = contentState(s);
  const business = (uuid: string | null) => uuid === s.core.business.uuid;
  const unknownBusiness = () => fail(404, 'Business not found.');

  r.get('v3/stories/categories', () => ok(db().stories));

  r.post('v2/businesses/:biz/stories/:uuid', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    if (!business(req.params.biz)) return unknownBusiness();
    if (!db().stories.some((c) => c.stories.some((st) => st.uuid === req.params.uuid)))
      return fail(404, 'Story not found.');
    const seen = db().seenStories.get(m.uuid) ?? new Set<string>();
    seen.add(req.params.uuid);
    db().seenStories.set(m.uuid, seen);
    return ok(null);
  });

  // A signed-in member sees which codes they activated.
  r.get('v2/business/actionable-offers', (req) => {
    if (!business(req.query.get('business_uuid'))) return unknownBusiness();
    // A guest has no entry and gets an empty set, so the codes show as not applied and the request
    // is not refused.
    const applied = db().appliedOffers.get(s.memberFor(req)?.uuid ?? '') ?? new Set<string>();
    return ok(db().announcements.map((offer) => withApplied(offer, applied)));
  });

  const notificationsOf = (uuid: string) => (db().notifications[uuid] ??= []);
  r.get('v3/notifications', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    return business(req.query.get('business_uuid')) ? ok(notificationsOf(m.uuid)) : unknownBusiness();
  });
  r.post('v3/notifications/seen', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    // Only the boolean true passes; the text "true" is refused.
    if (req.body?.all !== true) return fail(422, 'The all field must be true.');
    for (const n of notificationsOf(m.uuid)) n.seen = true;
    return ok(null);
  });

  r.get('v3/gallery/:biz/photo', (req) =>
    business(req.params.biz) ? whole({ data: db().gallery.photos, message: '' }) : unknownBusiness(),
  );
  r.get('v3/gallery/:biz/video', (req: SandboxRequest) => {
    if (!business(req.params.biz)) return unknownBusiness();
    const page = Number(req.query.get('page') ?? '1');
    // A blank page becomes 0 and plain text becomes NaN, so both are refused here, as is 1.5.
    if (!Number.isInteger(page) || page < 1) return fail(422, 'The page must be a positive number.');
    const videos = db().gallery.videos;
    // An empty gallery still reports one page. With 23 videos the last page is 3 and holds the
    // final three; a page beyond it returns an empty list.
    const lastPage = Math.max(1, Math.ceil(videos.length / VIDEOS_PER_PAGE));
    const slice = videos.slice((page - 1) * VIDEOS_PER_PAGE, page * VIDEOS_PER_PAGE);
    return ok(slice, { meta: { current_page: page, last_page: lastPage } });
  });

  r.get('v3/business/search', (req) => {
    const text = (req.query.get('query') ?? '').trim().toLowerCase();
    // Any name includes the empty text, so without this test a blank query would return the whole
    // list.
    return ok(text ? SEARCHABLE.filter((b) => b.name.toLowerCase().includes(text)) : []);
  });

  r.get('v3/business/:biz/tiers', (req) =>
    business(req.params.biz) ? whole({ data: db().tiers }) : unknownBusiness(),
  );
}
