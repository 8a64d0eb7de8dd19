import type { Branch, DeliveryArea } from '@/api/types/branches';
import { pointInPolygonNested } from '@/lib/location';

/** Every delivery area of a branch, in either form the server sends. */
export function areasOf(branch: Branch): DeliveryArea[] {
  const list = Array.isArray(branch.delivery_areas) ? branch.delivery_areas : [];
  return branch.delivery_area ? [branch.delivery_area, ...list] : list;
}

/** Whether some area of some branch holds the point. */
export function insideSomeArea(branches: Branch[] | undefined, latitude: number, longitude: number): boolean {
  return (branches ?? []).some((branch) =>
    areasOf(branch).some(
      (area) =>
        Array.isArray(area?.coordinates) &&
        pointInPolygonNested({ point: [longitude, latitude], vs: area.coordinates }),
    ),
  );
}
