/* eslint-disable @typescript-eslint/no-require-imports -- fresh module loads stand for a new start of the app */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, type DatePickerProps } from '../DatePicker';

/**
 * Noon matters here: a cell counts as its day's midnight and must lie before the maximum, so 1
 * January 2030 itself can still be chosen.
 */
const FAR = new Date(2030, 0, 1, 12);
const FAR_PAST = new Date(2000, 0, 1);

/**
 * The given props are spread after the defaults, so a test's own bounds replace the wide 2000 to
 * 2030 span. Cases that leave the bounds alone stay clear of both limits.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  render(<DatePicker maximumDate={FAR} minimumDate={FAR_PAST} onChange={onChange} {...props} />);
  // The calls are looked up when last() runs, so it gives the newest report at that moment. After
  // mockClear with no new report it yields undefined, in spite of the cast.
  return { onChange, last: () => onChange.mock.calls[onChange.mock.calls.length - 1]?.[0] as string };
}

/**
 * Cell ids use the padded form of cellText, such as 2024-05-01, while onChange reports 2024-5-1.
 * The lookup throws when the shown grid has no such cell.
 */
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const isSelected = (text: string) => !!day(text).props.accessibilityState?.selected;
/**
 * A cell without a disabled flag counts as offered, so only an explicit true makes this false.
 */
const isOffered = (text: string) => !day(text).props.accessibilityState?.disabled;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('DatePicker', () => {
  test('reports the first selection when it first shows, unpadded', () => {
    // The hour is dropped on purpose of the check: the selection keeps only year, month and day,
    // so 18:00 still reports 1 May.
    const { onChange } = renderPicker({ value: new Date(2024, 4, 1, 18) });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2024-5-1');
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(isSelected('2024-05-01')).toBe(true);
    expect(JSON.stringify(screen.getByTestId('calendar-year-decrement').props.style)).not.toContain('180deg');
    expect(JSON.stringify(screen.getByTestId('calendar-year-increment').props.style)).toContain('180deg');
  });

  test('without a usable value it starts on the maximum date', () => {
    // An invalid Date still passes instanceof, so isDate must also test its time for NaN before
    // initialSelection falls back to the maximum. 14 February at midnight lies before 08:00, so
    // that day is itself allowed.
    const { last } = renderPicker({ value: new Date('not a date'), maximumDate: new Date(2026, 1, 14, 8) });
    expect(last()).toBe('2026-2-14');
  });

  test('a tap on a day of the shown month selects it; the same day again is reported again', () => {
    const { onChange, last } = renderPicker({ value: new Date(2024, 4, 1) });
    fireEvent.press(day('2024-05-20'));
    expect(last()).toBe('2024-5-20');
    expect(isSelected('2024-05-20')).toBe(true);
    expect(isSelected('2024-05-01')).toBe(false);
    fireEvent.press(day('2024-05-20'));
    // One report on first show plus one for each of the two taps makes three. pickCell returns a
    // new object even when the day is unchanged.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  describe('a day the new month lacks becomes that month’s last day', () => {
    // Each row holds a name, the starting value, the ids to press in order and the expected
    // report. For 31 March stepped to April, settleSelection takes the smaller of 31 and 30, which
    // gives 30 April.
    test.each<[string, Date, string[], string]>([
      ['31 March, next month', new Date(2024, 2, 31), ['calendar-month-increment'], '2024-4-30'],
      ['31 March, previous month', new Date(2024, 2, 31), ['calendar-month-decrement'], '2024-2-29'],
      [
        '29 February of a leap year, next year',
        new Date(2024, 1, 29),
        ['calendar-year-increment'],
        '2025-2-28',
      ],
      [
        '29 February of a leap year, previous year',
        new Date(2024, 1, 29),
        ['calendar-year-decrement'],
        '2023-2-28',
      ],
      [
        '31 January, April from the month list',
        new Date(2025, 0, 31),
        ['calendar-month-title', 'calendar-month-4'],
        '2025-4-30',
      ],
      [
        '29 February, 2023 from the year list',
        new Date(2024, 1, 29),
        ['calendar-year-title', 'calendar-year-2023'],
        '2023-2-28',
      ],
    ])('%s', (_name, value, presses, expected) => {
      const { last } = renderPicker({ value });
      // Order counts for the list rows: the title opens the list, and only then can the entry
      // inside it be found.
      presses.forEach(press);
      expect(last()).toBe(expected);
      // The unpadded report is padded again to form the cell id, so 2024-4-30 becomes 2024-04-30.
      // This also proves that the grid has moved to the new month, not just that the report is
      // right.
      const [y, m, d] = expected.split('-').map(Number);
      expect(isSelected(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`)).toBe(true);
    });

    test('a day the new month has is kept', () => {
      const { last } = renderPicker({ value: new Date(2024, 2, 15) });
      press('calendar-month-increment');
      expect(last()).toBe('2024-4-15');
    });
  });

  describe('minimum date', () => {
    // The afternoon time shows that the minimum is cut to the start of its day. Compared as it
    // stands, 10 March at midnight would fall before 15:45 and be refused.
    const minimumDate = new Date(2024, 2, 10, 15, 45);

    test('days before it cannot be chosen; its own day can', () => {
      const { onChange, last } = renderPicker({ value: new Date(2024, 2, 20), minimumDate });
      expect(isOffered('2024-03-09')).toBe(false);
      expect(isOffered('2024-03-10')).toBe(true);
      expect(isOffered('2024-03-11')).toBe(true);
      // a leading cell of February lies before it too
      expect(isOffered('2024-02-29')).toBe(false);
      // Forgets the report made on first show, so the next check sees only what the press on the
      // refused day causes.
      onChange.mockClear();
      fireEvent.press(day('2024-03-09'));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(day('2024-03-10'));
      expect(last()).toBe('2024-3-10');
    });

    test('a step that would land before it lands on it', () => {
      // One year back gives 5 January 2024, which is before the minimum, so settleSelection
      // returns the minimum's own day. The month changes along with the day, hence the check for
      // March.
      const { last } = renderPicker({ value: new Date(2025, 0, 5), minimumDate });
      press('calendar-year-decrement');
      expect(last()).toBe('2024-3-10');
      expect(screen.getByText('March')).toBeTruthy();
    });

    test('the year decrement does nothing in its year', () => {
      // stepYear hands back the same selection once its year is the minimum's, although June 2023
      // would otherwise be moved up to the bound. No change means no report.
      const { onChange } = renderPicker({ value: new Date(2024, 5, 5), minimumDate });
      onChange.mockClear();
      press('calendar-year-decrement');
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('2024')).toBeTruthy();
    });
  });

  describe('maximum date', () => {
    test('its own day can be chosen, the next cannot', () => {
      // Midnight on the 15th is before noon on the 15th, while midnight on the 16th is not.
      renderPicker({ value: new Date(2025, 5, 1), maximumDate: new Date(2025, 5, 15, 12) });
      expect(isOffered('2025-06-15')).toBe(true);
      expect(isOffered('2025-06-16')).toBe(false);
    });

    test('a maximum exactly at midnight leaves its own day out', () => {
      // The comparison is strict, so a cell at the very moment of the maximum is refused and the
      // 14th is the last day offered.
      renderPicker({ value: new Date(2025, 5, 1), maximumDate: new Date(2025, 5, 15) });
      expect(isOffered('2025-06-14')).toBe(true);
      expect(isOffered('2025-06-15')).toBe(false);
    });

    test('a month step past it lands on its day; the year increment does nothing in its year', () => {
      const { onChange, last } = renderPicker({
        value: new Date(2025, 4, 20),
        maximumDate: new Date(2025, 5, 15, 12),
      });
      // 20 May becomes 20 June, past the limit. The last allowed day is the maximum less one
      // millisecond, cut to its day, which is 15 June.
      press('calendar-month-increment');
      expect(last()).toBe('2025-6-15');
      onChange.mockClear();
      press('calendar-year-increment');
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  test('with a range only listed days before the maximum can be chosen', () => {
    renderPicker({
      value: new Date(2025, 5, 1),
      maximumDate: new Date(2025, 5, 15, 12),
      range: ['2025-06-10', '2025-06-20'],
    });
    // The three days separate the two conditions: the 10th meets both, the 20th is listed but too
    // late, and the 11th is early enough but not listed.
    expect(isOffered('2025-06-10')).toBe(true);
    expect(isOffered('2025-06-20')).toBe(false);
    expect(isOffered('2025-06-11')).toBe(false);
  });

  test('a leading cell moves to the month before; a trailing cell of December moves to January of the next year', () => {
    const { last } = renderPicker({ value: new Date(2024, 2, 15) });
    // March 2024 begins on a Friday, so its grid opens with 25 to 29 February. pickCell takes over
    // the whole cell when its month differs from the shown one.
    fireEvent.press(day('2024-02-27'));
    expect(last()).toBe('2024-2-27');
    expect(screen.getByText('February')).toBeTruthy();

    // Goes from 27 February 2024 to 27 December 2025 through both lists. That month has one
    // leading cell and 31 days, leaving three trailing cells, 1 to 3 January 2026. The tap needs
    // the grid back, so choosing an entry must close its list.
    press('calendar-year-title');
    press('calendar-year-2025');
    press('calendar-month-title');
    press('calendar-month-12');
    fireEvent.press(day('2026-01-02'));
    expect(last()).toBe('2026-1-2');
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
  });

  test.each([
    ['January', new Date(2024, 0, 10), 'calendar-month-decrement'],
    ['December', new Date(2024, 11, 10), 'calendar-month-increment'],
  ])('month steps never leave the year (%s)', (_name, value, button) => {
    // The neighbouring years are well inside the bounds, so it is the month limit of 1 to 12 in
    // stepMonth that stops the step.
    const { onChange } = renderPicker({ value });
    onChange.mockClear();
    press(button);
    expect(onChange).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, ['2030', '2000']],
    [true, ['2030', '2000']],
    [false, ['2000', '2030']],
  ])('with newestFirst %p the year list runs from %p', (newestFirst, [first, last]) => {
    renderPicker({ value: new Date(2024, 0, 10), newestFirst });
    press('calendar-year-title');
    // The digits in the pattern keep out the title and the two step buttons, whose ids share the
    // same prefix.
    const years = screen
      .getAllByTestId(/^calendar-year-\d+$/)
      .map((el) => el.props.testID.replace('calendar-year-', ''));
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(last);
    // Both bounding years are listed, so 2000 to 2030 gives 31 entries.
    expect(years).toHaveLength(31);
    // the grid is hidden while a list is open
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('the first value is read once', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <DatePicker value={new Date(2024, 4, 1)} maximumDate={FAR} onChange={onChange} />,
    );
    // A later value prop must not move the selection: the count stays at one and May stays shown,
    // even though February 2021 is passed.
    rerender(<DatePicker value={new Date(2021, 1, 1)} maximumDate={FAR} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('May')).toBeTruthy();
  });
});

describe('in Arabic', () => {
  test('weekdays are whole translated names, numbers stay in Western digits', () => {
    jest.isolateModules(() => {
      const { cache } = require('@/lib/cache') as typeof import('@/lib/cache');
      // The language has to be set before calendarModel is required, because the weekday and month
      // names are worked out once while that module loads.
      cache.lang.set('ar');
      const { ar } = require('@/i18n/ar') as typeof import('@/i18n/ar');
      const model = require('../calendarModel') as typeof import('../calendarModel');
      const { DatePicker: ArabicPicker } = require('../DatePicker') as typeof import('../DatePicker');
      // the isolated modules bring their own React, so render with the matching renderer
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { createElement } = require('react') as typeof import('react');
      expect(model.weekDaysList).toEqual(
        ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((k) => ar[k]),
      );
      expect(model.getMonthName(3)).toBe(ar.March);
      // In March 2024 the leading cells end at 29, so the text 31 occurs once. A day such as 28
      // would appear twice and make getByText throw.
      rntl.render(
        createElement(ArabicPicker, { value: new Date(2024, 2, 31), maximumDate: FAR, onChange: () => {} }),
      );
      expect(rntl.screen.getByText('2024')).toBeTruthy();
      expect(rntl.screen.getByText('31')).toBeTruthy();
      expect(rntl.screen.getByText(ar.Sunday)).toBeTruthy();
      // the mirrored row swaps the turns: each chevron still points towards its own side
      const turn = (id: string) => JSON.stringify(rntl.screen.getByTestId(id).props.style);
      expect(turn('calendar-month-decrement')).toContain('180deg');
      expect(turn('calendar-month-increment')).not.toContain('180deg');
      // The pure entry point registers no automatic cleanup, so the tree is unmounted by hand.
      rntl.cleanup();
      cache.lang.set('en');
    });
  });
});
