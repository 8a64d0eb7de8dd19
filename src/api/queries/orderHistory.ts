import { useQuery } from '@tanstack/react-query';

import { getOrdersHistory } from '../endpoints/orders';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { Order } from '../types/orders';
import { useNamedQueryWithDefault } from './accessors';

export const ORDER_HISTORY_KEY = 'order-history';

const NO_ORDERS: Order[] = [];

/** Each entry whole, with the number of its items beside it. */
function withItemCount(orders: Order[]): Order[] {
  return orders.map((order) => ({ ...order, items_no: order.items?.length ?? 0 }));
}

/** Not fetched for guests (the flag as it is when the reader draws). */
export function useOrdersHistory() {
  const result = useNamedQueryWithDefault('ordersHistory', NO_ORDERS, {
    queryKey: [ORDER_HISTORY_KEY],
    queryFn: getOrdersHistory,
    select: withItemCount,
    enabled: !isGuestAtom.get(),
  });
  // The newest pickup or delivery order: while it is in progress no new one may start. A booking
  // holds back no order (the member could not follow it from an order's tracking).
  const latestOrder = result.ordersHistory.find((o) => o.type !== 'booking');
  return { ...result, canOrder: !latestOrder?.active, latestOrder };
}

/**
 * One order as the history last read it, or undefined while it is not there. It follows the
 * history other screens fetch and asks for nothing on opening.
 */
export function useHistoryOrder(uuid: string): Order | undefined {
  const { data } = useQuery({
    queryKey: [ORDER_HISTORY_KEY],
    queryFn: getOrdersHistory,
    select: (orders: Order[]) => orders.find((o) => o.uuid === uuid),
    enabled: !isGuestAtom.get(),
    refetchOnMount: false,
  });
  return data;
}

/** Only the exact history key. */
export function invalidateOrderHistory(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [ORDER_HISTORY_KEY], exact: true });
}

export function preFetchOrderHistory(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [ORDER_HISTORY_KEY], queryFn: getOrdersHistory });
}

export function preFetchOrderHistoryData(): Order[] | undefined {
  return queryClient.getQueryData<Order[]>([ORDER_HISTORY_KEY]);
}
