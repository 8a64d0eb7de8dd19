import type { AddressDraft } from '@/api/types/branches';
import type { PostalAddress } from '@/platform/location';

export type { AddressDraft };

/** The names the map gives a place: the area, and the street line. */
export function placeNames(place: PostalAddress | undefined): { area: string; address: string } {
  if (!place) return { area: '', address: '' };
  const locality = place.city ?? '';
  const subLocality = place.district ?? '';
  return {
    area: locality || subLocality,
    address: [locality, place.name ?? '', place.subregion ?? '', subLocality].join(' '),
  };
}

/**
 * The phone as the server keeps it: digits only. A number typed with its dial code in front
 * ("+20 100…", "+20100…") loses that dial code and keeps the rest of its digits.
 */
export function normalizePhone(text: string, countryCode: string | undefined): string {
  const digits = text.replace(/\D/g, '');
  const dial = (countryCode ?? '').replace(/\D/g, '');
  if (text.trim().startsWith('+') && dial && digits.startsWith(dial)) return digits.slice(dial.length);
  return digits;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A draft field shown as text in the form; an absent, empty or 0 value starts empty. */
export const asText = (value: unknown) => (filled(value) ? String(value) : '');
