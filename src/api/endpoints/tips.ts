import { api } from '../client';
import type { CurrencyTipOptions } from '../types/orders';

/** The tip presets per currency: the whole body is the list. */
export async function getTips(): Promise<CurrencyTipOptions[]> {
  const reply = await api.get<CurrencyTipOptions[]>('v4/selector/currencies');
  return reply.data;
}
