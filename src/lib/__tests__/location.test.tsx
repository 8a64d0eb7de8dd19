/*
 * Covers a point-in-polygon test, the flow from permission to position, and a hook that turns
 * coordinates into an address. The last two run against a fake location platform: a test sets its
 * permission, answer, position or error first, acts, then reads the ordered list of calls it
 * recorded. That fake is shared, so it is reset before each test that uses it. The address tests
 * each create their own QueryClient, so no cached address passes from one to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { handlePickupPress, pointInPolygonNested, useAddressDetails, type Point } from '@/lib/location';
import type * as LocationFake from '@/platform/location/fake';

const { locationFake } = jest.requireActual<typeof LocationFake>('@/platform/location/fake');

/**
 * The first corner is not repeated, so the edge from [0, 10] back to [0, 0] is implied. Repeating
 * it is covered as well and must not change the answer.
 */
const square: Point[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('pointInPolygonNested', () => {
  // Fewer than three vertices enclose no area, so the answer is false even for a point lying on
  // the segment or on the single vertex. In the notch case the corner [5, 5] dents the top: at x 5
  // the shape reaches only up to y 5, so [5, 8] is outside although it lies within the outer
  // bounds.
  test.each<[string, Point, Point[], boolean]>([
    ['inside the square', [5, 5], square, true],
    ['right of the square', [15, 5], square, false],
    ['below the square', [5, -1], square, false],
    ['inside, first corner repeated at the end', [5, 5], [...square, [0, 0]], true],
    ['outside, first corner repeated at the end', [15, 5], [...square, [0, 0]], false],
    [
      'two vertices',
      [5, 0],
      [
        [0, 0],
        [10, 0],
      ],
      false,
    ],
    ['one vertex', [0, 0], [[0, 0]], false],
    ['no vertices', [0, 0], [], false],
    [
      'inside a concave notch',
      [5, 8],
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [5, 5],
        [0, 10],
      ],
      false,
    ],
  ])('%s', (_case, point, vs, expected) => {
    expect(pointInPolygonNested({ point, vs })).toBe(expected);
  });

  test('start and end pick the polygon out of a longer list', () => {
    // The same square moved to x 100 to 110, which takes indexes 4 to 7 of the joined list.
    const far: Point[] = square.map(([x, y]) => [x + 100, y]);
    const vs = [...square, ...far];
    // end is exclusive, so 4 to 8 covers the second square alone. Its closing edge has to join
    // index 7 to index 4, not to the start of the list.
    expect(pointInPolygonNested({ point: [105, 5], vs, start: 4, end: 8 })).toBe(true);
    expect(pointInPolygonNested({ point: [5, 5], vs, start: 4, end: 8 })).toBe(false);
    expect(pointInPolygonNested({ point: [5, 5], vs, start: 0, end: 4 })).toBe(true);
  });
});

describe('handlePickupPress', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    locationFake.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('with permission granted it gives the position without asking', async () => {
    locationFake.permission = { status: 'granted', canAskAgain: true };
    locationFake.position = { latitude: 30.1, longitude: 31.2 };
    const onGranted = jest.fn();
    await handlePickupPress({ onGranted });
    expect(onGranted).toHaveBeenCalledWith({ lat: 30.1, lng: 31.2 });
    // The exact list also proves that no permission request was made between the check and the
    // read.
    expect(locationFake.calls).toEqual(['getForegroundPermission', 'getCurrentPosition highest']);
  });

  test('asks when it may, and goes on when the member allows', async () => {
    const onGranted = jest.fn();
    // Nothing is set up here, so this relies on the fake's state after reset: permission not yet
    // granted, asking allowed and the answer positive.
    await handlePickupPress({ onGranted });
    expect(locationFake.calls).toContain('requestForegroundPermission');
    expect(onGranted).toHaveBeenCalled();
  });

  // The last column says whether a prompt is expected. It follows canAskAgain: when that is false,
  // the prepared answer is never requested.
  test.each([
    ['denied for good: no prompt', { status: 'denied', canAskAgain: false }, false],
    ['the member refuses the prompt', { status: 'undetermined', canAskAgain: true }, true],
  ] as const)('%s: onError, no position', async (_case, permission, asks) => {
    locationFake.permission = permission;
    locationFake.answer = { status: 'denied', canAskAgain: false };
    const onGranted = jest.fn();
    const onError = jest.fn();
    await handlePickupPress({ onGranted, onError });
    // Empty parentheses demand a call without arguments, so onError learns nothing about the
    // reason; that goes to the log.
    expect(onError).toHaveBeenCalledWith();
    expect(onGranted).not.toHaveBeenCalled();
    expect(locationFake.calls.includes('requestForegroundPermission')).toBe(asks);
    expect(log.mock.calls[0].join(' ')).toContain('Location permission not granted');
  });

  test('a failed position read never rejects, with or without onError', async () => {
    locationFake.permission = { status: 'granted', canAskAgain: true };
    locationFake.positionError = new Error('timeout');
    // Without onError the failure is still absorbed and the promise resolves, so a press handler
    // can call this without a catch.
    await expect(handlePickupPress({ onGranted: jest.fn() })).resolves.toBeUndefined();
    const onError = jest.fn();
    await handlePickupPress({ onGranted: jest.fn(), onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('useAddressDetails', () => {
  const address = {
    name: '12 Nile St',
    street: 'Nile St',
    streetNumber: '12',
    district: null,
    city: 'Cairo',
    region: null,
    subregion: null,
    country: 'Egypt',
    postalCode: null,
    formattedAddress: null,
  };

  function wrapper(client: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }

  function Address({ lat, lng, id }: { lat?: number; lng?: number; id: string }) {
    // Compared with undefined rather than tested for truth, so a coordinate of 0 still counts as
    // given.
    const found = useAddressDetails(lat, lng, { enabled: lat !== undefined && lng !== undefined });
    return <Text testID={id}>{found ? found.name : 'none'}</Text>;
  }

  beforeEach(() => locationFake.reset());

  test('two readers of the same position share one request and show the first address', async () => {
    locationFake.addresses = [address, { ...address, name: 'other' }];
    // Retries are off so that a failed query reaches its error state at once; the default repeats
    // with growing delays would outlast waitFor.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const Wrapper = wrapper(client);
    render(
      <Wrapper>
        <Address id="a" lat={30} lng={31} />
        <Address id="b" lat={30} lng={31} />
      </Wrapper>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('12 Nile St'));
    expect(screen.getByTestId('b')).toHaveTextContent('12 Nile St');
    // Both readers use the same query key, so the second joins the request already under way
    // instead of sending its own.
    expect(locationFake.calls).toEqual(['reverseGeocode 30,31']);
    expect(client.getQueryData(['address-details', 30, 31])).toEqual(address);
  });

  test('nothing found, a failure and missing coordinates all give absent', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const Wrapper = wrapper(client);
    render(
      <Wrapper>
        <Address id="none" lat={1} lng={2} />
        <Address id="off" />
      </Wrapper>,
    );
    // The list holds one request only, which shows that the reader without coordinates sent none.
    await waitFor(() => expect(locationFake.calls).toEqual(['reverseGeocode 1,2']));
    expect(screen.getByTestId('none')).toHaveTextContent('none');
    expect(screen.getByTestId('off')).toHaveTextContent('none');

    locationFake.geocodeError = new Error('geocoder down');
    render(
      <Wrapper>
        <Address id="failed" lat={3} lng={4} />
      </Wrapper>,
    );
    // Waits on the query's state because the text reads 'none' while loading too and could not
    // tell a failure from a pending request. Coordinates 3 and 4 form a new key, so the earlier
    // cached result cannot answer for them.
    await waitFor(() => expect(client.getQueryState(['address-details', 3, 4])?.status).toBe('error'));
    expect(screen.getByTestId('failed')).toHaveTextContent('none');
  });
});
