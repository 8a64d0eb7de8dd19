import type { CardSdkOutcome } from './types';

export interface VendorError {
  code?: string;
  message?: string;
  localizedMessage?: string;
}

export interface VendorPaymentMethod {
  id?: string | null;
}

export interface VendorSetupIntent {
  paymentMethod?: VendorPaymentMethod | null;
  paymentMethodId?: string | null;
}

function failed(error: VendorError): CardSdkOutcome {
  const message = error.localizedMessage || error.message || undefined;
  if (error.code === 'Canceled') return { outcome: 'cancelled', message, error };
  if (error.code === 'Failed') return { outcome: 'declined', message, error };
  return { outcome: 'unavailable', message, error };
}

const saved = (id: string | null | undefined): CardSdkOutcome =>
  id ? { outcome: 'saved', paymentMethodId: id } : { outcome: 'unavailable' };

/** A created payment method, or the vendor's refusal. */
export function paymentMethodOutcome(result: {
  paymentMethod?: VendorPaymentMethod | null;
  error?: VendorError | null;
}): CardSdkOutcome {
  if (result.error) return failed(result.error);
  return saved(result.paymentMethod?.id);
}

/** A confirmed setup intent carries its payment method as a record or, in older replies, a bare id. */
export function setupIntentOutcome(result: {
  setupIntent?: VendorSetupIntent | null;
  error?: VendorError | null;
}): CardSdkOutcome {
  if (result.error) return failed(result.error);
  return saved(result.setupIntent?.paymentMethod?.id || result.setupIntent?.paymentMethodId);
}

/** A call that threw instead of answering. */
export function thrownOutcome(error: unknown): CardSdkOutcome {
  return { outcome: 'unavailable', error };
}
