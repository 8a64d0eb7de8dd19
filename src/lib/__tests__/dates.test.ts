/*
 * Checks the dates module under different device zones. The module picks up the device's zone
 * while it loads, so these tests load a fresh copy with Intl mocked instead of importing it once;
 * the import here is for types only. Plain local times still follow the zone of the Jest process,
 * which the guard below requires to be UTC+4.
 */
import type * as Dates from '@/lib/dates';

// The cases are written for UTC+4: Jest must run with TZ=Asia/Dubai in its environment (npm test sets it).
beforeAll(() => {
  // getTimezoneOffset counts the minutes from local time to UTC, so UTC+4 reads -240.
  if (new Date('2026-03-01T00:00:00Z').getTimezoneOffset() !== -240) {
    throw new Error('Run Jest with TZ=Asia/Dubai: these expiry and time-of-day cases assume UTC+4');
  }
});

/** Loads the dates module afresh on a device whose zone reads `zone`. */
function loadWithDeviceZone(zone: string | undefined): typeof Dates {
  const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
  const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    // Calls the saved original, since going through the prototype would re-enter this mock. Only
    // timeZone is replaced.
    return { ...resolved.call(this), timeZone: zone as string };
  });
  let loaded: typeof Dates | undefined;
  try {
    // Gives the module an empty registry so its top-level code runs again. The callback is
    // synchronous, so loaded is set before the spy is restored.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Dates>('@/lib/dates');
    });
  } finally {
    spy.mockRestore();
  }
  return loaded!;
}

test("the device's zone becomes the default of zone-aware dates", () => {
  const { _timezone, dayjs } = loadWithDeviceZone('Asia/Tokyo');
  expect(_timezone).toBe('Asia/Tokyo');
  expect(dayjs.tz('2026-03-01 10:00').format('Z')).toBe('+09:00');
});

test('a device that reports no zone sets no default', () => {
  const { _timezone, dayjs } = loadWithDeviceZone(undefined);
  expect(_timezone).toBeUndefined();
  const local = dayjs('2026-03-01 10:00').format('Z');
  expect(dayjs.tz('2026-03-01 10:00').format('Z')).toBe(local);
});

test('the utility carries utc, relative time and durations, under its name and as default', () => {
  const dates = loadWithDeviceZone('UTC');
  expect(dates.default).toBe(dates.dayjs);
  expect(dates.dayjs.utc('2026-03-01T10:00:00Z').format('HH:mm')).toBe('10:00');
  expect(dates.dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
  expect(dates.dayjs('2026-03-01').from('2026-03-04', true)).toBe('3 days');
});

test('getCurrentLocalDate formats the current moment in local time (UTC+4)', () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T06:00:00Z') });
  const { getCurrentLocalDate } = loadWithDeviceZone('UTC');
  // 06:00 UTC plus four hours: the process's local time is used, not the 'UTC' reported as the
  // device's zone.
  expect(getCurrentLocalDate()).toBe('01/03/2026 10:00 AM');
  expect(getCurrentLocalDate('YYYY-MM-DD HH:mm')).toBe('2026-03-01 10:00');
  jest.useRealTimers();
});

describe('the noon marker', () => {
  test.each([
    ['00:30', 'ص', 'AM'],
    ['11:59', 'ص', 'AM'],
    ['12:00', 'م', 'PM'],
    ['12:45', 'م', 'PM'],
    ['13:00', 'م', 'PM'],
    ['23:59', 'م', 'PM'],
  ])('%s reads %s in Arabic and %s in English', (time, arabic, english) => {
    const { dayjs } = jest.requireActual<typeof Dates>('@/lib/dates');
    const at = dayjs(`2026-12-28 ${time}`);
    expect(at.locale('ar').format('hh:mm A')).toBe(`${at.format('hh:mm')} ${arabic}`);
    expect(at.locale('en').format('hh:mm A')).toBe(`${at.format('hh:mm')} ${english}`);
  });
});
