import { api } from '../client';
import { path } from '../path';
import type { OrderBody, OrderSummary, PlacedOrder } from '../types/orders';

/** Sends an order body; resolves the whole reply (a quote, or the placed order). */
export async function postOrder(type: string, body: OrderBody): Promise<OrderSummary | PlacedOrder> {
  const reply = await api.post<OrderSummary | PlacedOrder>(path`v2/order/${type}`, body);
  return reply.data;
}
