/* eslint-disable @typescript-eslint/no-require-imports -- fresh module loads stand for a new start of the app */
import {
  CALENDAR_MONTHS,
  cellText,
  clipMaxMinYearsList,
  getCalendarDates,
  getDateISO,
  getMonthDays,
  getMonthFirstDay,
  getMonthName,
  getNextMonth,
  getPreviousMonth,
  isDate,
  isDate1BeforeDate2,
  isDateInRange,
  isSameDay,
  isSameMonth,
  monthsList,
  reportText,
  weekDaysList,
  zeroPad,
  type CalendarCell,
} from '../calendarModel';

/**
 * Turns cells into padded texts, so a failed comparison shows readable dates.
 */
const texts = (cells: CalendarCell[]) => cells.map(cellText);

describe('month grid', () => {
  // month, year, cells, first cell, last cell, leading cells, trailing cells
  test.each([
    ['February 2026 (starts on Sunday, 28 days)', 2, 2026, 35, '2026-02-01', '2026-03-07', 0, 7],
    ['March 2024 (31 days from a Friday)', 3, 2024, 36, '2024-02-25', '2024-03-31', 5, 0],
    ['March 2025 (31 days from a Saturday)', 3, 2025, 37, '2025-02-23', '2025-03-31', 6, 0],
    ['November 2025 (30 days from a Saturday)', 11, 2025, 36, '2025-10-26', '2025-11-30', 6, 0],
    ['June 2024 (30 days from a Saturday)', 6, 2024, 36, '2024-05-26', '2024-06-30', 6, 0],
    ['May 2026 (31 days from a Friday)', 5, 2026, 36, '2026-04-26', '2026-05-31', 5, 0],
    ['August 2026 (31 days from a Saturday)', 8, 2026, 37, '2026-07-26', '2026-08-31', 6, 0],
    ['April 2026 (30 days from a Wednesday)', 4, 2026, 35, '2026-03-29', '2026-05-02', 3, 2],
    ['February 2024 (leap, from a Thursday)', 2, 2024, 35, '2024-01-28', '2024-03-02', 4, 2],
    ['December 2025 runs into January of the next year', 12, 2025, 35, '2025-11-30', '2026-01-03', 1, 3],
    ['January 2026 starts with December of the year before', 1, 2026, 35, '2025-12-28', '2026-01-31', 4, 0],
  ])('%s', (_name, month, year, count, first, last, leading, trailing) => {
    // The count is the leading cells plus the month's days, filled up to 35 when short. March 2024
    // has 5 + 31 = 36, so nothing is added; February 2026 has 0 + 28 and gets 7 trailing cells.
    const cells = getCalendarDates(month, year);
    expect(cells).toHaveLength(count);
    expect(cellText(cells[0])).toBe(first);
    expect(cellText(cells[cells.length - 1])).toBe(last);
    // Leading and trailing cells are counted together here; the first and last cell checked above
    // fix how they are split.
    expect(cells.filter((c) => c.month !== month).length).toBe(leading + trailing);
    // the shown month appears whole, once, in order
    const own = cells.filter((c) => c.month === month && c.year === year).map((c) => c.day);
    expect(own).toEqual(Array.from({ length: getMonthDays(month, year) }, (_, i) => i + 1));
    // the 1st stands under its weekday (column 0 is Sunday)
    expect(cells.findIndex((c) => c.month === month && c.day === 1) % 7).toBe(
      getMonthFirstDay(month, year) - 1,
    );
  });

  test('a sixth row holds only the own month’s last days, under Sunday and Monday', () => {
    // Skips the five full rows. March 2025 has 6 leading cells and 31 days, 37 in all, so the 30th
    // and 31st are left over.
    expect(texts(getCalendarDates(3, 2024).slice(35))).toEqual(['2024-03-31']);
    expect(texts(getCalendarDates(3, 2025).slice(35))).toEqual(['2025-03-30', '2025-03-31']);
  });

  test('every month of a 400-year cycle gives 35 to 37 cells of consecutive days', () => {
    // The Gregorian calendar repeats after 400 years, a whole number of weeks, so this span covers
    // each pairing of month length and first weekday.
    for (let year = 2000; year < 2400; year++) {
      for (let month = 1; month <= 12; month++) {
        const cells = getCalendarDates(month, year);
        expect(cells.length).toBeGreaterThanOrEqual(35);
        // The largest grid is 6 leading cells and 31 days, which makes 37.
        expect(cells.length).toBeLessThanOrEqual(37);
        const firstMs = new Date(cells[0].year, cells[0].month - 1, cells[0].day).getTime();
        cells.forEach((c, i) => {
          // A new Date for each cell, since setDate changes the object. Moving by calendar days
          // rather than by 24 hours keeps clock changes from shifting the expected date.
          const d = new Date(firstMs);
          d.setDate(d.getDate() + i);
          expect([c.year, c.month, c.day]).toEqual([d.getFullYear(), d.getMonth() + 1, d.getDate()]);
        });
      }
    }
  });
});

describe('month facts', () => {
  test.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2100, 28],
    [2, 2000, 29],
    [4, 2025, 30],
    [6, 2025, 30],
    [9, 2025, 30],
    [11, 2025, 30],
    [1, 2025, 31],
    [12, 2025, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    // The century years test both halves of the leap rule: 2100 divides by 100 but not by 400 and
    // has 28 days, while 2000 divides by 400 and has 29.
    expect(getMonthDays(month, year)).toBe(days);
  });

  test.each([
    [3, 2024, 6], // Friday
    [3, 2025, 7], // Saturday
    [2, 2026, 1], // Sunday
    [9, 2025, 2], // Monday
  ])('month %i of %i begins on weekday %i', (month, year, weekday) => {
    // Weekdays run from 1 for Sunday to 7 for Saturday, one more than getDay gives.
    // getCalendarDates subtracts that one again to get the number of leading cells.
    expect(getMonthFirstDay(month, year)).toBe(weekday);
  });

  test.each([
    [1, 2025, { month: 12, year: 2024 }, { month: 2, year: 2025 }],
    [12, 2025, { month: 11, year: 2025 }, { month: 1, year: 2026 }],
    [6, 2025, { month: 5, year: 2025 }, { month: 7, year: 2025 }],
  ])('around month %i of %i', (month, year, previous, next) => {
    // The year changes only when stepping back from January or on from December.
    expect(getPreviousMonth(month, year)).toEqual(previous);
    expect(getNextMonth(month, year)).toEqual(next);
  });
});

describe('names', () => {
  test('English weekdays are single letters from Sunday; months are whole names', () => {
    // The names are cut to one letter only if the cached language is English when the module
    // loads, so this relies on that starting state. S and T occur twice, which makes the letters
    // unfit as unique keys.
    expect(weekDaysList).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(monthsList[0]).toBe('January');
    expect(CALENDAR_MONTHS.December).toBe('December');
    expect(getMonthName(5)).toBe('May');
  });
});

describe('texts and comparisons', () => {
  test.each([
    [5, 2, '05'],
    [12, 2, '12'],
    ['7', 3, '007'],
  ])('zeroPad(%p, %i) is %p', (value, length, out) => {
    // Numbers and texts are both accepted, and a value that already has the wanted length comes
    // back unchanged.
    expect(zeroPad(value, length)).toBe(out);
  });

  test('a cell is compared padded and reported unpadded', () => {
    expect(cellText({ year: 2024, month: 5, day: 1 })).toBe('2024-05-01');
    expect(reportText({ year: 2024, month: 5, day: 1 })).toBe('2024-5-1');
  });

  test('year list spans both bounds in the asked order', () => {
    const max = new Date(2026, 0, 1);
    const min = new Date(2022, 11, 31);
    // Only the years of the bounds count, so 2022 is listed although the minimum is its last day.
    expect(clipMaxMinYearsList(max, min)).toEqual(['2026', '2025', '2024', '2023', '2022']);
    expect(clipMaxMinYearsList(max, min, false)).toEqual(['2022', '2023', '2024', '2025', '2026']);
    // With the bounds swapped the loop would run from 2026 up to 2022, so it never starts and the
    // list is empty.
    expect(clipMaxMinYearsList(min, max)).toEqual([]);
  });

  test.each([
    [new Date(2025, 0, 1, 10), new Date(2025, 0, 1, 11), true],
    [new Date(2025, 0, 1, 11), new Date(2025, 0, 1, 11), false],
    [new Date(2025, 0, 2), new Date(2025, 0, 1), false],
  ])('isDate1BeforeDate2(%p, %p) is %p', (a, b, out) => {
    // The time of day counts, and two equal moments are not before one another.
    expect(isDate1BeforeDate2(a, b)).toBe(out);
  });

  test.each([
    [new Date(2025, 3, 9, 1), new Date(2025, 3, 9, 23), true, true],
    [new Date(2025, 3, 9), new Date(2025, 3, 10), false, true],
    [new Date(2025, 3, 9), new Date(2024, 3, 9), false, false],
    [new Date(Number.NaN), new Date(2025, 3, 9), false, false],
    ['2025-04-09', new Date(2025, 3, 9), false, false],
  ])('isSameDay / isSameMonth of %p and %p', (a, b, day, month) => {
    // The first pair is 22 hours apart yet the same day, as only the date parts are compared. An
    // invalid Date or a text gives false instead of throwing, because isDate is asked first.
    expect(isSameDay(a, b)).toBe(day);
    expect(isSameMonth(a, b)).toBe(month);
  });

  test('isDate, getDateISO and isDateInRange', () => {
    expect(isDate(new Date(2025, 0, 1))).toBe(true);
    expect(isDate(new Date('nonsense'))).toBe(false);
    expect(isDate('2025-01-01')).toBe(false);
    // Built from local date parts, so one minute before midnight stays on 5 January in whatever
    // time zone the tests run.
    expect(getDateISO(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
    expect(getDateISO(new Date('nonsense'))).toBeUndefined();
    expect(isDateInRange('2025-01-05', ['2025-01-04', '2025-01-05'])).toBe(true);
    // The range is searched for the exact text, so an unpadded day finds no match even when it
    // means the same date.
    expect(isDateInRange('2025-1-5', ['2025-01-05'])).toBe(false);
  });
});

describe('constants fixed at load', () => {
  // Puts the real clock back even if the test fails, so the frozen time cannot leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  test('bounds and the current month come from the clock when the module loads', () => {
    // The clock must be frozen before the require below. The copy imported at the top has already
    // read the real time, which is why a fresh one is loaded.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9, 30) });
    jest.isolateModules(() => {
      const model = require('../calendarModel') as typeof import('../calendarModel');
      expect(model.THIS_YEAR).toBe(2025);
      expect(model.THIS_MONTH).toBe(7);
      // Eighty years back and one year on, with the time of day kept.
      expect(model.MINIMUM_DATE).toEqual(new Date(1945, 6, 14, 9, 30));
      expect(model.MAXIMUM_DATE).toEqual(new Date(2026, 6, 14, 9, 30));
      expect([model.MINIMUM_YEAR, model.MAXIMUM_YEAR]).toEqual([1945, 2026]);
      // Without arguments the current month is used: July 2025 starts on a Tuesday, so 2 leading
      // cells, 31 days and 2 trailing cells make 35.
      expect(model.getCalendarDates()).toHaveLength(35);
    });
  });
});
