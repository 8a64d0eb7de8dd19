/*
 * Checks how the app works out the server's time from the Date header of replies. The clock cases
 * pin the phone's time, let a mocked reply or a direct noteServerDate call record a header, then
 * read the offset or a value counted from it. The offset outlives a single call, so it is reset
 * before each test, and the phone's time has to be set before the reply arrives.
 */
import { api } from '@/api/client';
import { mockApi } from '@/api/testing/mockApi';
import { visitQrSecondsLeft } from '@/api/queries/wallet';
import { httpDate, noteServerDate, resetServerClock, serverClockOffset, serverNow } from '@/lib/serverClock';

const DEVICE_NOW = Date.parse('2026-12-27T10:00:00Z');
const httpAt = (msFromDevice: number) => new Date(DEVICE_NOW + msFromDevice).toUTCString();

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  // Promise plumbing stays real so an awaited api.get can settle without timers being advanced;
  // Date itself is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(DEVICE_NOW);
  resetServerClock();
  m = mockApi();
});
afterEach(() => {
  m.restore();
  jest.useRealTimers();
});

describe('the server clock kept from replies', () => {
  // The header names the second the server was in (DEVICE_NOW's); the phone's clock reads
  // `phoneAt` ms from that second's start when the reply arrives.
  test.each([
    ['a right phone, reply at the start of the header second', 0, 0],
    ['a right phone, reply late in the header second', 999, 0],
    ['a phone 300 ms slow', -300, 300],
    ['a phone two minutes slow', -120_000, 120_000],
    ['a phone 1.5 s fast', 1_500, -500],
    ['a phone two minutes fast', 120_500, -119_500],
  ])('%s: the offset is only what the header can tell', async (_name, phoneAt, offset) => {
    jest.setSystemTime(DEVICE_NOW + phoneAt);
    m.on('GET', 'v3/app', { body: { data: null }, headers: { date: httpAt(0) } });
    await api.get('v3/app');
    // A header names a whole second, so the phone is moved only to the nearest edge of that
    // second: at 1500 ms it is 500 past the end and gets -500, while 999 is still inside and gets
    // 0.
    expect(serverClockOffset()).toBe(offset);
    jest.advanceTimersByTime(30_000);
    expect(serverNow()).toBe(DEVICE_NOW + phoneAt + 30_000 + offset);
  });

  test('a code the server gives 4.5 s reads four whole seconds on a right phone', () => {
    // The server stood 600 ms into its second when it answered; the phone is right.
    const serverAt = DEVICE_NOW;
    // toUTCString drops the milliseconds, so the header says 09:59:59 while the phone reads
    // 10:00:00.000. Taking that as the exact time would give an offset of -1000 and show 5 seconds
    // instead of 4.
    noteServerDate(new Date(serverAt - 600).toUTCString(), undefined, DEVICE_NOW);
    expect(visitQrSecondsLeft({ expire_at: new Date(serverAt + 4_500).toISOString() })).toBe(4);
  });

  test('a refusal carries the server time too; the latest reply wins', async () => {
    m.on('GET', 'v3/a', { status: 422, body: { message: 'no' }, headers: { date: httpAt(60_000) } });
    m.on('GET', 'v3/b', { body: {}, headers: { date: httpAt(-5_000) } });
    await expect(api.get('v3/a')).rejects.toBeTruthy();
    expect(serverClockOffset()).toBe(60_000);
    await api.get('v3/b');
    // The header second runs from -5000 to -4000 ms, and its end is the edge nearest the phone.
    expect(serverClockOffset()).toBe(-4_000);
  });

  test('a reply a cache kept counts its Age; no header, an unreadable one or no reply keep the offset', async () => {
    // Age is in seconds: -30,000 ms plus 30 s lands on the phone's own second, hence no offset.
    m.on('GET', 'v3/cached', { body: {}, headers: { date: httpAt(-30_000), age: '30' } });
    await api.get('v3/cached');
    expect(serverClockOffset()).toBe(0);
    // Sets a non-zero offset first, so the three replies below would show it if they cleared or
    // changed it.
    m.on('GET', 'v3/ahead', { body: {}, headers: { date: httpAt(90_000) } });
    await api.get('v3/ahead');
    m.on('GET', 'v3/none', { body: {} });
    m.on('GET', 'v3/bad', { body: {}, headers: { date: 'yesterday' } });
    m.on('GET', 'v3/lost', { networkError: true });
    await api.get('v3/none');
    await api.get('v3/bad');
    await expect(api.get('v3/lost')).rejects.toBeTruthy();
    expect(serverClockOffset()).toBe(90_000);
  });

  test.each([
    ['Sun, 27 Dec 2026 10:00:00 GMT', Date.parse('2026-12-27T10:00:00Z')],
    ['Mon, 1 Feb 2027 23:59:59 GMT', Date.parse('2027-02-01T23:59:59Z')],
    ['2026-12-27T10:00:00Z', NaN],
    ['Sun, 27 Foo 2026 10:00:00 GMT', NaN],
  ])('the HTTP date %s is read by hand', (text, at) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(httpDate(text)).toBe(at);
  });
});
