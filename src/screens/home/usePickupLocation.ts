import { useMutation } from '@tanstack/react-query';

import { location, type Coordinates } from '@/platform/location';

export const LOCATION_NOT_GRANTED = 'Location permission not granted';

/** The device's position for the pickup list; refuses when the permission is not given. */
export async function currentPositionForPickup(): Promise<Coordinates> {
  const permission = await location.getForegroundPermission();
  if (permission.status !== 'granted' && !permission.canAskAgain) throw new Error(LOCATION_NOT_GRANTED);
  const answer = await location.requestForegroundPermission();
  if (answer.status !== 'granted') throw new Error(LOCATION_NOT_GRANTED);
  return location.getCurrentPosition();
}

/** One request at a time, never retried; its failures reach error reporting like every mutation's. */
export function usePickupLocation() {
  const { mutate, isPending } = useMutation({ mutationFn: currentPositionForPickup, retry: false });
  return { handlePickupPress: mutate, isLoading: isPending };
}
