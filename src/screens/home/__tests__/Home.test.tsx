/*
 * Renders the home screen against a faked API and checks what a member and a guest see, which
 * requests go out, and how pull to refresh behaves. The cache, the cart and the guest flag are
 * shared stores, so a test fills them first, then registers the replies with feed() and only then
 * renders. Checks that something is missing come after a wait for other content, because an absent
 * element proves nothing while the screen is still loading.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';

import { Home } from '../Home';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
/**
 * A percent-encoded business id: a space, a slash and a non-ASCII letter must stay inside one path
 * segment, so an unencoded id would miss these routes.
 */
const BIZ = 'biz%201%2F%C3%BC';
/**
 * Coordinates are longitude first, then latitude. With withPoint false the location_point key is
 * left out altogether, not set to null.
 */
const branch = (uuid: string, name: string, withPoint = true) => ({
  uuid,
  name,
  phone: '+201',
  is_closed: false,
  ...(withPoint ? { location_point: { coordinates: [31.3, 30.1] } } : {}),
});

/**
 * Registers a reply for the requests of a plain home screen; a test overrides just the branches or
 * notifications it cares about. Notification fields from the caller are spread last, so they win
 * over the fillers. The second story category has no stories, which lets a test check that it is
 * dropped.
 */
function feed({ branches = [branch('b1', 'Heliopolis')], notifications = [] as { seen: boolean }[] } = {}) {
  api.on('GET', `v3/business/${BIZ}/branches`, { body: { data: branches } });
  api.on('GET', 'v3/notifications', {
    body: { data: notifications.map((n, i) => ({ title: `n${i}`, message: '', created_at: '', ...n })) },
  });
  api.on('GET', 'v3/stories/categories', {
    body: {
      data: [
        { uuid: 'c1', name: 'Padel', stories: [{ uuid: 's1', media: 'https://m/1.jpg' }] },
        { uuid: 'c2', name: 'Empty', stories: [] },
      ],
    },
  });
  api.on('GET', 'v2/business/actionable-offers', {
    body: { data: [{ uuid: 'a1', title: 'Summer week', description: 'd', type: 'news' }] },
  });
  api.on('GET', `v3/gallery/${BIZ}/photo`, {
    body: { data: [{ id: 1, type: 'photo', url: 'https://m/p.jpg' }] },
  });
  // current_page equals last_page, so there is no second video page to load.
  api.on('GET', `v3/gallery/${BIZ}/video`, {
    body: {
      data: [{ id: 2, type: 'video', url: 'https://v/2', description: 'Highlights' }],
      meta: { current_page: 1, last_page: 1 },
    },
  });
}

/**
 * Counts by prefix, so query strings don't matter and a short prefix such as 'v3/gallery' adds
 * photo and video requests together.
 */
const gets = (prefix: string) =>
  api.requests.filter((r) => r.method === 'GET' && r.url.startsWith(prefix)).length;

// Starts each test with the branch strip switched on and no saved basket, whatever the test before
// left in the stores.
beforeEach(() => {
  cache.businessSettings.set({ uuid: 'biz', settings: { has_home_branches: true } });
  cart.set(undefined);
});

test('a member is greeted by first name, sees the bell badge and the feed, without an empty story category', async () => {
  cache.user.set({ uuid: 'm1', name: 'Mohamed Ali Salem' } as never);
  // Ten unseen notifications are one more than a single digit can show, so the badge must read 9+
  // and not 10.
  feed({ notifications: Array.from({ length: 10 }, () => ({ seen: false })) });
  renderScreen('tabbar', Home);
  expect(await screen.findByText('Hey, Mohamed')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+'));
  expect(await screen.findByText('Padel')).toBeTruthy();
  expect(screen.queryByText('Empty')).toBeNull();
  expect(await screen.findByText("What's New?")).toBeTruthy();
  expect(await screen.findByTestId('home-photos')).toBeTruthy();
  expect(await screen.findByText('Highlights')).toBeTruthy();
  expect(within(await screen.findByTestId('home-branches')).getByText('Heliopolis')).toBeTruthy();
  expect(screen.getByTestId('home-map-pin')).toBeTruthy();
});

test('a guest is greeted as Guest, with no bell, photos or videos; the saved basket counts a lone reward', async () => {
  isGuestAtom.set(true);
  // No items and one reward: the basket must still be offered, so a count of items alone would
  // fail here.
  cart.set({ type: 'pickup', items: {}, rewards: { r1: {} as never } } as never);
  feed({ branches: [branch('b1', 'Heliopolis', false)] });
  renderScreen('tabbar', Home);
  expect(await screen.findByText('Hey, Guest')).toBeTruthy();
  expect(await screen.findByText("What's New?")).toBeTruthy();
  expect(screen.getByTestId('home-complete-order')).toBeTruthy();
  expect(screen.queryByTestId('home-bell')).toBeNull();
  expect(screen.queryByTestId('home-photos')).toBeNull();
  expect(screen.queryByTestId('home-videos')).toBeNull();
  // Branches without a position give no map pin.
  expect(screen.queryByTestId('home-map-pin')).toBeNull();
  // Hiding the sections is not enough: a guest must not send these requests at all. The sum is 0
  // only if both counts are.
  expect(gets('v3/notifications') + gets('v3/gallery')).toBe(0);
});

test('an empty cart and a branch list without the venue setting draw no basket and no strip', async () => {
  cache.businessSettings.set({ uuid: 'biz', settings: { has_home_branches: false } });
  // The cart has an entry, but its quantity is 0, so testing for the presence of items would
  // wrongly draw the basket.
  cart.set({ type: 'pickup', items: { k: { uuid: 'i', quantity: 0 } as never }, rewards: {} } as never);
  // A branch is still served here, so it is the venue setting that hides the strip, not an empty
  // list.
  feed();
  renderScreen('tabbar', Home);
  expect(await screen.findByText("What's New?")).toBeTruthy();
  expect(screen.queryByTestId('home-complete-order')).toBeNull();
  expect(screen.queryByTestId('home-branches')).toBeNull();
});

// The counts are totals for the first load plus one pull: 1 + 1 = 2 for what is refreshed, and 0
// for photos and videos that a guest never requests.
test.each([
  [
    'a member refreshes stories, photos, videos and branches',
    false,
    { stories: 2, photos: 2, videos: 2, branches: 2 },
  ],
  ['a guest refreshes stories and branches only', true, { stories: 2, photos: 0, videos: 0, branches: 2 }],
])('pull to refresh: %s, and the spinner ends 500 ms after they settle', async (_, guest, counts) => {
  isGuestAtom.set(guest);
  feed();
  renderScreen('tabbar', Home);
  expect(await screen.findByText("What's New?")).toBeTruthy();
  // The first load must be on record before the pull starts, or the totals at the end could not be
  // split into load and refresh.
  await waitFor(() => expect(gets('v3/stories')).toBe(1));
  await waitFor(() => expect(gets(`v3/business/${BIZ}/branches`)).toBe(1));
  // A function, because each render makes new props; a value read once would never show the
  // spinner stopping.
  const refreshing = () => screen.getByTestId('screen-home').props.refreshControl.props.refreshing;
  let settled = false;
  const started = Date.now();
  // The promise is not awaited inside act, so the test can look at the spinner while the refresh
  // is still running.
  act(() => {
    void screen
      .getByTestId('screen-home')
      .props.refreshControl.props.onRefresh()
      .then(() => (settled = true));
  });
  expect(refreshing()).toBe(true);
  await waitFor(() => expect(settled).toBe(true));
  // The clock starts before the pull, so this is a lower bound: request time plus the 500 ms hold.
  expect(Date.now() - started).toBeGreaterThanOrEqual(500);
  await waitFor(() => expect(refreshing()).toBe(false));
  expect({
    stories: gets('v3/stories'),
    photos: gets(`v3/gallery/${BIZ}/photo`),
    videos: gets(`v3/gallery/${BIZ}/video`),
    branches: gets(`v3/business/${BIZ}/branches`),
  }).toEqual(counts);
  // Offers stay at the single request of the first load; a pull does not fetch them again.
  expect(gets('v2/business/actionable-offers')).toBe(1);
});

test("the loyalty section's title keeps the side margins of every other section title", async () => {
  cache.user.set({ uuid: 'm1', name: 'Layla' } as never);
  cache.businessSettings.set({ uuid: 'biz', settings: { has_home_branches: true, loyalty: true } });
  feed();
  api.on('GET', `v3/business/${BIZ}/loyalty`, {
    body: { data: { model_number: 2, member_points: 40, available_rewards_count: 1 } },
  });
  renderScreen('tabbar', Home);
  const title = await screen.findByText('My Points & Rewards');
  // The nearest ancestor with side margins holds the title, not only the card under it.
  let node = title.parent;
  // Climbs from the title until a style with a non-zero marginHorizontal turns up. Styles may be
  // nested arrays, hence flatten. If no ancestor has one, node ends as null and the next check
  // fails.
  while (node && !(node.props.style && StyleSheet.flatten(node.props.style).marginHorizontal))
    node = node.parent;
  expect(node && StyleSheet.flatten(node.props.style).marginHorizontal).toBe(16);
  expect(within(node!).getByText('My Points & Rewards')).toBeTruthy();
});
