import { api } from '../client';
import { businessUuid, path } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { Order, OrderBody } from '../types/orders';

/** Every order and booking of the member, newest first, with rating and tip. */
export async function getOrdersHistory(): Promise<Order[]> {
  const reply = await api.get<ApiEnvelope<Order[]>>(
    `${path`v2/order/business/${businessUuid()}`}?with[]=feedback&with[]=tip`,
  );
  return reply.data.data;
}

export async function getOrderDetails(uuid: string): Promise<Order> {
  const reply = await api.get<ApiEnvelope<Order>>(path`v2/order/${uuid}`);
  return reply.data.data;
}

export async function cancelOrder(uuid: string): Promise<unknown> {
  const reply = await api.post(path`v2/order/${uuid}/cancel`);
  return reply.data;
}

export async function getOrders(): Promise<Order[]> {
  const reply = await api.get<ApiEnvelope<Order[]>>(path`v2/order/business/${businessUuid()}/active`);
  return reply.data.data;
}

export async function getOrderStatuses(uuid: string): Promise<unknown> {
  const reply = await api.get(path`v2/order/${uuid}/status`);
  return reply.data;
}

/** Sends a ready body: a body with an address is a delivery order, any other a pickup order. */
export async function placeDeliveryOrder(
  body: Partial<OrderBody> & Record<string, unknown>,
): Promise<unknown> {
  const reply = await api.post(body.address ? 'v2/order/delivery' : 'v2/order/pickup', body);
  return reply.data;
}
