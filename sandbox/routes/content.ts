import { fail, ok, whole, type Router, type SandboxRequest } from '../router';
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

/** Stories, announcements, notifications, gallery, search and tiers. */
export function register(r: Router, s: SandboxState): void {
  const db = s.family('content', () => ({
    stories: seedStoryCategories(),
    announcements: seedAnnouncements(),
    notifications: seedNotifications(),
    gallery: seedGallery(),
    tiers: seedTiers(),
    seenStories: new Map<string, Set<string>>(),
  }));
  const business = (uuid: string | null) => uuid === s.core.business.uuid;
  const unknownBusiness = () => fail(404, 'Business not found.');

  r.get('v3/stories/categories', () => ok(db().stories));

  r.post('v2/businesses/:biz/stories/:uuid', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    if (!business(req.params.biz)) return unknownBusiness();
    if (!db().stories.some((c) => c.stories.some((st) => st.uuid === req.params.uuid))) return fail(404, 'Story not found.');
    const seen = db().seenStories.get(m.uuid) ?? new Set<string>();
    seen.add(req.params.uuid);
    db().seenStories.set(m.uuid, seen);
    return ok(null);
  });

  r.get('v2/business/actionable-offers', (req) =>
    business(req.query.get('business_uuid')) ? ok(db().announcements) : unknownBusiness(),
  );

  const notificationsOf = (uuid: string) => (db().notifications[uuid] ??= []);
  r.get('v3/notifications', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    return business(req.query.get('business_uuid')) ? ok(notificationsOf(m.uuid)) : unknownBusiness();
  });
  r.post('v3/notifications/seen', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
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
    if (!Number.isInteger(page) || page < 1) return fail(422, 'The page must be a positive number.');
    const videos = db().gallery.videos;
    const lastPage = Math.max(1, Math.ceil(videos.length / VIDEOS_PER_PAGE));
    const slice = videos.slice((page - 1) * VIDEOS_PER_PAGE, page * VIDEOS_PER_PAGE);
    return ok(slice, { meta: { current_page: page, last_page: lastPage } });
  });

  r.get('v3/business/search', (req) => {
    const text = (req.query.get('query') ?? '').trim().toLowerCase();
    return ok(text ? SEARCHABLE.filter((b) => b.name.toLowerCase().includes(text)) : []);
  });

  r.get('v3/business/:biz/tiers', (req) =>
    business(req.params.biz) ? whole({ data: db().tiers }) : unknownBusiness(),
  );
}
