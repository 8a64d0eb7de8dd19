// The native variant's own test mocks the library that variant wraps.
// eslint-disable-next-line no-restricted-imports
import * as Location from 'expo-location';

import { location as native } from '../index.native';
import { POSITION_TIME_LIMIT_MS, PositionTimeoutError } from '../timeLimit';

// Jest lifts this call above the imports, so the native variant loads with these functions in
// place of the device's. The Accuracy numbers must be here from the start: the variant reads them
// once, while loading, to build its own accuracy table.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

// Jest resolves the plain name to the native variant first; the browser's is asked for by its file.
const { location: web } = jest.requireActual<typeof import('../index')>('../index.ts');
/**
 * Changes only the type: these are the same mock functions the native variant calls, so answers
 * set here reach it.
 */
const expo = jest.mocked(Location);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
/**
 * With a request that never settles, only the time limit's timer can end the race.
 */
const never = () => new Promise<never>(() => {});

/** A browser whose geolocation answers as `answer` says (or never), with a permission state. */
function browser(
  state: PermissionState,
  answer?: (ok: PositionCallback, fail: PositionErrorCallback) => void,
) {
  // The unused `_options` parameter gives the recorded calls a typed third argument, which the
  // accuracy test reads back.
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => answer?.(ok, fail),
  );
  // `configurable` lets the next test define the property again. The adapter looks up `navigator`
  // at each call, so replacing it after the import still takes effect.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query: async () => ({ state }) } },
  });
  return getCurrentPosition;
}
/**
 * Answers synchronously, inside the adapter's getCurrentPosition call.
 */
const answers = (latitude: number, longitude: number) => (ok: PositionCallback) =>
  ok({ coords: { latitude, longitude } } as GeolocationPosition);

// The 15 second limit then passes without real waiting, and the browser variant's delayed start
// runs only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the adapter's own timers and promise steps run up to `ms`. */
async function after<T>(promise: Promise<T>, ms = 0): Promise<PromiseSettledResult<T>> {
  // Both handlers are attached before the clock moves, so a rejection during the advance becomes a
  // value instead of an unhandled rejection.
  const settled = promise.then(
    (value) => ({ status: 'fulfilled', value }) as const,
    (reason: unknown) => ({ status: 'rejected', reason }) as const,
  );
  // Even an advance of 0 ms matters: it runs the zero-delay timer in which the browser variant
  // makes its request.
  await jest.advanceTimersByTimeAsync(ms);
  // A result passes through the race, its `finally` and the async wrappers, each costing promise
  // turns; these extra turns let it arrive.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  // The first settled entry wins, so a finished request beats the marker, and a pending one is
  // reported as 'still waiting' without blocking the test.
  return Promise.race([settled, Promise.resolve({ status: 'rejected', reason: 'still waiting' } as const)]);
}

describe('native adapter', () => {
  test.each([
    ['balanced', 3],
    ['highest', 5],
  ] as const)('reads the position at %s accuracy', async (accuracy, expoAccuracy) => {
    expo.getCurrentPositionAsync.mockResolvedValue(fix(30.1, 31.2));
    await expect(native.getCurrentPosition(accuracy)).resolves.toEqual({ latitude: 30.1, longitude: 31.2 });
    expect(expo.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: expoAccuracy });
  });

  test('a position that never comes fails at the time limit, not before', async () => {
    expo.getCurrentPositionAsync.mockImplementation(never);
    const request = native.getCurrentPosition('balanced');
    // The limit counts from the call: at 14,999 ms the request is still open, and the 1 ms added
    // below reaches 15,000. The same promise is observed twice, on one running clock.
    expect(await after(request, POSITION_TIME_LIMIT_MS - 1)).toEqual({
      status: 'rejected',
      reason: 'still waiting',
    });
    expect(await after(request, 1)).toEqual({ status: 'rejected', reason: expect.any(PositionTimeoutError) });
  });

  // The null row covers a device that knows no position: null has to come back as it is, since
  // there are no coordinates to read from it.
  test.each([
    ['a last known position', fix(30.2, 31.3), { latitude: 30.2, longitude: 31.3 }],
    ['none', null, null],
  ])('gives %s as the last known position', async (_, last, expected) => {
    expo.getLastKnownPositionAsync.mockResolvedValue(last);
    await expect(native.getLastKnownPosition()).resolves.toEqual(expected);
  });
});

describe('web adapter', () => {
  test.each([
    ['balanced', false],
    ['highest', true],
  ] as const)('asks the browser at %s accuracy, with its own limit', async (accuracy, enableHighAccuracy) => {
    const geo = browser('granted', answers(30.1, 31.2));
    expect(await after(web.getCurrentPosition(accuracy))).toEqual({
      status: 'fulfilled',
      value: { latitude: 30.1, longitude: 31.2 },
    });
    // The third argument holds the options: only 'highest' asks for high accuracy, and the browser
    // gets the same limit as the adapter's own timer.
    expect(geo.mock.calls[0][2]).toEqual({ enableHighAccuracy, timeout: POSITION_TIME_LIMIT_MS });
  });

  test('a browser that never answers fails at the time limit', async () => {
    // With no `answer`, the request is made but neither callback runs, so the browser's own
    // timeout never reports and the adapter's timer has to.
    browser('granted');
    const request = web.getCurrentPosition('balanced');
    expect(await after(request, POSITION_TIME_LIMIT_MS - 1)).toEqual({
      status: 'rejected',
      reason: 'still waiting',
    });
    expect(await after(request, 1)).toEqual({ status: 'rejected', reason: expect.any(PositionTimeoutError) });
  });

  test('a refused position is a failure with the browser’s message', async () => {
    // The browser hands over a plain object with a message; the adapter turns it into an Error
    // carrying that text.
    browser('granted', (_, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    expect(await after(web.getCurrentPosition('highest'))).toEqual({
      status: 'rejected',
      reason: new Error('User denied Geolocation'),
    });
  });

  test('each request starts in a task of its own, never inside the caller’s continuation', async () => {
    const geo = browser('granted', answers(30.1, 31.2));
    const request = web.getCurrentPosition('balanced');
    // One promise turn is not enough to start the request, because it waits in a timer that the
    // fake clock holds until `after` advances it.
    await Promise.resolve();
    expect(geo).not.toHaveBeenCalled();
    await after(request);
    expect(geo).toHaveBeenCalledTimes(1);
  });

  // Each row gives the browser's permission state, the number of position requests expected and
  // the resulting status. In the 'prompt' row the state never changes, so 'granted' can only come
  // from the position request succeeding.
  test.each([
    ['granted: no position request to learn it', 'granted', 0, 'granted'],
    ['denied for good: nothing asked', 'denied', 0, 'denied'],
    ['not yet asked: one request shows the prompt', 'prompt', 1, 'granted'],
  ] as const)('the permission request when %s', async (_, state, requests, status) => {
    // Positions would be answered in all three rows, so a count of 0 shows that the adapter did
    // not ask, not that asking failed.
    const geo = browser(state, answers(30.1, 31.2));
    expect(await after(web.requestForegroundPermission())).toMatchObject({
      status: 'fulfilled',
      value: { status },
    });
    expect(geo).toHaveBeenCalledTimes(requests);
  });
});
