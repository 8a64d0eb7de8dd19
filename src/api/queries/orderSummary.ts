import { queryClient } from '../queryClient';
import type { OrderSummary } from '../types/orders';
import { useNamedQuery } from './accessors';
import { ORDER_SUMMARY_KEY } from './keys';
import { getOrderSummary } from './orderRequest';

export { ORDER_SUMMARY_KEY } from './keys';

/** The quote for the applied code; dropped as soon as no screen shows it, asked afresh on every mount. */
export function useOrderSummary(promocode: string | undefined) {
  return useNamedQuery('orderSummary', {
    queryKey: [ORDER_SUMMARY_KEY, promocode],
    queryFn: () => getOrderSummary({ placed: false, promocode }) as Promise<OrderSummary>,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

export function setOrderSummaryQueryData(summary: OrderSummary, promocode: string | undefined): void {
  queryClient.setQueryData([ORDER_SUMMARY_KEY, promocode], summary);
}

export function invalidateOrderSummary(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [ORDER_SUMMARY_KEY] });
}
