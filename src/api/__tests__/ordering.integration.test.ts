/** @jest-environment node */
import { setApiToken } from '@/api/client';
import { getBranchMenu } from '@/api/endpoints/menu';
import { getOrdersHistory } from '@/api/endpoints/orders';
import { apiErrorMessage } from '@/api/errors';
import { queryClient } from '@/api/queryClient';
import { getOrderSummary } from '@/api/queries/order';
import { cart } from '@/lib/stores/cart';
import { cache } from '@/lib/cache';
import { standInForFile } from '@/api/testing/standIn';
import { __resetKvStore } from '@/platform/kvStore/fake';

import { BRANCH_UUIDS } from '../../../sandbox/seed/branches';
import { SEED_TOKENS } from '../../../sandbox/seed/core';

const standIn = standInForFile();
afterAll(() => {
  cart.set(undefined);
  queryClient.clear();
});
beforeEach(() => {
  standIn.sb.state.reset();
  __resetKvStore();
  queryClient.clear();
  // Written after the resets, so that none of them can undo it, and with ids read from the state
  // that was just reset.
  cache.appInfo.set({
    id: standIn.sb.state.core.appId,
    business: { uuid: standIn.sb.state.core.business.uuid },
  });
  setApiToken(SEED_TOKENS.complete);
});

/**
 * One unit costs 45 + 10 for the size + 2 × 5 for the honey = 65, so the line of two comes to 130.
 * The quantity inside the honey entry counts per smoothie, not per line.
 */
const smoothieLine = {
  uuid: 'mi-berry-smoothie',
  name: 'Berry smoothie',
  price: 45,
  quantity: 2,
  attributeGroup: {
    'ag-size': { 'at-large': { uuid: 'at-large', name: 'Large', price: 10, incremental: false } },
    'ag-boosts': {
      'at-honey': { uuid: 'at-honey', name: 'Honey', price: 5, incremental: true, quantity: 2 },
    },
  },
};

test('a pickup cart is quoted and placed from the cart, and heads the history', async () => {
  const menu = await getBranchMenu(BRANCH_UUIDS.heliopolis, 'pickup');
  cart.set({
    type: 'pickup',
    branch: { name: 'Tovaro Heliopolis', uuid: BRANCH_UUIDS.heliopolis },
    menu: { uuid: menu.uuid },
    items: { '1700000000001': smoothieLine },
    promocode: 'SUMMER20',
  });
  const quote = await getOrderSummary({ placed: false, promocode: 'SUMMER20' });
  // SUMMER20 takes 20% of 130, which is 26. The remaining 104 × 1.14 gives 118.56.
  expect(quote).toMatchObject({ total_price: 130, discount: 26, total_price_including_fees: 118.56 });

  const placed = await getOrderSummary({ placed: true, promocode: 'SUMMER20' });
  expect(placed).toMatchObject({ type: 'pickup', status: 'placed' });
  // Takes the first entry, so this also checks that the history lists the newest order first.
  const [newest] = await getOrdersHistory();
  expect(newest.uuid).toBe(placed.uuid);
});

test('a delivery cart without a branch goes to the branch that delivers to the selected address', async () => {
  cart.set({
    type: 'delivery',
    menu: { uuid: 'mn-new-cairo' },
    items: { '1700000000001': smoothieLine },
    tip: '10',
  });
  const quote = await getOrderSummary({ placed: false });
  expect(quote).toMatchObject({ delivery_fees: 15, tip: { amount: 10 } });
  // The cart names no branch, so the branch and address in the logged body must have been filled
  // in on the way out.
  const [sent] = standIn.sb.state.log.filter((l) => l.path === 'v2/order/delivery');
  expect(sent.body).toMatchObject({
    branch: BRANCH_UUIDS.newCairo,
    address: 'ad2f3a4b-5c6d-4e7f-9081-b2c3d4e5f6a7',
  });
});

test('an unknown promo code is refused with the server’s message', async () => {
  cart.set({
    type: 'pickup',
    branch: { name: 'H', uuid: BRANCH_UUIDS.heliopolis },
    menu: { uuid: 'mn-heliopolis' },
    items: {},
  });
  // Turns the rejection into a value. If the call resolved instead, the message check below would
  // fail.
  const error = await getOrderSummary({ placed: false, promocode: 'NOPE' }).catch((e: unknown) => e);
  expect(apiErrorMessage(error, 'something went wrong')).toBe('Invalid promo code.');
});
