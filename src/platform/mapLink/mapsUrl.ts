import type { MapsAppPlace } from './types';

/** A maps address that opens the coordinates themselves (the title is not searched for). */
export function mapsUrl({ latitude, longitude }: MapsAppPlace): string {
  const query = encodeURIComponent(`${Number(latitude)},${Number(longitude)}`);
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}
