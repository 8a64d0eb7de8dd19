// The phone's engine (Hermes) reads only the ISO forms of a date text; Node reads many more, so a
// text with a blank instead of "T" would pass here and be no date on the phone. This file swaps in
// a Date as strict as the phone's and reads every form the server sends through the app's readers.
const RealDate = Date;
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

class StrictDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 1 && typeof args[0] === 'string' && !ISO.test(args[0])) super(NaN);
    else super(...(args as []));
  }

  static parse(text: string): number {
    return ISO.test(String(text)) ? RealDate.parse(text) : NaN;
  }
}

// The wheel's sizes come from the UI kit, which is not what this file is about.
jest.mock('@/screens/loyalty/spinWheel/wheelConstants', () => ({ ONE_TURN: 360 }));

beforeAll(() => {
  globalThis.Date = StrictDate as DateConstructor;
});
afterAll(() => {
  globalThis.Date = RealDate;
});

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the strict Date is in place */
const load = () => ({
  dates: require('@/lib/dates') as typeof import('@/lib/dates'),
  wheel:
    require('@/screens/loyalty/spinWheel/wheelMath') as typeof import('@/screens/loyalty/spinWheel/wheelMath'),
  subscriptions:
    require('@/screens/subscriptions/timeLeft') as typeof import('@/screens/subscriptions/timeLeft'),
  history: require('@/screens/booking/historyTime') as typeof import('@/screens/booking/historyTime'),
  clock: require('@/lib/serverClock') as typeof import('@/lib/serverClock'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

// 14:00 in Cairo (UTC+2) on 28 December 2026; Jest runs in Asia/Dubai (UTC+4).
const INSTANT = RealDate.UTC(2026, 11, 28, 12, 0, 0);

describe('server times on a Hermes-strict Date', () => {
  test('the strict Date refuses the forms with a blank, as the phone does', () => {
    expect(Number.isNaN(new Date('2026-12-28 16:00').getTime())).toBe(true);
    expect(Number.isNaN(Date.parse('2026-12-28 12:00:00+00:00'))).toBe(true);
    expect(new Date('2026-12-28T12:00:00Z').getTime()).toBe(INSTANT);
  });

  test.each([
    ['day and time with a blank (device zone)', '2026-12-28 16:00'],
    ['with seconds and a blank', '2026-12-28 16:00:00'],
    ['ISO without an offset (device zone)', '2026-12-28T16:00:00'],
    ['ISO in UTC', '2026-12-28T12:00:00Z'],
    ['ISO with microseconds', '2026-12-28T12:00:00.000000Z'],
    ['ISO with an offset', '2026-12-28T14:00:00+02:00'],
    ['a blank and an offset', '2026-12-28 14:00:00+02:00'],
    ['a blank and an offset without a colon', '2026-12-28 14:00:00+0200'],
  ])('%s reads as the instant', (_name, text) => {
    const { dates } = load();
    expect(dates.readServerTime(text).valueOf()).toBe(INSTANT);
  });

  test('a booking time without an offset is UTC; one with an offset is that instant', () => {
    const { dates } = load();
    expect(dates.readBookingTime('2026-12-28 12:00').valueOf()).toBe(INSTANT);
    expect(dates.readBookingTime('2026-12-28T14:00:00+02:00').valueOf()).toBe(INSTANT);
  });

  test('the countdowns and labels read the blank form', () => {
    const { wheel, subscriptions, history, clock } = load();
    clock.resetServerClock();
    const hourBefore = INSTANT - 3_600_000;
    expect(wheel.timeLeft('2026-12-28 16:00:00', hourBefore)).toMatchObject({
      hours: 1,
      minutes: 0,
      seconds: 0,
    });
    expect(subscriptions.getDiffTime('2026-12-28 16:00:00', hourBefore)).toBe('1:0:0');
    expect(history.historyTime('2026-12-28 16:00:00')).toMatch(/^28 Dec 2026, 04 pm$/i);
    expect(clock.httpDate('Mon, 28 Dec 2026 12:00:00 GMT')).toBe(INSTANT);
  });
});
