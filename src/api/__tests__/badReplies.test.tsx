/*
 * Checks that a write whose reply has a success status but a malformed body is reported as an
 * error and leaves the stored data alone. A table describes four writes by route, hook, trigger
 * and a reader of the stored state, and the suite crosses it with four bad bodies, so 16 cases
 * run. Before a case, the cart, the persistent cache and the query cache are seeded; the case then
 * snapshots the stored state, answers the route with the bad body, triggers the write and compares
 * the state afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useLogin } from '@/api/queries/auth';
import { useIssueTipQuote } from '@/api/queries/order';
import { ORDER_SUMMARY_KEY } from '@/api/queries/orderSummary';
import { getMeFromCache, ME_KEY, useUpdateMe } from '@/api/queries/profile';
import { usePayWithWallet, WALLET_KEY } from '@/api/queries/wallet';
import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';
import type { UserProfile } from '@/api/types/profile';
import { cache } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';

const server = mockApiForEachTest();

const MEMBER: UserProfile = {
  uuid: 'u-1',
  name: 'Layla Hassan',
  email: 'layla@example.com',
  phone_number: '1001234567',
  date_of_birth: '1990-04-02',
  gender: 'female',
  profile_completed: true,
};
const WALLET = { balance: 120, enabled: true };

// Success statuses whose body is not the record the write promises.
const notRecords = [
  ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>'],
  ['no data', { data: null }],
  ['a list', { data: [] }],
  ['a record without its identity', { data: { name: 'Layla' } }],
] as const;

/**
 * `stored` runs once before and once after the write and the two results are compared, so it must
 * only read. `press` gets the holder, not its value, and so reads `current` when the write starts.
 */
type Write = {
  route: [string, string];
  press: (result: { current: any }, onError: (e: Error) => void) => void;
  useWrite: () => unknown;
  stored: () => unknown;
};

const writes: [string, Write][] = [
  [
    'a name saved in personal info',
    {
      route: ['POST', 'v3/me'],
      useWrite: () => useUpdateMe(),
      press: (r, onError) => r.current.updateMe({ first_name: 'Layla H.' }, { onError }),
      stored: () => [cache.user.get(), getMeFromCache()],
    },
  ],
  [
    'pay with wallet switched',
    {
      route: ['PUT', 'v3/wallet'],
      useWrite: () => usePayWithWallet(),
      press: (r, onError) => r.current.payWithWallet(false, { onError }),
      stored: () => queryClient.getQueryData([WALLET_KEY]),
    },
  ],
  [
    'a code sign-in',
    {
      route: ['POST', 'v3/phone/login'],
      useWrite: () => useLogin(),
      press: (r, onError) => r.current.login({ login_uuid: 'L', code: '1234' }, { onError }),
      stored: () => [cache.token.get(), cache.user.get()],
    },
  ],
  [
    'a delivery tip quote',
    {
      route: ['POST', 'v2/order/pickup'],
      useWrite: () => useIssueTipQuote(),
      press: (r, onError) => r.current.issueTipQuote({ onError }),
      // This key must equal the one seeded in `beforeEach`, including the trailing undefined; with
      // another key both reads would give undefined and the comparison would hold without proving
      // anything.
      stored: () => queryClient.getQueryData([ORDER_SUMMARY_KEY, undefined]),
    },
  ],
];

beforeEach(() => {
  cart.set({ type: 'pickup', branch: { name: 'B', uuid: 'b' }, menu: { uuid: 'm' }, items: {}, rewards: {} });
  queryClient.setQueryData([ORDER_SUMMARY_KEY, undefined], {
    total_price: 20,
    total_price_including_fees: 20,
  });
  cache.user.set(MEMBER);
  cache.token.set('old-token');
  queryClient.setQueryData([ME_KEY], MEMBER);
  queryClient.setQueryData([WALLET_KEY], WALLET);
});

describe.each(writes)('%s answered by a success that is not its record', (_name, write) => {
  it.each(notRecords)('%s: fails, and the stored copy stays', async (_kind, body) => {
    // Must come before the press, while the seeded values are still in place.
    const before = write.stored();
    server.on(write.route[0], write.route[1], { body });
    const { result } = renderAccessor(write.useWrite);
    const errors: Error[] = [];
    await act(async () => write.press(result, (e) => errors.push(e)));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(write.stored()).toEqual(before);
  });
});
