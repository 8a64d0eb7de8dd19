import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import { ENCODED_BUSINESS, mockApiForEachTest, storeVenue } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';
import { CardStamps } from '@/screens/loyalty/CardStamps';
import { MyLoyaltyCard } from '@/screens/loyalty/MyLoyaltyCard';
import { RewardDetails } from '@/screens/loyalty/RewardDetails';
import { AddressList } from '@/screens/order/AddressList';
import { SingleItemDetails } from '@/screens/order/SingleItemDetails';
import { answerVenue } from '@/screens/testing/answerVenue';
import { renderScreen } from '@/screens/testing/renderScreen';

const api = mockApiForEachTest();
const defaults = queryClient.getDefaultOptions();
// The cache's own retry is covered elsewhere; here a failure is final at once.
beforeAll(() =>
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }),
);
afterAll(() => queryClient.setDefaultOptions(defaults));

const DOWN = { status: 500, body: { message: 'down' } };
const REWARD = { uuid: 'r1', name: 'Free Coffee', points: 10 };
const LATTE = { uuid: 'i1', name: 'Latte', price: 30 };
const STAMP_CARD = { uuid: 'c1', name: 'Coffee Card', points: 6, reward_names: [] };
const CARD_DETAILS = `v4/business/${ENCODED_BUSINESS}/loyalty/c1/details`;
// A stamp-card venue's loyalty record is the body itself.
const STAMP_LOYALTY: [string, object] = [
  `v4/business/${ENCODED_BUSINESS}/loyalty`,
  { model_number: 3, rewards: [STAMP_CARD] },
];

interface Case {
  route: string;
  Screen: ComponentType<any>;
  params?: object;
  /** The venue's loyalty model, where the screen draws by it. */
  model?: number;
  /** Requests the screen needs that answer at once, with their bodies. */
  others?: [string, object][];
  /** The request that fails, and what it answers once asked again. */
  path: string;
  data: unknown;
  /** What the answer shows. */
  shown: string;
  /** What the screen's empty state would say, where it has one. */
  empty?: string;
}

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
];

function open(c: Case, ...replies: object[]) {
  storeVenue({ loyalty_model: c.model as never });
  answerVenue(api);
  for (const [path, body] of c.others ?? []) api.on('GET', path, { body });
  api.on('GET', c.path, ...(replies as [object, ...object[]]));
  return renderScreen(c.route, c.Screen, { params: c.params, others: ['card-stamps', 'address-map'] });
}
const asked = (path: string) => api.requests.filter((r) => r.url.split('?')[0] === path).length;

beforeEach(() => cart.set({ type: 'pickup', branch: { name: 'B', uuid: 'b-1' }, items: {}, rewards: {} }));

describe('a failed load shows the failure line where the content would be', () => {
  test.each(CASES)('%s', async (_name, c) => {
    open(c, DOWN, { body: { data: c.data } });
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    if (c.empty) expect(screen.queryByText(c.empty)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText(c.shown)).toBeTruthy());
    expect(screen.queryByText('Try again')).toBeNull();
    expect(asked(c.path)).toBe(2);
  });
});

describe('a failed refetch keeps what is on show', () => {
  test.each(CASES)('%s', async (_name, c) => {
    open(c, { body: { data: c.data } }, DOWN);
    await waitFor(() => expect(screen.getByText(c.shown)).toBeTruthy());
    await act(() => queryClient.refetchQueries());
    expect(asked(c.path)).toBe(2);
    expect(screen.getByText(c.shown)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
