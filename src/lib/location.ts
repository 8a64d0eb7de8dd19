/*
 * Holds the default map region and the location helpers: a polygon test, a one-off position
 * request that reports through callbacks, and a cached address lookup. Device access goes through
 * the platform location module.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { location, type LocationAccuracy, type PostalAddress } from '@/platform/location';

export type Point = readonly [number, number];

/** Default map region, in degrees. */
export const LAT = 30.0728734;
export const LNG = 31.3458082;
export const LAT_DELTA = 0.015;
export const LNG_DELTA = 0.0121;

/**
 * Even-odd crossing test of `point` against the polygon of `vs[start..end)`, closed implicitly.
 * Points are [x, y]; callers pass [longitude, latitude].
 */
export function pointInPolygonNested({
  point,
  vs,
  start = 0,
  end = vs.length,
}: {
  point: Point;
  vs: readonly Point[];
  start?: number;
  end?: number;
}): boolean {
  const [x, y] = point;
  const n = end - start;
  let inside = false;
  // j trails i by one and starts at the last vertex, which supplies the closing edge. An empty
  // range skips the loop and gives false.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi] = vs[start + i];
    const [xj, yj] = vs[start + j];
    // The first test passes only when the edge's ends lie on different sides of y, so a horizontal
    // edge never reaches the division. For the square (0,0), (4,0), (4,4), (0,4), the point (1,2)
    // crosses only the edge at x = 4 and is inside; (5,2) crosses none.
    const crosses = yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** Gets permission and the member's position; never rejects. */
export async function handlePickupPress({
  onGranted,
  onError,
  accuracy = 'highest',
}: {
  onGranted: (position: { lat: number; lng: number }) => void;
  onError?: () => void;
  accuracy?: LocationAccuracy;
}): Promise<void> {
  try {
    const permission = await location.getForegroundPermission();
    if (permission.status !== 'granted') {
      // When the system will not ask again there is no prompt, and the missing answer fails like a
      // refusal.
      const answer = permission.canAskAgain ? await location.requestForegroundPermission() : undefined;
      if (answer?.status !== 'granted') throw new Error('Location permission not granted');
    }
    const { latitude, longitude } = await location.getCurrentPosition(accuracy);
    // Called inside the try, so an error thrown by onGranted also ends in onError.
    onGranted({ lat: latitude, lng: longitude });
  } catch (error) {
    console.log('pickup location:', error instanceof Error ? error.message : error);
    onError?.();
  }
}

const addressDetailsKey = (latitude?: number, longitude?: number) =>
  ['address-details', latitude, longitude] as const;

type AddressQueryOptions = Omit<
  UseQueryOptions<PostalAddress | null, Error, PostalAddress | null, ReturnType<typeof addressDetailsKey>>,
  'queryKey' | 'queryFn'
>;

/** The postal address of a position (the first one found), or absent. */
export function useAddressDetails(
  latitude: number | undefined,
  longitude: number | undefined,
  options: AddressQueryOptions = {},
): PostalAddress | undefined {
  // Options are spread first so they cannot replace the key or the query function.
  const { data } = useQuery({
    ...options,
    queryKey: addressDetailsKey(latitude, longitude),
    queryFn: async () => {
      // React Query does not accept undefined as data, so "no address" is stored as null and
      // turned back on return. Comparing with undefined keeps a coordinate of 0 valid.
      if (latitude === undefined || longitude === undefined) return null;
      const [first] = await location.reverseGeocode({ latitude, longitude });
      return first ?? null;
    },
  });
  return data ?? undefined;
}
