/*
 * Applies and removes promo codes and asks whether they are available. Applying and asking resolve
 * the envelope's `data`; removing resolves nothing, so its caller only learns whether it succeeded
 * or rejected.
 */
import { api } from '../client';
import { compact, path } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { ApplyPromocodeArgs, PromoCodeAvailability } from '../types/orders';

/**
 * Only these three fields are sent on.
 */
export async function applyPromocode({ promo_code, type, qr_code }: ApplyPromocodeArgs): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>(
    'v4/promo-code/apply',
    compact({ promo_code, type, qr_code }),
  );
  return reply.data.data;
}

export async function getIsPromocodeAvailable(): Promise<PromoCodeAvailability> {
  const reply = await api.post<ApiEnvelope<PromoCodeAvailability>>('v4/promo-code/availability');
  return reply.data.data;
}

export async function removePromocode({ code }: { code: string }): Promise<void> {
  await api.post(path`v4/promo-code/${code}/remove`, { data: { code } });
}
