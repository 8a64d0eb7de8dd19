import {
  bookingMatches,
  madeBy,
  NOT_MADE_AFTER_MS,
  orderMatches,
  orderStanding,
  settleOpenWrite,
} from '@/api/queries';
import { mockApiForEachTest, ENCODED_BUSINESS } from '@/api/testing/queryHarness';
import type { Order } from '@/api/types/orders';
import { storage, StorageKey } from '@/lib/cache';
import { resetServerClock } from '@/lib/serverClock';
import { cart } from '@/lib/stores/cart';
import { resetMemberStores } from '@/lib/stores/memberData';
import { keepOpenWrite, openWriteOf, writePhaseOf, type OpenWrite } from '@/lib/stores/openWrites';

const api = mockApiForEachTest();
const HISTORY = `v2/order/business/${ENCODED_BUSINESS}`;
const PRESS = Date.UTC(2026, 11, 27, 10, 0, 0);
const at = (secondsAfterPress: number) => new Date(PRESS + secondsAfterPress * 1000).toISOString();

const SENT = {
  type: 'pickup',
  branch: 'b-1',
  lines: [{ uuid: 'wrap', quantity: 2 }],
  total: 40,
};
const WRITE: OpenWrite = { sent: SENT, before: ['o-old'], at: PRESS };
const ORDER: Order = {
  uuid: 'o-new',
  type: 'pickup',
  status: 'placed',
  created_at: at(1),
  branch: { uuid: 'b-1' } as never,
  total_price_including_fees: 40,
};

afterEach(() => {
  jest.useRealTimers();
  resetServerClock();
});

describe('the record a lost write made is the one sent: branch, type, lines or total, after the press', () => {
  test.each<[string, Partial<Order>, Partial<OpenWrite>, boolean]>([
    ['the same order, made a second after the press', {}, {}, true],
    [
      'the same lines at another total (a promo taken off)',
      { total_price_including_fees: 30, items: [{ uuid: 'wrap', quantity: 2, name: 'Wrap', price: 20 }] },
      {},
      true,
    ],
    ['another branch', { branch: { uuid: 'b-2' } as never }, {}, false],
    ['another type', { type: 'delivery' }, {}, false],
    [
      'other lines at another total',
      { total_price_including_fees: 25, items: [{ uuid: 'bar', quantity: 1, name: 'Bar', price: 25 }] },
      {},
      false,
    ],
    ['made before the press, on the server clock', { created_at: at(-60) }, {}, false],
    ["stamped within the clock's whole second", { created_at: at(-1) }, {}, true],
    ['already in the list at the press', { uuid: 'o-old' }, {}, false],
    ['without a time, new since the list read at the press', { created_at: undefined }, {}, true],
    ['without a time, and no list was read at the press', { created_at: undefined }, { before: null }, false],
    ['no list read at the press, made after it', {}, { before: null }, true],
    ['a record that does not name its branch', { branch: undefined }, {}, true],
  ])('%s', (_case, change, write, made) => {
    expect(madeBy({ ...WRITE, ...write }, { ...ORDER, ...change }, orderMatches)).toBe(made);
  });
});

describe('a booking is the one sent by its branch and time', () => {
  const BOOKED = {
    type: 'booking',
    branch: 'b-1',
    time: '2030-01-01 10:00',
    lines: [{ uuid: 's-1', quantity: 1 }],
  };
  test.each<[string, Partial<Order>, boolean]>([
    ['the same branch and time', { booking_time: '2030-01-01 10:00' }, true],
    ['the same time written as UTC', { booking_time: '2030-01-01T10:00:00Z' }, true],
    ['another time at the branch', { booking_time: '2030-01-01 11:00' }, false],
    [
      'the same time at another branch',
      { booking_time: '2030-01-01 10:00', branch: { uuid: 'b-2' } as never },
      false,
    ],
    ['an order, not a booking', { booking_time: '2030-01-01 10:00', type: 'pickup' }, false],
  ])('%s', (_case, booking, matches) => {
    const record = { uuid: 'bk', type: 'booking', branch: { uuid: 'b-1' } as never, ...booking } as Order;
    expect(bookingMatches(BOOKED, record)).toBe(matches);
  });
});

test.each([
  ['placed', 'paid'],
  ['accepted', 'paid'],
  ['collected', 'paid'],
  ['pending', 'unpaid'],
  ['cancelled', 'gone'],
  ['refunded', 'gone'],
  ['awaiting_review', 'unknown'],
  [undefined, 'unknown'],
])('an order in status %s stands %s for its payment', (status, standing) => {
  expect(orderStanding({ status } as Order)).toBe(standing);
});

describe('settling an open write', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: PRESS + 5_000 });
    cart.set({
      type: 'pickup',
      items: { '1': { uuid: 'wrap', name: 'Wrap', price: 20, quantity: 2 } },
    } as never);
  });

  test('nothing found: open while the server may be working on it, "not made" only from a look after the time-out', async () => {
    api.on('GET', HISTORY, { body: { data: [{ ...ORDER, uuid: 'o-old' }] } });
    keepOpenWrite('order', WRITE);
    const settled = settleOpenWrite('order');
    // The clock stands 5 s after the press.
    await jest.advanceTimersByTimeAsync(NOT_MADE_AFTER_MS - 6_000);
    expect(openWriteOf('order')).toEqual(WRITE);
    expect(writePhaseOf('order')).toBe('checking');
    await jest.advanceTimersByTimeAsync(2_000);
    expect(await settled).toBe('notMade');
    expect(openWriteOf('order')).toBeUndefined();
    expect(api.requests.filter((r) => r.url.startsWith(HISTORY))).toHaveLength(2);
  });

  test('a list that cannot be read keeps it open and unsure; once read, the match settles it', async () => {
    api.on('GET', HISTORY, { networkError: true }, { body: { data: [ORDER] } });
    keepOpenWrite('order', WRITE);
    expect(await settleOpenWrite('order')).toBe('open');
    expect(writePhaseOf('order')).toBe('unsure');
    // No screen of orders is there to show it: the basket it was made of goes.
    expect(await settleOpenWrite('order')).toEqual({ made: ORDER });
    expect(openWriteOf('order')).toBeUndefined();
    expect(cart.get()).toEqual({ type: 'pickup', items: {}, rewards: {} });
  });

  test('an order made unseen that waits for its payment is kept with its page, and the basket stays', async () => {
    const unpaid = { ...ORDER, status: 'pending', pay_url: 'https://pay.example/o-new' };
    api.on('GET', HISTORY, { body: { data: [unpaid] } });
    keepOpenWrite('order', WRITE);
    await settleOpenWrite('order');
    const { keptSkipCashOrderAtom } = jest.requireActual<typeof import('@/lib/stores/checkoutSheet')>(
      '@/lib/stores/checkoutSheet',
    );
    expect(keptSkipCashOrderAtom.get()).toMatchObject({ uuid: 'o-new', payUrl: 'https://pay.example/o-new' });
    expect(Object.keys(cart.get()?.items ?? {})).toHaveLength(1);
    keptSkipCashOrderAtom.reset();
  });
});

describe('an open write is kept on the device', () => {
  test('the next start reads it back, and a stored copy that is not one is dropped', () => {
    keepOpenWrite('booking', WRITE);
    const stored = storage.getString(StorageKey.OPEN_WRITES);
    for (const [copy, expected] of [
      [stored, WRITE],
      ['{"booking":{"sent":{}}}', undefined],
      ['not json', undefined],
    ] as const) {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('@/lib/cache')>('@/lib/cache');
        fresh.storage.set(fresh.StorageKey.OPEN_WRITES, copy as string);
        const writes =
          jest.requireActual<typeof import('@/lib/stores/openWrites')>('@/lib/stores/openWrites');
        expect(writes.openWriteOf('booking')).toEqual(expected);
        // Read back after a restart, nothing is out: it stands unsure until it is settled.
        if (expected) expect(writes.writePhaseOf('booking')).toBe('unsure');
      });
    }
  });

  test('sign-out empties it, on the device too', () => {
    keepOpenWrite('order', WRITE);
    resetMemberStores();
    expect(openWriteOf('order')).toBeUndefined();
    expect(storage.getString(StorageKey.OPEN_WRITES)).toBeUndefined();
  });
});
