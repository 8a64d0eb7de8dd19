/*
 * Covers the smaller pieces of the account screens together: carousel paging, date boxes, phone
 * and country rules, the country picker's place above the keyboard, and the help center. The rules
 * are called directly as functions, while the fields, the picker and the help center are rendered.
 * Rendered pieces take their input from shared state, such as the query client, the keyboard atom
 * and the guest flag, which a test sets before rendering or changes inside act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isGuestAtom } from '@/api';
import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';

import { keyboardAtom } from '@/lib/keyboard';
import { fonts, WINDOW } from '@/ui';

import { allowedCountries, isValidPhoneForRegion } from '../countries';
import { CountryPicker } from '../components/CountryPicker';
import { DateInput, dateCells } from '../components/DatePickerInput';
import { HelpCenter, nextOpenPosition } from '../HelpCenter';
import { descriptionOpacityRange, isDotActive, pageAt } from '../components/OnboardingCarousel';
import { defaultRegion, PhoneInput } from '../components/PhoneInput';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

describe('onboarding carousel rules', () => {
  // Rounding to the nearest page would not satisfy this table: at 1.05 the second and third dots
  // are both bright, while at 0.5 just the second one is.
  test.each([
    [0, [true, false, false]],
    [0.5, [false, true, false]],
    [1, [false, true, false]],
    [1.05, [false, true, true]],
    [2, [false, false, true]],
  ])('at page position %s the bright dots are %j', (page, bright) => {
    expect([0, 1, 2].map((i) => isDotActive(i, page))).toEqual(bright);
  });

  test('each description is fully shown on its own page only, and held at x = 0 before the start', () => {
    const W = 390;
    // Linear between breakpoints, clamped at both ends, as the animated interpolation reads them.
    const opacityAt = (i: number, x: number) => {
      const { inputRange, outputRange } = descriptionOpacityRange(i, W);
      const last = inputRange.length - 1;
      // Offsets outside the range take the value at its nearest end. At -50 the first description
      // must still read exactly 1, so pulling the list back before its start does not dim it.
      const clamped = Math.min(Math.max(x, inputRange[0]), inputRange[last]);
      let k = 0;
      while (k < last - 1 && clamped > inputRange[k + 1]) k += 1;
      const [a, b] = [inputRange[k], inputRange[k + 1]];
      // Needs strictly rising breakpoints: two equal ones would make b - a zero and the result
      // NaN.
      return outputRange[k] + ((clamped - a) / (b - a)) * (outputRange[k + 1] - outputRange[k]);
    };
    // 1.5 * 390 = 585 lies midway between the second page at 390 and the third at 780, hence 0.5
    // for both and 0 for the first.
    expect([0, 1, 2].map((i) => opacityAt(i, 1.5 * W))).toEqual([0, 0.5, 0.5]);
    expect([0, 1, 2].map((i) => opacityAt(i, -50))).toEqual([1, 0, 0]);
  });
});

describe('onboarding carousel in both directions', () => {
  // Right to left the list reports negative offsets.
  test.each([
    [390, 1, [false, true, false]],
    [-390, 1, [false, true, false]],
    [-780, 2, [false, false, true]],
    [-195, 0.5, [false, true, false]],
  ])('the offset %s is page %s', (x, page, bright) => {
    // Only the distance counts: -780 over 390 is page 2, so the dots light up the same way in both
    // reading directions.
    expect(pageAt(x, 390)).toBe(page);
    expect([0, 1, 2].map((i) => isDotActive(i, pageAt(x, 390)))).toEqual(bright);
  });
});

test('the date-of-birth boxes draw in the app’s own face', () => {
  render(<DateInput value="1995-03-07" />);
  const cell = screen.getAllByText('1')[0];
  // Flattened first, because a style may be a nested array in which the font is not a direct
  // property.
  expect(StyleSheet.flatten(cell.props.style).fontFamily).toBe(fonts.xl2Book.fontFamily);
});

describe('phone rules', () => {
  test.each([
    ['EGY', 'EG'],
    ['gb', 'GB'],
    [undefined, 'EG'],
    ['', 'EG'],
  ])('the business country %s gives the region %s', (country, region) => {
    // Three-letter and lower-case codes are turned into two upper-case letters, and a missing or
    // empty country falls back to EG.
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
    // The same digits can pass for one region and fail for another. A missing region gives false
    // instead of throwing.
    expect(isValidPhoneForRegion(text, region)).toBe(valid);
  });

  test('the picker offers only the server countries, or every country when it names none', () => {
    // Sorted before comparing, so the order of the offered countries is not fixed by this test.
    // The lower-case gb must still find GB.
    expect(
      allowedCountries(['EG', 'gb'])
        .map((c) => c.code)
        .sort(),
    ).toEqual(['EG', 'GB']);
    // An empty list means no restriction, not an empty picker.
    expect(allowedCountries([]).length).toBeGreaterThan(200);
  });

  test('the field reports the business country at once and shows the server dial code', async () => {
    // Stored before rendering, so the country is already known when the field first mounts.
    queryClient.setQueryData(['BusinessSettings'], { country: 'GB' });
    api.on('GET', 'v3/country-codes', { body: { data: { EG: '+20', GB: '+44' } } });
    const reported = jest.fn();
    // Loads the real module even where a mock is registered for it, so the field gets a working
    // query context.
    const { QueryClientProvider } = jest.requireActual('@tanstack/react-query');
    render(
      <QueryClientProvider client={queryClient}>
        <PhoneInput getCountryCode={reported} />
      </QueryClientProvider>,
    );
    // The dial code comes from the mocked server map and the country from the stored settings, so
    // this call needs both sources.
    await waitFor(() => expect(reported).toHaveBeenCalledWith({ dial_code: '+44', countryCode: 'GB' }));
    await waitFor(() => expect(screen.getByText('+44')).toBeTruthy());
  });
});

test('the country picker stands on the keyboard while it is up, at most 500 high', () => {
  render(<CountryPicker visible lang="en" countryCodes={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
  // A function, so that each check reads the style left by the latest keyboard change.
  const panel = () => StyleSheet.flatten(screen.getByTestId('country-picker-panel').props.style);
  expect(panel()).toMatchObject({ marginBottom: 0, maxHeight: 500 });
  // Wrapped in act so that the picker has rendered again before its style is read.
  act(() => keyboardAtom.set({ shown: true, height: 320 }));
  expect(panel().marginBottom).toBe(320);
  // The panel must fit into what the keyboard leaves free. In a window 700 high that is 700 - 320
  // = 380, which is below the usual 500.
  expect(panel().maxHeight).toBeLessThanOrEqual(Math.min(500, WINDOW.height - 320));
  act(() => keyboardAtom.set({ shown: false, height: 0 }));
  // Both values must return once the keyboard is gone, or the panel would stay raised and
  // shortened.
  expect(panel()).toMatchObject({ marginBottom: 0, maxHeight: 500 });
});

describe('date boxes', () => {
  test.each([
    [undefined, ['D', 'D'], ['M', 'M'], ['Y', 'Y', 'Y', 'Y']],
    ['1990-03-07', ['0', '7'], ['0', '3'], ['1', '9', '9', '0']],
  ])('%s reads day, month, year', (value, day, month, year) => {
    // The stored order is year, month, day; the cells come out day first, with leading zeros kept.
    expect(dateCells(value)).toEqual({ day, month, year });
  });
});

describe('help center', () => {
  test.each([
    [undefined, 0, 0],
    [0, 0, undefined],
    [0, 2, 2],
  ])('open %s, press %s: open %s', (open, pressed, next) => {
    // A single position is kept, so opening entry 2 closes entry 0, and pressing the open entry
    // leaves none open.
    expect(nextOpenPosition(open, pressed)).toBe(next);
  });

  test.each([
    [true, 'login'],
    [false, 'app-issue'],
  ])('guest %s tapping the app tile opens %s', async (guest, route) => {
    isGuestAtom.set(guest);
    api.on('GET', 'v3/help/faq', { body: { data: [] } });
    const { current } = renderScreen('help-center', HelpCenter);
    // Waits for the empty FAQ list to be drawn, so the press does not race the request.
    await waitFor(() => expect(screen.getByText('No FAQs')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('App Issue'));
    await waitFor(() => expect(current()?.name).toBe(route));
  });
});
