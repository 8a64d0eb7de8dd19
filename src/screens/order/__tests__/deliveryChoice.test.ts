/*
 * Covers two steps of choosing a delivery address: judging the address by its server flags, and
 * rewriting the stored cart for the branch that will deliver. The cart tests share one store, so
 * each sets the whole cart first and then reads back what makeDeliveryCart left in it.
 */
import type { Address } from '@/api/types/branches';
import { cart } from '@/lib/stores/cart';

import { makeDeliveryCart } from '../DeliveryAddress';
import { cannotDeliverNow } from '../addresses/addressLines';

describe('the delivery flags of an address', () => {
  it.each<[string, Partial<Address>, boolean]>([
    [
      'delivering, not busy, in the area',
      { is_branch_delivering: true, is_busy_for_delivery: false, is_out_of_delivery_area: false },
      false,
    ],
    ['busy', { is_branch_delivering: true, is_busy_for_delivery: true }, true],
    ['not delivering', { is_branch_delivering: false }, true],
    ['out of the area', { is_branch_delivering: true, is_out_of_delivery_area: true }, true],
    ['a guest address the server never flagged', {}, false],
  ])('%s', (_name, flags, refused) => {
    // The flags are compared strictly, so an absent flag never refuses: {} gives false, while
    // is_branch_delivering must be an actual false to count.
    expect(cannotDeliverNow({ uuid: 'a', ...flags })).toBe(refused);
  });
});

describe('turning the cart into a delivery cart', () => {
  const line = { uuid: 'mi', name: 'Wrap', price: 10, quantity: 1 };
  const reward = { name: 'Free juice', photo: '', attributes: [] };

  it('a pickup cart of the same branch keeps rewards, note and promo code and loses its items', () => {
    cart.set({
      type: 'pickup',
      branch: { name: 'B', uuid: 'b' },
      items: { '1': line },
      rewards: { r: reward },
      note: 'n',
      promocode: 'P',
    });
    // The branch uuid matches the cart's, so only the type changes and the items go.
    makeDeliveryCart({ uuid: 'b', name: 'B' });
    expect(cart.get()).toEqual({
      type: 'delivery',
      branch: { name: 'B', uuid: 'b' },
      items: {},
      rewards: { r: reward },
      note: 'n',
      promocode: 'P',
    });
  });

  it('a cart of another branch is emptied to a delivery cart of the new branch', () => {
    cart.set({
      type: 'delivery',
      branch: { name: 'A', uuid: 'a' },
      items: { '1': line },
      rewards: { r: reward },
      tip: '5',
    });
    // Going from branch a to b drops the rewards and the tip along with the items.
    makeDeliveryCart({ uuid: 'b', name: 'B' });
    expect(cart.get()).toEqual({
      type: 'delivery',
      branch: { name: 'B', uuid: 'b' },
      items: {},
      rewards: {},
    });
  });

  it('without a delivery branch the cart keeps its branch', () => {
    cart.set({ type: 'delivery', branch: { name: 'A', uuid: 'a' }, items: { '1': line } });
    // With no branch to move to, the items must survive too, not just the branch.
    makeDeliveryCart(undefined);
    expect(cart.get()?.branch?.uuid).toBe('a');
    expect(cart.get()?.items).toEqual({ '1': line });
  });
});
