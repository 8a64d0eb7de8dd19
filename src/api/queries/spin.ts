import { useQuery } from '@tanstack/react-query';

import { canSpinWheel, spinWheel } from '../endpoints/spin';
import { NotMadeError, OutcomeOpenError } from '../errors';
import { queryClient } from '../queryClient';
import type { SpinWheelPreview } from '../types/spin';
import { useNamedMutation } from './accessors';
import { isLostReply } from './moneyWrite';

const CAN_SPIN_WHEEL_KEY = 'can-spin-wheel';

/** The raw query; `data` is the status, or null when the status could not be read. */
export function useCanSpinWheel(preview: boolean, enabled = true) {
  return useQuery({
    queryKey: [CAN_SPIN_WHEEL_KEY, preview],
    queryFn: async () => (await canSpinWheel(preview)) ?? null,
    enabled,
  });
}

export function invalidateCanSpinWheelPreview(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [CAN_SPIN_WHEEL_KEY, true] });
}

/**
 * Claims the spin. When its reply is lost the wheel's status is asked again: a spin no longer
 * allowed was taken by this claim (it resolves with no preview), one still allowed was not.
 */
export async function claimSpinOnce(): Promise<SpinWheelPreview | undefined> {
  try {
    return await spinWheel();
  } catch (error) {
    if (!isLostReply(error)) throw error;
    const status = await canSpinWheel(false);
    if (!status) throw new OutcomeOpenError();
    if (status.can_spin === true) throw new NotMadeError();
    return undefined;
  }
}

export function useSpinWheel() {
  return useNamedMutation('spinWheel', {
    mutationFn: claimSpinOnce,
    onSuccess: () => void invalidateCanSpinWheelPreview(),
  });
}
