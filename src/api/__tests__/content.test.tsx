/*
 * Follows content data from the request, through the reshaping in the endpoint functions, to the
 * hooks and cache helpers that screens use. Routes are registered on a mock API that is set up for
 * each test, and the recorded requests show what was sent or held back. The guest flag and the
 * cached app info are shared state that the hooks and endpoints read: a guest's gallery and
 * notification queries stay off, and a request that needs the business fails without it. Seen
 * reports are treated as best effort, so their failures must not reach the caller.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as content from '@/api/endpoints/content';
import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import { invalidateAnnouncements, refetchAnnouncements } from '@/api/queries/announcements';
import { nextVideoPage, useGalleryPhotos, useGalleryVideos } from '@/api/queries/gallery';
import {
  getNotificationsFromCache,
  markNotificationsAsSeen,
  preFetchNotifications,
  useNotifications,
} from '@/api/queries/notifications';
import { useSearch } from '@/api/queries/search';
import { useMarkStoryAsSeen, useStories } from '@/api/queries/stories';
import { cache } from '@/lib/cache';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { ENCODED_BUSINESS, renderAccessor, mockApiForEachTest } from '@/api/testing/queryHarness';

const m = mockApiForEachTest();

describe('what the content requests send', () => {
  // User input is escaped where it enters a URL: 'st/1' becomes st%2F1 in a path, and 'padel &
  // pool' becomes padel%20%26%20pool, so the ampersand does not start a new parameter.
  test.each([
    ['stories', () => content.getStories(), 'GET', 'v3/stories/categories', undefined],
    [
      'story seen',
      () => content.markStoryAsSeen('st/1'),
      'POST',
      `v2/businesses/${ENCODED_BUSINESS}/stories/st%2F1`,
      {},
    ],
    [
      'announcements',
      () => content.getAnnouncements(),
      'GET',
      `v2/business/actionable-offers?business_uuid=${ENCODED_BUSINESS}`,
      undefined,
    ],
    [
      'notifications',
      () => content.getNotifications(),
      'GET',
      `v3/notifications?business_uuid=${ENCODED_BUSINESS}`,
      undefined,
    ],
    [
      'notifications seen',
      () => content.postNotificationsSeen(),
      'POST',
      'v3/notifications/seen',
      { all: true },
    ],
    ['photos', () => content.getGalleryPhotos(), 'GET', `v3/gallery/${ENCODED_BUSINESS}/photo`, undefined],
    [
      'videos',
      () => content.getGalleryVideos(2),
      'GET',
      `v3/gallery/${ENCODED_BUSINESS}/video?page=2`,
      undefined,
    ],
    [
      'search',
      () => content.fetchSearch({ queryKey: ['search', 'padel & pool'] } as never),
      'GET',
      'v3/business/search?query=padel%20%26%20pool',
      undefined,
    ],
    ['tiers', () => content.getTiers(), 'GET', `v3/business/${ENCODED_BUSINESS}/tiers`, undefined],
  ])('%s', async (_n, call, method, url, body) => {
    // The meta block is there for the videos row, whose endpoint rejects a reply without page
    // numbers.
    m.otherwise({ body: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await call();
    expect(m.last()).toMatchObject({ method, url });
    // The body is compared apart from the rest so that a row expecting undefined and one expecting
    // an empty object are both checked directly.
    expect(m.last()!.body).toEqual(body);
  });
});

describe('what the content requests resolve', () => {
  test('story categories keep their name, uuid and stories alone', async () => {
    const stories = [{ uuid: 's1', media: 'm.jpg', branch: { name: 'B', photo: 'p' } }];
    // The reply carries sort_order and cover as extras. Both must be dropped, and stories is
    // renamed to data on the way out.
    m.on('GET', 'v3/stories/categories', {
      body: { data: [{ name: 'Padel', uuid: 'c1', sort_order: 4, cover: 'x', stories }] },
    });
    expect(await content.getStories()).toEqual([{ name: 'Padel', uuid: 'c1', data: stories }]);
  });

  test('an announcement naming its code promoCode reaches the screens under promo_code alone', async () => {
    const code = { code: 'PADEL50', is_applied: false };
    // Three cases of the two spellings: 'a' has only promoCode, which is moved; 'b' has both, and
    // promo_code wins with X; 'c' has a null promo_code, which counts as missing, so PADEL50 is
    // used.
    m.on('GET', 'v2/business/actionable-offers', {
      body: {
        data: [
          { uuid: 'a', type: 'promo', promoCode: code, title: 't' },
          { uuid: 'b', type: 'promo', promo_code: { code: 'X', is_applied: true }, promoCode: code },
          { uuid: 'c', type: 'news', promo_code: null, promoCode: code },
        ],
      },
    });
    const offers = await content.getAnnouncements();
    expect(offers).toEqual([
      { uuid: 'a', type: 'promo', title: 't', promo_code: code },
      { uuid: 'b', type: 'promo', promo_code: { code: 'X', is_applied: true } },
      { uuid: 'c', type: 'news', promo_code: code },
    ]);
  });

  test('photos resolve the whole body; a video page carries its page numbers', async () => {
    m.on('GET', `v3/gallery/${ENCODED_BUSINESS}/photo`, { body: { data: [{ id: 1 }], message: '' } });
    expect(await content.getGalleryPhotos()).toEqual({ data: [{ id: 1 }], message: '' });
    m.on('GET', `v3/gallery/${ENCODED_BUSINESS}/video`, {
      body: { data: [{ id: 9 }], meta: { current_page: 2, last_page: 3 } },
    });
    const page = await content.getGalleryVideos(2);
    // The page is an iterable of rows that also carries its page numbers as properties. Spreading
    // it compares the rows alone, and the numbers are checked on the next line.
    expect([...page]).toEqual([{ id: 9 }]);
    expect([page.current_page, page.last_page]).toEqual([2, 3]);
  });

  // Paging depends on these numbers, so a reply without them is an error and not a silent last
  // page.
  test('a video page without page numbers fails', async () => {
    m.on('GET', `v3/gallery/${ENCODED_BUSINESS}/video`, { body: { data: [] } });
    await expect(content.getGalleryVideos(1)).rejects.toThrow();
  });

  // The three replies cover the ways a request can fail: a refusal with a message, a body that
  // cannot be read, and no answer. Each must resolve to undefined, so a caller needs no catch.
  test.each([
    ['an error reply with a body', { status: 422, body: { message: 'Story not found.' } }],
    ['a body that is not JSON', { status: 500, body: '<html>' }],
    ['no reply at all', { networkError: true }],
  ])('a story seen report never fails: %s', async (_n, reply) => {
    m.on('POST', `v2/businesses/${ENCODED_BUSINESS}/stories/s1`, reply);
    await expect(content.markStoryAsSeen('s1')).resolves.toBeUndefined();
  });

  test('a request that needs the business refuses locally without a stored app info', async () => {
    // The business id comes from the cached app info. Clearing it must stop the call before a URL
    // with a missing id goes out.
    cache.appInfo.clear();
    await expect(content.getNotifications()).rejects.toThrow('business uuid');
    expect(m.requests).toHaveLength(0);
  });
});

describe('gallery videos', () => {
  // From page 2 of 3 the next is 3. On the last page, or past it as with 4 of 3, the answer is
  // undefined, which tells the infinite query that there is nothing more to load.
  test.each([
    [{ current_page: 1, last_page: 1 }, undefined],
    [{ current_page: 2, last_page: 3 }, 3],
    [{ current_page: 4, last_page: 3 }, undefined],
  ])('after page %j the next page is %s', (page, next) => {
    expect(nextVideoPage(page)).toBe(next);
  });

  test('pages are fetched on request and read as one list', async () => {
    const page = (n: number, ids: number[]) => ({
      body: { data: ids.map((id) => ({ id })), meta: { current_page: n, last_page: 2 } },
    });
    // The reply depends on the page asked for, so the final order 1, 2, 3 proves that page 2 was
    // requested and appended after the first.
    m.on('GET', `v3/gallery/${ENCODED_BUSINESS}/video`, (req) =>
      req.url.endsWith('page=1') ? page(1, [1, 2]) : page(2, [3]),
    );
    const { result } = renderAccessor(() => useGalleryVideos());
    await waitFor(() => expect(result.current.galleryVideos).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.galleryVideos.map((v) => v.id)).toEqual([1, 2, 3]));
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a guest gets no videos, photos or notifications, and nothing is requested', async () => {
    isGuestAtom.set(true);
    const { result } = renderAccessor(() => ({
      v: useGalleryVideos(),
      p: useGalleryPhotos(),
      n: useNotifications(),
    }));
    // Gives a wrongly enabled query the chance to send its request before the checks that nothing
    // went out.
    await act(async () => undefined);
    // With nothing loaded, videos read as an empty list because the pages are flattened, while
    // photos and notifications stay undefined. Screens have to handle both forms.
    expect(result.current.v.galleryVideos).toEqual([]);
    expect(result.current.p.galleryPhotos).toBeUndefined();
    expect(result.current.n.notifications).toBeUndefined();
    expect(m.requests).toHaveLength(0);
  });

  test('the photos follow the guest flag when it changes', async () => {
    isGuestAtom.set(true);
    m.on('GET', `v3/gallery/${ENCODED_BUSINESS}/photo`, { body: { data: [{ id: 1 }] } });
    const { result } = renderAccessor(() => useGalleryPhotos());
    // The flag changes after the hook has mounted, so this passes only if the hook subscribes to
    // it; reading it once at mount would leave the query off.
    act(() => isGuestAtom.set(false));
    await waitFor(() => expect(result.current.galleryPhotos).toEqual({ data: [{ id: 1 }] }));
  });
});

describe('stories, search and seen reports', () => {
  test('stories are not fetched again when a second reader mounts', async () => {
    m.on('GET', 'v3/stories/categories', { body: { data: [{ name: 'n', uuid: 'u', stories: [] }] } });
    const first = renderAccessor(() => useStories());
    await waitFor(() => expect(first.result.current.branchesStories).toHaveLength(1));
    renderAccessor(() => useStories());
    await act(async () => undefined);
    // Unlike the card list, stories already in the cache serve a second reader without a new
    // request.
    expect(m.requests.filter((r) => r.url === 'v3/stories/categories')).toHaveLength(1);
  });

  test('the seen trigger alone is returned, and a failure is not retried', async () => {
    m.on('POST', `v2/businesses/${ENCODED_BUSINESS}/stories/s1`, { status: 500, body: {} });
    const { result } = renderAccessor(() => useMarkStoryAsSeen());
    // Callers get no pending or error state from this hook, in keeping with a report that is sent
    // and forgotten.
    expect(Object.keys(result.current)).toEqual(['markStoryAsSeen']);
    act(() => result.current.markStoryAsSeen('s1'));
    await waitFor(() => expect(m.requests).toHaveLength(1));
    // The second count is taken after another flush, so an immediate retry would show up as a
    // second request.
    await act(async () => undefined);
    expect(m.requests).toHaveLength(1);
  });

  // Text made of spaces alone counts as empty, and so does a call with no search at all. The
  // results are then an empty list and not undefined.
  test.each([['   '], [''], [undefined]])(
    'a search text %j sends nothing and gives no results',
    async (text) => {
      const { result } = renderAccessor(() => useSearch(text === undefined ? undefined : { query: text }));
      await act(async () => undefined);
      expect(result.current.results).toEqual([]);
      expect(m.requests).toHaveLength(0);
    },
  );

  test('a search is cached under its text', async () => {
    m.on('GET', 'v3/business/search', { body: { data: [{ name: 'Tovaro' }] } });
    const { result } = renderAccessor(() => useSearch({ query: 'tov' }));
    await waitFor(() => expect(result.current.results).toEqual([{ name: 'Tovaro' }]));
    // The text is part of the key, so a different search gets its own entry and does not overwrite
    // this one.
    expect(queryClient.getQueryData(['search', 'tov'])).toEqual([{ name: 'Tovaro' }]);
  });
});

describe('notifications and announcements companions', () => {
  const list = (seen: boolean) => ({ body: { data: [{ title: 't', message: 'm', seen, created_at: 'x' }] } });

  test('the screen reads the list before the seen report, whose refetch then updates it', async () => {
    // The first GET answers the prefetch with an unseen notification, and the second answers the
    // refetch with a seen one. The cached flag therefore tells which of the two replies is in
    // place.
    m.on('GET', 'v3/notifications', list(false), list(true));
    m.on('POST', 'v3/notifications/seen', { body: { data: null } });
    // The prefetch must finish before the report goes out; otherwise the list could arrive already
    // marked as seen and the screen would have nothing to show as new.
    await preFetchNotifications();
    expect(getNotificationsFromCache()?.[0].seen).toBe(false);
    const effects = recordCacheEffects();
    await markNotificationsAsSeen();
    effects.restore();
    expect(effects.changes()).toEqual([{ op: 'refetch', key: ['notifications'] }]);
    // The new list can be read at once, so awaiting markNotificationsAsSeen covers its refetch as
    // well as the report.
    expect(getNotificationsFromCache()?.[0].seen).toBe(true);
  });

  test.each([
    ['the report', { status: 500, body: '<html>' }],
    ['no network', { networkError: true }],
  ])('a failed seen report (%s) never rejects and refetches nothing', async (_n, reply) => {
    m.on('POST', 'v3/notifications/seen', reply);
    await expect(markNotificationsAsSeen()).resolves.toBeUndefined();
    // After a failure the server's list has not changed, so the report must be the only request.
    expect(m.requests.map((r) => r.method)).toEqual(['POST']);
  });

  test('a prefetch that fails resolves and leaves no list', async () => {
    m.on('GET', 'v3/notifications', { status: 503, body: {} });
    // Failure is visible only as a missing list, so a caller has to check the cache and cannot
    // rely on a rejection.
    await expect(preFetchNotifications()).resolves.toBeUndefined();
    expect(getNotificationsFromCache()).toBeUndefined();
  });

  test('invalidating and refetching the announcements act on their key', async () => {
    const effects = recordCacheEffects();
    await invalidateAnnouncements();
    await refetchAnnouncements();
    effects.restore();
    // Both calls are logged by one recorder, so their order is checked along with the key.
    expect(effects.changes()).toEqual([
      { op: 'invalidate', key: ['announcements'] },
      { op: 'refetch', key: ['announcements'] },
    ]);
  });
});
