import { useQuery } from '@tanstack/react-query';

import { canSpinWheel, spinWheel } from '../endpoints/spin';
import { queryClient } from '../queryClient';
import { useNamedMutation } from './accessors';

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

export function useSpinWheel() {
  return useNamedMutation('spinWheel', {
    mutationFn: () => spinWheel(),
    onSuccess: () => void invalidateCanSpinWheelPreview(),
  });
}
