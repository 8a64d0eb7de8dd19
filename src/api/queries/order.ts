import { useMutation } from '@tanstack/react-query';

import { cart } from '@/lib/cart';

import { buildOrderBody, postOrder } from '../endpoints/order';
import { MissingParamError } from '../errors';
import type { IssueOrderArgs, OrderSummary, PlacedOrder } from '../types/menu';
import type { TriggerCallbacks } from './accessors';
import { useNamedMutation } from './accessors';
import { lookUpSelectedAddress } from './addresses';
import { lookUpDeliveryBranch } from './branches';
import { getCachedPunchType, prefetchPunchType } from './loyalty';
import { invalidateOrderHistory } from './orderHistory';
import { setOrderSummaryQueryData } from './orderSummary';

async function lookUpPunchType() {
  await prefetchPunchType();
  return getCachedPunchType();
}

async function lookUpBranch(cartBranch: string | undefined) {
  return cartBranch || (await lookUpDeliveryBranch())?.uuid;
}

/**
 * The order request, built from the cart as it is now with the punch type, the selected address
 * and the branch looked up beside it: a quote when `placed` is false, else the order itself.
 */
export async function getOrderSummary({ placed, promocode }: IssueOrderArgs = {}): Promise<OrderSummary | PlacedOrder> {
  const snapshot = cart.get();
  const type = snapshot?.type;
  // The path needs the order type; without one the request is refused before any lookup.
  if (!type) throw new MissingParamError('order type');
  const [punchType, address, branch] = await Promise.all([
    lookUpPunchType(),
    lookUpSelectedAddress().then((a) => a?.uuid),
    lookUpBranch(snapshot?.branch?.uuid),
  ]);
  return postOrder(type, buildOrderBody(snapshot, { punchType, address, branch }, { placed, promocode }));
}

export function useIssueOrder() {
  return useNamedMutation('issueOrder', {
    mutationFn: getOrderSummary,
    onSuccess: (_reply, variables: IssueOrderArgs) => {
      if (variables?.placed === true) return invalidateOrderHistory();
    },
  });
}

/**
 * A quote that shows the typed tip, asked with the cart's applied promo code so the discount stays
 * in the total, and stored as the quote of that code for every reader.
 */
export function useIssueTipQuote() {
  const m = useMutation({
    mutationFn: async () => {
      const promocode = cart.get()?.promocode;
      const summary = (await getOrderSummary({ placed: false, promocode })) as OrderSummary;
      return { summary, promocode };
    },
    onSuccess: ({ summary, promocode }) => setOrderSummaryQueryData(summary, promocode),
  });
  const issueTipQuote = (callbacks?: TriggerCallbacks<OrderSummary>) =>
    m.mutate(undefined, {
      onSuccess: ({ summary }) => callbacks?.onSuccess?.(summary),
      onError: (e) => callbacks?.onError?.(e),
    });
  return { ...m, isLoading: m.isPending, issueTipQuote };
}
