/*
 * Checks the phone rules and the field built on them: the region for a business country, the
 * numbers a region accepts, the countries offered and what the field reports to its parent. The
 * rules are called directly. The last test renders the field over the shared query client, with
 * stored settings and a mocked dial code reply.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';

import { allowedCountries, isValidPhoneForRegion } from '../countries';
import { defaultRegion, PhoneInput } from '../components/PhoneInput';

const api = mockApiForEachTest();

describe('phone rules', () => {
  test.each([
    ['EGY', 'EG'],
    ['gb', 'GB'],
    [undefined, 'EG'],
    ['', 'EG'],
  ])('the business country %s gives the region %s', (country, region) => {
    // EGY shortens to EG, gb is put in capitals, and no country at all means EG.
    expect(defaultRegion(country)).toBe(region);
  });

  test.each([
    ['01001234567', 'EG', true],
    ['01001234567', 'eg', true],
    ['0100123', 'EG', false],
    ['07400123456', 'GB', true],
    ['01001234567', 'GB', false],
    ['', 'EG', false],
    ['01001234567', undefined, false],
  ])('%s is valid for %s: %s', (text, region, valid) => {
    // The region is matched without regard to case; empty text or an undefined region is simply
    // not valid.
    expect(isValidPhoneForRegion(text, region)).toBe(valid);
  });

  test('the picker offers only the server countries, or every country when it names none', () => {
    expect(
      allowedCountries(['EG', 'gb'])
        .map((c) => c.code)
        .sort(),
    ).toEqual(['EG', 'GB']);
    // With no server countries the picker falls back to the full list.
    expect(allowedCountries([]).length).toBeGreaterThan(200);
  });

  test('the field reports the business country at once and shows the server dial code', async () => {
    queryClient.setQueryData(['BusinessSettings'], { country: 'GB' });
    api.on('GET', 'v3/country-codes', { body: { data: { EG: '+20', GB: '+44' } } });
    const reported = jest.fn();
    const { QueryClientProvider } = jest.requireActual('@tanstack/react-query');
    render(
      <QueryClientProvider client={queryClient}>
        <PhoneInput getCountryCode={reported} />
      </QueryClientProvider>,
    );
    // The callback fires without any typing, so a parent knows the country from the start.
    await waitFor(() => expect(reported).toHaveBeenCalledWith({ dial_code: '+44', countryCode: 'GB' }));
    await waitFor(() => expect(screen.getByText('+44')).toBeTruthy());
  });
});
