/*
 * Checks the text basketRefusal returns for a cart type and a branch list, where undefined means
 * checkout may go on. The cart's branch is found by uuid, so an empty list stands for a branch
 * that is gone.
 */
import type { Branch } from '@/api/types/branches';
import type { CartState } from '@/lib/stores/cart';

import { basketRefusal } from '../basketGuard';

/**
 * Flags left out stay undefined, which matters for delivery: the guard wants is_delivering to be
 * exactly true. The uuid matches the one in cartOf.
 */
const branch = (flags: Partial<Branch>): Branch => ({ uuid: 'b', name: 'B', ...flags });
const cartOf = (type: 'pickup' | 'delivery'): CartState => ({ type, branch: { name: 'B', uuid: 'b' } });
const HOURS = 'Branch is currently out of delivery hours, please try later';

describe('the basket checkout guard', () => {
  // When a branch is both busy and not delivering, the delivery hours text wins.
  it.each<[string, 'pickup' | 'delivery', Branch[], string | undefined]>([
    [
      'a busy delivery branch that is not delivering',
      'delivery',
      [branch({ is_busy: true, is_delivering: false })],
      HOURS,
    ],
    [
      'a busy pickup branch',
      'pickup',
      [branch({ is_busy: true })],
      'Branch is currently busy , please try later',
    ],
    [
      'a closed pickup branch',
      'pickup',
      [branch({ is_closed: true })],
      'Branch is currently closed , please try later',
    ],
    [
      'a closed but delivering delivery branch',
      'delivery',
      [branch({ is_closed: true, is_delivering: true })],
      undefined,
    ],
    ['a pickup branch that does not deliver', 'pickup', [branch({ is_delivering: false })], undefined],
    ['delivery with the branch missing from the list', 'delivery', [], HOURS],
    ['pickup with the branch missing from the list', 'pickup', [], undefined],
  ])('%s', (_name, type, branches, refusal) => {
    expect(basketRefusal(cartOf(type), branches)).toBe(refusal);
  });
});
