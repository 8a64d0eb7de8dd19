/*
 * Pins down which payment method an order is sent with. The first table feeds
 * placeablePaymentMethod a context and an order total, and undefined there means no method can be
 * placed. The second checks that buildOrderBody passes a chosen method on only for an order being
 * placed.
 */
import { buildOrderBody } from '@/api/queries/orderBody';
import type { PaymentCard } from '@/api/types/cards';

import { placeablePaymentMethod, type PaymentContext } from '../paymentChoice';

/**
 * The cast allows a partial card; the rows differ only in whether the card is the default one.
 */
const card = (isDefault: boolean): PaymentCard =>
  ({ uuid: 'c', masked_card: '4242', card_provider: 'Visa', default: isDefault }) as PaymentCard;

describe('the payment method of "Place order" and of the order body', () => {
  // Columns are title, context, order total and expected method. A total of 0 is a case of its
  // own: the same empty choice that gives undefined at 50 gives COD at 0, and a missing rule no
  // longer blocks the order.
  it.each<[string, PaymentContext, unknown, string | undefined]>([
    ['both, cash', { rule: 'both', punchType: 'punch' }, 50, 'COD'],
    ['both, punch only', { rule: 'both', punchType: 'punch_only' }, 50, 'COD'],
    [
      'both, card with a default',
      { rule: 'both', punchType: 'punch_and_pay', cards: [card(true)] },
      50,
      'credit',
    ],
    [
      'card chosen with no default card',
      { rule: 'both', punchType: 'punch_and_pay', cards: [card(false)] },
      50,
      undefined,
    ],
    ["punch type not loaded: a card, by the member's default on the server", { rule: 'both' }, 50, 'credit'],
    ['punch type not loaded under a cash-only rule', { rule: 'COD' }, 50, undefined],
    [
      'a card chosen while the card list is not loaded',
      { rule: 'credit', punchType: 'punch_and_pay' },
      50,
      'credit',
    ],
    [
      'COD rule with a card chosen',
      { rule: 'COD', punchType: 'punch_and_pay', cards: [card(true)] },
      50,
      undefined,
    ],
    ['credit rule with cash chosen', { rule: 'credit', punchType: 'punch' }, 50, undefined],
    [
      'instalments while their row shows',
      { rule: 'credit', venueInstallment: true, cartInstallment: true },
      50,
      'installment',
    ],
    [
      'a stale instalment flag under a COD rule',
      { rule: 'COD', venueInstallment: true, cartInstallment: true, punchType: 'punch' },
      50,
      'COD',
    ],
    [
      'a stale instalment flag when the venue stopped instalments',
      { rule: 'both', venueInstallment: false, cartInstallment: true, cards: [] },
      50,
      undefined,
    ],
    ['no rule for the order type', { punchType: 'punch' }, 50, undefined],
    ['a free order with no rule', { punchType: 'punch' }, 0, 'COD'],
    ['a free order while the choice is unknown', { rule: 'both', cards: [] }, 0, 'COD'],
    ['a free order with no rule and nothing loaded', {}, 0, 'COD'],
    [
      'a free order with a card chosen and no default card',
      { rule: 'COD', punchType: 'punch_and_pay', cards: [] },
      0,
      'credit',
    ],
  ])('%s', (_name, ctx, total, method) => {
    expect(placeablePaymentMethod(ctx, total)).toBe(method);
  });
});

describe('the order body carries the chosen method', () => {
  // The cart keeps its instalment flag in all rows, so a row expecting COD also proves that an
  // explicit method beats the flag.
  const cart = { type: 'pickup' as const, hasInstallment: true, items: {} };

  // With placed false the method is left out even though one was given. With no method given, the
  // flagged cart yields 'installment', although the punch type is 'punch'.
  it.each([
    [{ placed: true, paymentMethod: 'COD' as const }, 'COD'],
    [{ placed: false, paymentMethod: 'COD' as const }, undefined],
    [{ placed: true }, 'installment'],
  ])('%j', (args, method) => {
    expect(buildOrderBody(cart, { punchType: 'punch' }, args).paymentMethod).toBe(method);
  });
});
