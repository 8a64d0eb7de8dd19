import { api } from '../client';
import { path } from '../path';
import type { GeideaOrderCheck } from '../types/orders';

/** Confirms an order paid through the Geidea installment checkout; resolves the whole body. */
export async function checkGeideaOrder({ orderId }: { orderId: string }): Promise<GeideaOrderCheck> {
  const reply = await api.post<GeideaOrderCheck>(path`v4/geidea/order/${orderId}`);
  return reply.data;
}
