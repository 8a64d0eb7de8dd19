import type { AddressDraft } from '@/api/types/branches';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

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
 * The phone as the server keeps it: digits only, beside its dial code. A number typed in the
 * international form ("+44 7700…") keeps its own dial code, whatever country the field shows.
 */
export function savedPhone(text: string, countryCode: string): { phone: string; country_code: string } {
  if (text.trim().startsWith('+')) {
    const international = parsePhoneNumberFromString(text.trim());
    if (international?.countryCallingCode && international.nationalNumber) {
      return {
        phone: String(international.nationalNumber),
        country_code: `+${international.countryCallingCode}`,
      };
    }
  }
  const digits = text.replace(/\D/g, '');
  const dial = countryCode.replace(/\D/g, '');
  const phone =
    text.trim().startsWith('+') && dial && digits.startsWith(dial) ? digits.slice(dial.length) : digits;
  return { phone, country_code: countryCode };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A draft field shown as text in the form; an absent, empty or 0 value starts empty. */
export const asText = (value: unknown) => (filled(value) ? String(value) : '');
