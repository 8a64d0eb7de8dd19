import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { location, type Coordinates } from '@/platform/location';
import { useSingleFlight } from '@/api/queries';

const LOCATION_NOT_GRANTED = 'Location permission not granted';

/** The device's position for the pickup list; refuses when the permission is not given. */
async function currentPositionForPickup(): Promise<Coordinates> {
  const permission = await location.getForegroundPermission();
  if (permission.status !== 'granted' && !permission.canAskAgain) throw new Error(LOCATION_NOT_GRANTED);
  const answer = await location.requestForegroundPermission();
  if (answer.status !== 'granted') throw new Error(LOCATION_NOT_GRANTED);
  return location.getCurrentPosition('balanced');
}

interface PickupCallbacks {
  onSuccess: (position: Coordinates) => void;
  onError: () => void;
}

/**
 * One request at a time, never retried; its failures reach error reporting like every mutation's.
 * The press is locked at once: the loading flag only turns on at the next draw.
 */
export function usePickupLocation() {
  const { mutate, isPending } = useMutation({ mutationFn: currentPositionForPickup, retry: false });
  const singleFlight = useSingleFlight();
  const handlePickupPress = useCallback(
    (callbacks: PickupCallbacks) => {
      const held = singleFlight<Coordinates>(callbacks);
      if (held) mutate(undefined, held);
    },
    [mutate, singleFlight],
  );
  return { handlePickupPress, isLoading: isPending };
}
