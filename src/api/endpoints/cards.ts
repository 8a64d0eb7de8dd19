/*
 * Lists, adds, deletes and defaults the member's payment cards, and fetches what a Paymob or
 * Stripe payment needs to begin. The v3 calls unwrap the envelope's `data`, while the v2 and v4
 * calls hand over the body as it arrived. Nothing is caught here, so a failed request rejects in
 * the caller.
 */
import { api } from '../client';
import { path } from '../path';
import type { PaymentCard, PaymentMethodFingerprint, PaymobFlashIntent } from '../types/cards';
import type { ApiEnvelope } from '../types/envelope';

export async function getPaymentMethods(): Promise<PaymentCard[]> {
  const reply = await api.get<ApiEnvelope<PaymentCard[]>>('v3/credit-cards');
  return reply.data.data;
}

export async function addPaymentMethod(body: Record<string, unknown>): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/credit-cards', body);
  return reply.data.data;
}

export async function deletePaymentMethod(uuid: string): Promise<unknown> {
  const reply = await api.delete<ApiEnvelope<unknown>>(path`v3/credit-cards/${uuid}`);
  return reply.data.data;
}

/** Makes the card the one a "punch_and_pay" choice charges; resolves the reply itself. */
export async function setDefaultCard(uuid: string): Promise<unknown> {
  // changePunchType awaits this call before it switches the punch type, so a failure has to
  // reject; swallowing it would let the switch go ahead.
  const reply = await api.post(path`v2/credit/${uuid}/default`, {});
  return reply.data;
}

/** The Paymob payment token for the hosted card page. */
export async function getPaymentKey(): Promise<string | undefined> {
  const reply = await api.get<ApiEnvelope<{ token: string }>>('v3/credit-cards/auth-payment-key');
  // A reply without `data` gives undefined instead of throwing, so callers have to handle a
  // missing token.
  return reply.data.data?.token;
}

/** The whole reply: `payment_key` and `iframe_id` stand at its top level. */
export async function getPaymobFlashIntent(): Promise<PaymobFlashIntent> {
  const reply = await api.post<PaymobFlashIntent>('v4/paymob/intent');
  return reply.data;
}

export async function getPaymentMethodFingerprint({
  paymentMethodId,
}: {
  paymentMethodId: string;
}): Promise<PaymentMethodFingerprint> {
  const reply = await api.post<PaymentMethodFingerprint>('v4/stripe/get-fingerprint', {
    payment_method_id: paymentMethodId,
  });
  return reply.data;
}
