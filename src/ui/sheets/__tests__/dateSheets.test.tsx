/*
 * Drives both date sheets through what a user can touch: the opener, calendar days, Confirm, the
 * overlay and the close glyph. The clock is fake, so "today" is fixed and the slide animation
 * moves just when a test advances it. The platform dialog is replaced by a fake whose state
 * exposes the props it was drawn with, letting tests call its callbacks directly. The sheet must
 * be opened before its content can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { __resetDateDialog, dateDialogState } from '@/platform/dateDialog/fake';
import { loadIconFont } from '@/ui/testing/iconFont';

import { CalendarSheet } from '../CalendarSheet';
import { CustomCalendarSheet, type CustomCalendarSheetProps } from '../CustomCalendarSheet';
import { SHEET_SLIDE_MS } from '../SheetLayer';

/**
 * Months count from 0, so this is 14 July 2025, 09:30 local time.
 */
const TODAY = new Date(2025, 6, 14, 9, 30);

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
// The dialog fake keeps its state at module level; without the reset one test's dialog could show
// up in the next.
afterEach(() => {
  jest.useRealTimers();
  __resetDateDialog();
});

/**
 * 250 ms of slide plus 50 to spare, so the end callback has run as well. `act` lets React apply
 * the state it sets.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
const open = () => {
  fireEvent.press(screen.getByTestId('opener'));
  slide();
};
const confirmButton = () => screen.getAllByTestId('date-sheet-confirm')[0];
/**
 * Throws when the day is not drawn, so it also proves the grid shows the right month.
 */
const isSelected = (text: string) =>
  !!screen.getByTestId(`calendar-day-${text}`).props.accessibilityState?.selected;
/**
 * Stays true during the slide down, because the layer is unmounted at its end; call `slide` before
 * expecting false.
 */
const isOpen = () => !!screen.queryByTestId('date-sheet');

function renderCustom(props: Partial<CustomCalendarSheetProps> = {}) {
  const confirm = jest.fn();
  render(
    <CustomCalendarSheet confirm={confirm} {...props}>
      {(show) => <Pressable testID="opener" onPress={show} />}
    </CustomCalendarSheet>,
  );
  return { confirm };
}

describe('CustomCalendarSheet', () => {
  test('without a value or maximum it starts on today, titled "Date of birth"', () => {
    const { confirm } = renderCustom();
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(isSelected('2025-07-14')).toBe(true);
    fireEvent.press(confirmButton());
    expect(confirm).toHaveBeenCalledWith('2025-07-14', expect.any(Function));
  });

  test.each([
    ['a date text', '1990-03-05', '1990-03-05'],
    ['a date', new Date(1990, 2, 5, 23), '1990-03-05'],
    ['an unreadable text (falls back to the maximum)', 'not a date', '2015-07-14'],
  ])('starts from %s', (_name, value, held) => {
    // The maximum carries a time of 09:30, yet the unreadable text must give plain 2015-07-14.
    const { confirm } = renderCustom({ value, maximumDate: new Date(2015, 6, 14, 9, 30) });
    open();
    expect(isSelected(held)).toBe(true);
    fireEvent.press(confirmButton());
    expect(confirm.mock.calls[0][0]).toBe(held);
  });

  test('a date picked, closed by the overlay and opened again is still there; Confirm hands it padded and waits for hide', () => {
    // The value lies in the same month as the day picked below, so no month change is needed.
    const { confirm } = renderCustom({ value: '2000-01-20' });
    open();
    fireEvent.press(screen.getByTestId('calendar-day-2000-01-05'));
    fireEvent.press(screen.getByTestId('date-sheet-overlay'));
    slide();
    expect(isOpen()).toBe(false);

    open();
    expect(isSelected('2000-01-05')).toBe(true);
    fireEvent.press(confirmButton());
    expect(confirm).toHaveBeenCalledWith('2000-01-05', expect.any(Function));
    slide();
    // The mock never called `hide`, so Confirm alone must not have closed the sheet.
    expect(isOpen()).toBe(true);
    // The second argument of the first confirm call is the sheet's `hide`.
    act(() => confirm.mock.calls[0][1]());
    slide();
    expect(isOpen()).toBe(false);
  });

  test('a held day the new month lacks is handed over as that month’s last day', () => {
    const { confirm } = renderCustom({ value: '2024-03-31' });
    open();
    // March to April: day 31 does not exist there and becomes 30, without a tap on any day.
    fireEvent.press(screen.getByTestId('calendar-month-increment'));
    fireEvent.press(confirmButton());
    expect(confirm.mock.calls[0][0]).toBe('2024-04-30');
  });

  test('while loading Confirm ignores taps, but the close glyph still closes', () => {
    const { confirm } = renderCustom({ isLoading: true });
    open();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(confirmButton());
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    slide();
    expect(isOpen()).toBe(false);
  });

  test('the back key leaves it open', () => {
    renderCustom();
    open();
    // Calls what the system back key calls on a Modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    slide();
    expect(isOpen()).toBe(true);
  });
});

describe('CalendarSheet', () => {
  function renderPlatform() {
    const confirm = jest.fn();
    render(
      <CalendarSheet confirm={confirm} value="" maximumDate={new Date(2015, 6, 14, 9)} title="Date of visit">
        {(show) => <Pressable testID="opener" onPress={show} />}
      </CalendarSheet>,
    );
    open();
    return { confirm };
  }

  test('the dialog opens on the held date with the bounds; a set date is confirmed at once and the sheet closes', () => {
    const { confirm } = renderPlatform();
    expect(screen.getByText('Date of visit')).toBeTruthy();
    const shown = dateDialogState.shown!;
    // The empty value cannot be read as a date, so the maximum is held, cut from 09:00 to
    // midnight. The bound itself keeps its time, as the next check shows.
    expect(shown.value).toEqual(new Date(2015, 6, 14));
    expect(shown.maximumDate).toEqual(new Date(2015, 6, 14, 9));
    // Month 1 is February; the time of 15:00 must not show in the confirmed text.
    act(() => shown.onSet(new Date(2012, 1, 3, 15)));
    expect(confirm).toHaveBeenCalledWith('2012-02-03', expect.any(Function));
    // The mock ignores `hide`, so it is the sheet that closes itself after a set date.
    slide();
    expect(isOpen()).toBe(false);
  });

  test('a dismissed dialog closes the sheet without a confirm', () => {
    const { confirm } = renderPlatform();
    act(() => dateDialogState.shown!.onDismiss());
    slide();
    expect(isOpen()).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('its own Confirm hands the first held date', () => {
    const { confirm } = renderPlatform();
    // No date was set in the dialog, so the date held since the first draw is handed over.
    fireEvent.press(confirmButton());
    expect(confirm.mock.calls[0][0]).toBe('2015-07-14');
  });
});
