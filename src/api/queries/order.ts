import { cart } from '@/lib/cart';

import type { IssueOrderArgs, OrderSummary } from '../types/orders';
import type { TriggerCallbacks } from './accessors';
import { useLockedMutation, useNamedMutation } from './accessors';
import { invalidateOrderHistory } from './orderHistory';
import { getOrderSummary } from './orderRequest';
import { setOrderSummaryQueryData } from './orderSummary';
import { recordOf } from '../replies';

export { getOrderSummary } from './orderRequest';

export function useIssueOrder() {
  return useNamedMutation('issueOrder', {
    mutationFn: getOrderSummary,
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
  const { m, run } = useLockedMutation({
    mutationFn: async () => {
      const promocode = cart.get()?.promocode;
      const summary = recordOf<OrderSummary>(await getOrderSummary({ placed: false, promocode }), 'a quote');
      return { summary, promocode };
    },
    onSuccess: ({ summary, promocode }) => setOrderSummaryQueryData(summary, promocode),
  });
  const issueTipQuote = (callbacks?: TriggerCallbacks<OrderSummary>) =>
    void run(undefined, {
      onSuccess: ({ summary }) => callbacks?.onSuccess?.(summary),
      onError: (e) => callbacks?.onError?.(e),
    }).catch(() => undefined);
  return { ...m, isLoading: m.isPending, issueTipQuote };
}
