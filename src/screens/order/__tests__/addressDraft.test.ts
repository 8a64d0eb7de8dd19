/*
 * Runs savedPhone and placeNames on fixed inputs. The phone table shows when the field's dial code
 * is kept and when a typed one replaces it. The place cases start from one full record and blank a
 * single field at a time to show the fallbacks.
 */
import { placeNames, savedPhone } from '../addresses/addressDraft';

describe('the saved phone', () => {
  it.each([
    ['1001234567', '+20', '1001234567', '+20'],
    ['+201001234567', '+20', '1001234567', '+20'],
    ['+20 100 123 4567', '+20', '1001234567', '+20'],
    ['100-123-4567', '+20', '1001234567', '+20'],
    ['7700900123', '+44', '7700900123', '+44'],
    // typed in the international form, a number keeps its own dial code whatever the field shows
    ['+44 7700900123', '+20', '7700900123', '+44'],
    ['+447700900123', '+20', '7700900123', '+44'],
    ['', '+20', '', '+20'],
  ])('%j with the field on %s is saved as %j with %s', (typed, dial, phone, code) => {
    expect(savedPhone(typed, dial)).toEqual({ phone, country_code: code });
  });
});

describe('place names', () => {
  it('takes the locality for the area and joins the street line with the sub-administrative area, not the region', () => {
    const place = {
      name: '12 Baghdad St',
      city: 'Heliopolis',
      district: 'El Korba',
      region: 'Cairo Governorate',
      subregion: 'Nasr City',
      street: null,
      streetNumber: null,
      country: null,
      postalCode: null,
      formattedAddress: null,
    };
    expect(placeNames(place)).toEqual({
      area: 'Heliopolis',
      address: 'Heliopolis 12 Baghdad St Nasr City El Korba',
    });
    // A missing part still takes its slot in the join: with subregion null an empty string sits
    // between two spaces, hence the double space.
    expect(placeNames({ ...place, subregion: null }).address).toBe('Heliopolis 12 Baghdad St  El Korba');
    expect(placeNames({ ...place, city: null }).area).toBe('El Korba');
    // No place at all gives empty strings, not undefined.
    expect(placeNames(undefined)).toEqual({ area: '', address: '' });
  });
});
