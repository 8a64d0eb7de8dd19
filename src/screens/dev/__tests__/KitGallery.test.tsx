/*
 * Drives the gallery through its test ids: the sheets opened by `SheetDemo` are opened and
 * dismissed, then dates and toasts are followed to where they show up. Fake timers replace the
 * slide animations, so `slide` must run after each press that opens or closes a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toastsAtom } from '@/ui/toast';
import { SHEET_SLIDE_MS } from '@/ui/sheets';
import { loadIconFont } from '@/ui/testing/iconFont';

import { KitGallery } from '../KitGallery';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The toast atom lives at module level and outlasts a render, so leftovers would break the exact
  // list comparison in a later test.
  toastsAtom.reset();
});

/**
 * Goes 50 ms past the slide, inside `act`, so the state updates it triggers are applied before the
 * next assertion.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

describe('KitGallery', () => {
  test.each([
    'container',
    'list',
    'payment',
    'input',
    'rating',
    'confirmation',
    'nearest',
    'gift',
    'feedback',
    'text-only',
  ])('the %s sheet opens and the overlay closes it', (name) => {
    render(<KitGallery />);
    expect(screen.queryByTestId(`gallery-sheet-${name}`)).toBeNull();
    fireEvent.press(screen.getAllByTestId(`gallery-open-${name}`)[0]);
    slide();
    expect(screen.getByTestId(`gallery-sheet-${name}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`gallery-sheet-${name}-overlay`));
    slide();
    expect(screen.queryByTestId(`gallery-sheet-${name}`)).toBeNull();
  });

  test('the calendar reports into the page, the calendar sheet confirms into its opener, toasts are raised', () => {
    render(<KitGallery />);
    expect(screen.getByTestId('gallery-picked-date').props.children).toMatch(
      /^Picked: \d{4}-\d{1,2}-\d{1,2}$/,
    );
    fireEvent.press(screen.getAllByTestId('gallery-open-calendar')[0]);
    slide();
    fireEvent.press(screen.getAllByTestId('date-sheet-confirm')[0]);
    slide();
    expect(screen.getByText(/^Date of birth: \d{4}-\d{2}-\d{2}$/)).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('gallery-toast-error')[0]);
    expect(Object.values(toastsAtom.get()).map((t) => t.title)).toEqual(['error toast']);
  });
});
