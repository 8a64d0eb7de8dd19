import { api } from '../client';
import type { ApiEnvelope } from '../types/envelope';
import type { SpinWheelPreview, SpinWheelStatus } from '../types/spin';

/**
 * The wheel's status, with the coming prize when `preview` is set. Never rejects: without a
 * status the wheel simply stays hidden, and a failed preview only leaves `potentialReward` out.
 */
export async function canSpinWheel(preview: boolean): Promise<SpinWheelStatus | undefined> {
  let status: SpinWheelStatus;
  try {
    status = (await api.get<ApiEnvelope<SpinWheelStatus>>('v3/wheel/can-spin')).data.data;
  } catch {
    return undefined;
  }
  let potentialReward: SpinWheelPreview | undefined;
  if (preview) {
    try {
      potentialReward = (
        await api.post<ApiEnvelope<SpinWheelPreview>>('v3/wheel/spin', { action: 'preview' })
      ).data.data;
    } catch {
      potentialReward = undefined;
    }
  }
  return { ...status, potentialReward };
}

/** Claims the prize that the latest preview announced. */
export async function spinWheel(): Promise<SpinWheelPreview> {
  const reply = await api.post<ApiEnvelope<SpinWheelPreview>>('v3/wheel/spin', { action: 'claim' });
  return reply.data.data;
}
