/*
 * Runs one table of screens through two scenarios: a first load that fails and is retried by hand,
 * and a good load followed by a failing refetch. Each case names the request under test, the data
 * it finally answers with and a text that proves the data was drawn. open() prepares the venue,
 * the side requests, the ordered replies and the cart, and only then renders, because screens
 * start asking as soon as they mount. Request counts confirm that the second call really took
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import { ENCODED_BUSINESS, mockApiForEachTest, storeVenue } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';
import { ActivityDetails } from '@/screens/booking/ActivityDetails';
import { BookDate } from '@/screens/booking/BookDate';
import { BookTechnician } from '@/screens/booking/BookTechnician';
import { CardStamps } from '@/screens/loyalty/CardStamps';
import { MyLoyaltyCard } from '@/screens/loyalty/MyLoyaltyCard';
import { RewardDetails } from '@/screens/loyalty/RewardDetails';
import { DeliveryTracking } from '@/screens/order/DeliveryTracking';
import { AddressList } from '@/screens/order/AddressList';
import { SingleItemDetails } from '@/screens/order/SingleItemDetails';
import { ActiveSubscriptions } from '@/screens/subscriptions/ActiveSubscriptions';
import { ManageSubscription } from '@/screens/subscriptions/ManageSubscription';
import { SubscriptionDetails } from '@/screens/subscriptions/SubscriptionDetails';
import { answerVenue } from '@/screens/testing/answerVenue';
import { renderScreen } from '@/screens/testing/renderScreen';

const api = mockApiForEachTest();
/**
 * Read before beforeAll changes them, so afterAll can put the same options back on the shared
 * client.
 */
const defaults = queryClient.getDefaultOptions();
// The cache's own retry is covered elsewhere; here a failure is final at once.
beforeAll(() =>
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }),
);
afterAll(() => queryClient.setDefaultOptions(defaults));

/**
 * Passed to open() as one whole reply, in the place where the request should fail.
 */
const DOWN = { status: 500, body: { message: 'down' } };
const REWARD = { uuid: 'r1', name: 'Free Coffee', points: 10 };
const LATTE = { uuid: 'i1', name: 'Latte', price: 30 };
/**
 * Its uuid is the 'c1' in CARD_DETAILS; the two have to change together.
 */
const STAMP_CARD = { uuid: 'c1', name: 'Coffee Card', points: 6, reward_names: [] };
const CARD_DETAILS = `v4/business/${ENCODED_BUSINESS}/loyalty/c1/details`;
// A stamp-card venue's loyalty record is the body itself.
const STAMP_LOYALTY: [string, object] = [
  `v4/business/${ENCODED_BUSINESS}/loyalty`,
  { model_number: 3, rewards: [STAMP_CARD] },
];

/**
 * One row of the table. The optional fields prepare only what a given screen needs, and leaving
 * them out keeps the defaults set by open() and beforeEach.
 */
interface Case {
  route: string;
  /**
   * Loosely typed because the screens in the table take different props.
   */
  Screen: ComponentType<any>;
  params?: object;
  /** The venue's loyalty model, where the screen draws by it. */
  model?: number;
  /** What the cart holds beyond its branch, where the screen reads it. */
  cart?: object;
  /** Requests the screen needs that answer at once, with their bodies. */
  others?: [string, object][];
  /** The request that fails, and what it answers once asked again. */
  path: string;
  /**
   * The tests wrap this in { data: ... } before replying. Bodies in others are sent as they stand,
   * so they carry that wrapper themselves where the endpoint has one.
   */
  data: unknown;
  /** What the answer shows. */
  shown: string;
  /** What the screen's empty state would say, where it has one. */
  empty?: string;
}

/**
 * Both suites below run every row, so a new screen added here is checked for the failed load and
 * the failed refetch alike. The path is written without a query string, because asked() compares
 * it that way.
 */
const CASES: [string, Case][] = [
  [
    'points rewards',
    {
      route: 'my-loyalty-card',
      Screen: MyLoyaltyCard,
      model: 2,
      others: [[`v3/business/${ENCODED_BUSINESS}/loyalty`, { data: { model_number: 2, member_points: 4 } }]],
      path: 'v4/reward-name',
      data: [REWARD],
      shown: 'Free Coffee',
    },
  ],
  [
    'punch levels',
    {
      route: 'my-loyalty-card',
      Screen: MyLoyaltyCard,
      model: 1,
      path: `v3/business/${ENCODED_BUSINESS}/loyalty`,
      data: { model_number: 1, member_points: 0, rewards: [{ points: 5, reward_names: [REWARD] }] },
      shown: 'Free Coffee',
    },
  ],
  [
    'stamp card rewards',
    {
      route: 'my-loyalty-card',
      Screen: MyLoyaltyCard,
      model: 3,
      others: [STAMP_LOYALTY],
      path: CARD_DETAILS,
      data: { items: [], reward_names: [REWARD] },
      shown: 'Free Coffee',
    },
  ],
  [
    'stamp card items',
    {
      route: 'card-stamps',
      Screen: CardStamps,
      model: 3,
      others: [STAMP_LOYALTY],
      path: CARD_DETAILS,
      data: { items: [LATTE], reward_names: [] },
      shown: 'Latte',
    },
  ],
  [
    'saved reward details',
    {
      route: 'wallet-reward-details',
      Screen: RewardDetails,
      params: { title: 'Free Coffee', uuid: 'w1', date: '2030-01-01', description: '', image: '' },
      path: 'v4/redeem/history/w1/details',
      data: { reward_name: { items: [LATTE] } },
      shown: 'Latte',
    },
  ],
  [
    'booking details',
    {
      route: 'activity-details',
      Screen: ActivityDetails,
      params: { order: { uuid: 'b1', type: 'booking' } },
      path: 'v2/order/b1',
      data: { uuid: 'b1', status: 'accepted', branch: { name: 'Tovaro Heliopolis' }, items: [] },
      shown: 'Tovaro Heliopolis',
    },
  ],
  [
    'order tracking',
    {
      route: 'delivery-tracking',
      Screen: DeliveryTracking,
      params: { orderUuid: 'o-1', type: 'pickup' },
      path: `v2/order/business/${ENCODED_BUSINESS}`,
      data: [{ uuid: 'o-1', type: 'pickup', status: 'placed', branch: { name: 'Tovaro Heliopolis' } }],
      shown: 'Order details',
    },
  ],
  [
    'address list',
    {
      route: 'address-list',
      Screen: AddressList,
      path: 'v3/address',
      data: [{ uuid: 'a1', area: 'Zamalek', address: '5 Nile St', phone: '+201000000000' }],
      shown: 'Zamalek',
      empty: 'No address yet!',
    },
  ],
  [
    'item details',
    {
      route: 'single-item-details',
      Screen: SingleItemDetails,
      params: { item: { uuid: 'mi-1' } },
      path: 'v4/branch/b-1/main-menu/menu-items/mi-1',
      data: { uuid: 'mi-1', name: 'Bowl', price: 10, photos: [], attribute_groups: [] },
      shown: 'Bowl',
      empty: 'Add to basket',
    },
  ],
  [
    'booking technicians',
    {
      route: 'book-technician',
      Screen: BookTechnician,
      path: 'v4/branch/b-1/technicians',
      data: [{ uuid: 't-1', name: 'Sara' }],
      shown: 'Sara',
      empty: 'There are no technicians available',
    },
  ],
  [
    'booking slots',
    {
      route: 'book-date',
      Screen: BookDate,
      cart: { technician: { uuid: 't-1', name: 'Sara' }, services: [] },
      path: 'v4/branch/b-1/technicians/t-1/booking-slot',
      data: [{ date: '2030-01-02', slots: [{ from: '10:00:00', to: '10:00:00', is_next_day: false }] }],
      shown: 'Please Select the Time slot',
      empty: 'No technician slots available at the moment',
    },
  ],
  [
    'active subscriptions',
    {
      route: 'active-subscriptions',
      Screen: ActiveSubscriptions,
      path: 'v4/subscriptions-v2/member',
      data: [{ uuid: 'ms-1', subscription: { product_name: 'Gym Pass' }, plan: {}, remaining_items: 2 }],
      shown: 'Gym Pass',
    },
  ],
  [
    'a subscription to manage',
    {
      route: 'manage-subscription',
      Screen: ManageSubscription,
      params: { subscription: 'ms-1' },
      path: 'v4/subscriptions-v2/member/ms-1/scan-details',
      data: {
        uuid: 'ms-1',
        status: 'active',
        cancelled_at: null,
        remaining_items: 2,
        plan: {},
        subscription: {},
      },
      shown: 'Cancel Subscription',
    },
  ],
  [
    'subscription details',
    {
      route: 'subscription-details',
      Screen: SubscriptionDetails,
      params: { uuid: 's-1' },
      path: 'v4/subscriptions-v2/s-1',
      data: { uuid: 's-1', product_name: 'Gym Pass', photos: [], branches: [] },
      shown: 'Gym Pass',
    },
  ],
];

/**
 * The replies answer the tested request in turn: the first goes to the first load, the second to
 * the retry or refetch. Everything is registered before the render, since the first request leaves
 * when the screen mounts.
 */
function open(c: Case, ...replies: object[]) {
  storeVenue({ loyalty_model: c.model as never });
  answerVenue(api);
  for (const [path, body] of c.others ?? []) api.on('GET', path, { body });
  api.on('GET', c.path, ...(replies as [object, ...object[]]));
  // Merged into the current cart, so the branch set in beforeEach survives; the slots case needs
  // both that branch and its technician.
  if (c.cart) cart.set({ ...cart.get(), ...c.cart });
  return renderScreen(c.route, c.Screen, { params: c.params, others: ['card-stamps', 'address-map'] });
}
/**
 * Counts requests by address alone, cutting the query string, so 'v3/address?page=1' would count
 * for 'v3/address'.
 */
const asked = (path: string) => api.requests.filter((r) => r.url.split('?')[0] === path).length;

// The branch uuid is the 'b-1' in the item, technician and slot paths. Setting the whole cart
// again also drops what the previous case merged in.
beforeEach(() => cart.set({ type: 'pickup', branch: { name: 'B', uuid: 'b-1' }, items: {}, rewards: {} }));

describe('a failed load shows the failure line where the content would be', () => {
  test.each(CASES)('%s', async (_name, c) => {
    // Fails once, then answers. With the client's retry left on, the good reply could be used up
    // automatically and the failure line might never appear.
    open(c, DOWN, { body: { data: c.data } });
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    // Checked only after the failure line is up: a failed request must not be presented as an
    // empty result, such as "No address yet!" for a list that was never received.
    if (c.empty) expect(screen.queryByText(c.empty)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText(c.shown)).toBeTruthy());
    expect(screen.queryByText('Try again')).toBeNull();
    // Exactly two, the failed load and the one retry; a higher count would mean the press or a
    // remount had asked again.
    expect(asked(c.path)).toBe(2);
  });
});

describe('a failed refetch keeps what is on show', () => {
  test.each(CASES)('%s', async (_name, c) => {
    // The same replies in the opposite order: content first, then the failure.
    open(c, { body: { data: c.data } }, DOWN);
    await waitFor(() => expect(screen.getByText(c.shown)).toBeTruthy());
    // refetchQueries resolves even when a fetch fails, so the error reaches the screen through the
    // query's state and does not reject here.
    await act(() => queryClient.refetchQueries());
    // Without this check the test would also pass if no refetch had happened, since the content
    // would naturally still be there.
    expect(asked(c.path)).toBe(2);
    expect(screen.getByText(c.shown)).toBeTruthy();
    // The query now holds an error and its earlier data together; a screen that tested for the
    // error first would replace good content with the failure line.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
