import {
  cancelOrder,
  getOrderDetails,
  getOrders,
  getOrderStatuses,
  placeDeliveryOrder,
} from '../endpoints/orders';
import { queryClient } from '../queryClient';
import { useNamedMutation, useNamedQuery } from './accessors';
import { isLostReply } from './moneyWrite';
import { invalidateOrderHistory } from './orderHistory';
import { refetchWalletHistory } from './wallet';

const ORDER_DETAILS_KEY = 'orderDetails';
const ORDERS_KEY = 'orders';
const ORDER_STATUS_KEY = 'orderStatus';

export function useOrderDetails(uuid: string | undefined) {
  return useNamedQuery('orderDetails', {
    queryKey: [ORDER_DETAILS_KEY, uuid],
    queryFn: () => getOrderDetails(uuid as string),
    enabled: !!uuid,
  });
}

/** The order as the server holds it now, asked afresh (an order whose payment page may have been paid, say). */
export function lookUpOrder(uuid: string) {
  return queryClient.fetchQuery({
    queryKey: [ORDER_DETAILS_KEY, uuid],
    queryFn: () => getOrderDetails(uuid),
    staleTime: 0,
  });
}

export function invalidateOrderDetails(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [ORDER_DETAILS_KEY] });
}

// What a cancelled order may read as: a paid one is refunded as it is cancelled.
const CANCELLED = ['cancelled', 'refunded'];

/**
 * Sends the cancel. When its reply is lost the server may have cancelled all the same: the order
 * is looked up, and a cancelled one counts as done. Otherwise, or when the look fails too, the
 * failure stands as it came.
 */
export async function cancelOrderOnce(uuid: string): Promise<unknown> {
  try {
    return await cancelOrder(uuid);
  } catch (error) {
    if (!isLostReply(error)) throw error;
    const order = await getOrderDetails(uuid).catch(() => undefined);
    if (order && CANCELLED.includes(String(order.status))) return { data: order };
    throw error;
  }
}

/**
 * Cancels an order; its details, the history and the wallet history refresh. A refusal hands the callback the
 * server's own message when the reply has one, the client's description otherwise.
 */
export function useCancelOrder(onError?: (message: string) => void) {
  return useNamedMutation('cancelOrder', {
    mutationFn: cancelOrderOnce,
    // They refresh behind the caller's success step rather than before it.
    onSuccess: () => {
      void Promise.allSettled([invalidateOrderDetails(), invalidateOrderHistory(), refetchWalletHistory()]);
    },
    // A caller's failure handler takes the place of error reporting.
    meta: { handlesOwnErrors: onError !== undefined },
    // The client's own description of the failure; a screen shows the server's message itself.
    onError: (error) => onError?.(error.message),
  });
}

export function useOrders() {
  return useNamedQuery('orders', { queryKey: [ORDERS_KEY], queryFn: getOrders });
}

/** Polls the order's status every `interval` ms when one is given. */
export function useOrderStatuses(uuid: string | undefined, interval?: number) {
  return useNamedQuery('orderStatus', {
    queryKey: [ORDER_STATUS_KEY, uuid],
    queryFn: () => getOrderStatuses(uuid as string),
    enabled: !!uuid,
    refetchInterval: interval || false,
  });
}

export function usePlaceDeliveryOrder() {
  return useNamedMutation('placeDeliveryOrder', { mutationFn: placeDeliveryOrder });
}
