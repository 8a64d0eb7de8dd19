import { cart } from '@/lib/stores/cart';

import type { IssueOrderArgs, OrderSummary, PlacedOrder } from '../types/orders';
import type { TriggerCallbacks } from './accessors';
import { useNamedMutation } from './accessors';
import { invalidateOrderHistory } from './orderHistory';
import { getOrderSummary } from './orderRequest';
import { setOrderSummaryQueryData } from './orderSummary';
import { recordOf } from '../replies';

export { getOrderSummary } from './orderRequest';

export function useIssueOrder() {
  return useNamedMutation('issueOrder', {
    // A quote replaces the stored one and a placed order leads to its tracking: a reply that is
    // not that record (a placed one without its uuid) fails instead.
    mutationFn: async (args: IssueOrderArgs) =>
      args?.placed === true
        ? recordOf<PlacedOrder>(await getOrderSummary(args), 'an order', 'uuid')
        : recordOf<OrderSummary>(await getOrderSummary(args), 'a quote', 'total_price_including_fees'),
    // The history refreshes behind the caller's own success step, which does not wait for it.
    onSuccess: (_reply, variables: IssueOrderArgs) => {
      if (variables?.placed === true) void invalidateOrderHistory();
    },
  });
}

/**
 * A quote that shows the typed tip, asked with the cart's applied promo code so the discount stays
 * in the total, and stored as the quote of that code for every reader.
 */
export function useIssueTipQuote() {
  const m = useNamedMutation('issueTipQuote', {
    mutationFn: async () => {
      const promocode = cart.get()?.promocode;
      const summary = recordOf<OrderSummary>(
        await getOrderSummary({ placed: false, promocode }),
        'a quote',
        'total_price_including_fees',
      );
      return { summary, promocode };
    },
    onSuccess: ({ summary, promocode }) => setOrderSummaryQueryData(summary, promocode),
  });
  const { issueTipQuote: send } = m;
  const issueTipQuote = (callbacks?: TriggerCallbacks<OrderSummary>) =>
    send(undefined, {
      onSuccess: ({ summary }) => callbacks?.onSuccess?.(summary),
      onError: (e) => callbacks?.onError?.(e),
    });
  return { ...m, issueTipQuote };
}
