import { api } from '../client';
import { path } from '../path';
import type { CardSetupSession, GeideaCardSession, SkipcashPayPage } from '../types/cards';
import type { GeideaOrderCheck } from '../types/orders';

/** Confirms an order paid through the Geidea installment checkout; resolves the whole body. */
export async function checkGeideaOrder({ orderId }: { orderId: string }): Promise<GeideaOrderCheck> {
  const reply = await api.post<GeideaOrderCheck>(path`v4/geidea/order/${orderId}`);
  return reply.data;
}

/** A setup intent of the card SDK; the whole reply carries `client_secret`. */
export async function getClientSecret(): Promise<CardSetupSession> {
  const reply = await api.post<CardSetupSession>('v4/stripe/session/create');
  return reply.data;
}

/** Hands the card SDK's payment method to the server, which stores the card. */
export async function savePaymentToken({ paymentMethod }: { paymentMethod: string }): Promise<unknown> {
  const reply = await api.post('v4/stripe/create/token', { payment_method: paymentMethod });
  return reply.data;
}

/** A Geidea checkout session that adds a card; the whole reply carries `session_id`. */
export async function getGeideaAddToken(): Promise<GeideaCardSession> {
  const reply = await api.post<GeideaCardSession>('v4/geidea/session/create');
  return reply.data;
}

/** The SkipCash page that adds a card; the whole reply carries `payUrl`. */
export async function getSkipcashPayUrl(): Promise<SkipcashPayPage> {
  const reply = await api.get<SkipcashPayPage>('v4/skipcash/token');
  return reply.data;
}
