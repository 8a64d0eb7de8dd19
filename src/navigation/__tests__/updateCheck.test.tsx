/*
 * Checks the app's update decision from its parts up to the dialog: comparing versions, reading
 * the version out of the store listing, combining store, server and over-the-air answers, and what
 * `UpdateCheck` shows for the result. `serve` sets the server's reply and the store page, while
 * `otaFake` stands for the over-the-air service; both must be set up before the check runs, since
 * rendering the component starts it. The installed version is 2.11.5 throughout, so a case is
 * built by choosing a store version or a stored last version above or below it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { queryClient } from '@/api';
import { mockApi } from '@/api/testing/mockApi';
import { ENV } from '@/config';
import { StorageKey, storage } from '@/lib/cache';
import { __resetKvStore } from '@/platform/kvStore/fake';
import { otaCalls, otaFake } from '@/platform/updates/fake';
import { toastsAtom } from '@/ui/toast';

import { checkAppUpdate, getIsMandatoryUpdate } from '../appUpdate';
import { compareVersions } from '../appVersion';
import { getLatestStoreVersion, isValidStoreUrl } from '../storeVersion';
import { pageOriginFake } from '@/platform/pageOrigin/fake';
import { UpdateCheck } from '../UpdateCheck';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.kivo.TovaroSportsComplex&hl=en';
/**
 * Imitates the part of the listing that the version is read from: a quoted version inside three
 * opening brackets, closed by two and a comma. The number group after it has no quotes and must
 * not be taken for a version.
 */
const page = (version: string) => `<html><script>data:[null,[[["${version}"]],[[[35]]]]]</script></html>`;

let api: ReturnType<typeof mockApi>;
let fetchMock: jest.Mock;

/**
 * The defaults describe a start with nothing to do: the store has the installed version and the
 * server accepts it. A test overrides just the answer it is about.
 */
function serve({ store = '2.11.5', valid = true as boolean | undefined, storeStatus = 200 } = {}) {
  api.on('GET', 'v3/is-valid-version', { body: valid === undefined ? {} : { is_valid: valid } });
  fetchMock.mockImplementation(async () => ({ status: storeStatus, text: async () => page(store) }));
}

beforeEach(() => {
  jest.useFakeTimers();
  __resetKvStore();
  otaFake.reset();
  queryClient.clear();
  // Toasts live in a shared atom, and the dialog tests count exactly one error toast, so leftovers
  // from an earlier test would break the count.
  toastsAtom.reset();
  api = mockApi();
  fetchMock = jest.fn();
  // The store page is fetched through the global `fetch`, so a fresh mock takes its place for each
  // test and starts without recorded calls.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('version comparison', () => {
  // Groups compare as numbers: in "2.11.10" against "2.11.9" the last groups are 10 and 9, giving
  // 1, where comparing text would put 9 first. "2.11" is padded with a 0 and so equals "2.11.0".
  test.each([
    ['2.12.0', '2.11.5', 1],
    ['2.11.5', '2.11.5', 0],
    ['2.11.4', '2.11.5', -1],
    ['2.11', '2.11.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['2.11.10', '2.11.9', 1],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('store version', () => {
  // A readable listing needs the details path and a plain app id. A missing id, an id with path
  // characters, the search page, another scheme and text that does not parse are each refused with
  // false, not an exception.
  test.each([
    [STORE_URL, true],
    ['https://play.google.com/store/apps/details?id=com.kivo.App', true],
    ['https://play.google.com/store/apps/details', false],
    ['https://play.google.com/store/apps/details?id=com.kivo/../x', false],
    ['https://play.google.com/store/search?q=kivo', false],
    ['ftp://play.google.com/store/apps/details?id=a', false],
    ['not a url', false],
  ])('%s is a readable listing: %s', (url, valid) => {
    expect(isValidStoreUrl(url)).toBe(valid);
  });

  // Hosts other than the store's depend on the build channel. QA and development builds accept
  // this one; a production build accepts it when the page itself came from that same origin. The
  // refused origin differs in its port alone, so the port counts too.
  describe('another host', () => {
    // The outer setup does not touch the page origin, so it is cleared here to keep it from
    // reaching later tests.
    afterEach(() => {
      pageOriginFake.value = undefined;
    });

    test.each([
      ['a production build', 'production', undefined, false],
      ['a production build whose page that host served', 'production', 'http://127.0.0.1:8791', true],
      ['a production build served by a different host', 'production', 'http://127.0.0.1:9999', false],
      ['a qa build', 'qa', undefined, true],
      ['a development build', 'development', undefined, true],
    ] as const)('%s: %s', (_title, channel, origin, valid) => {
      pageOriginFake.value = origin;
      expect(isValidStoreUrl('http://127.0.0.1:8791/store/listing', channel)).toBe(valid);
    });
  });

  test('an invalid address is refused without a request', async () => {
    await expect(getLatestStoreVersion('https://play.google.com/x')).rejects.toThrow(
      'androidStoreURL is invalid.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first match wins: "2.12.0" is taken although "9.9.9" follows in the same shape. Opening
  // and closing quotes need not be of the same kind.
  test.each([
    ['the first version of the data', 200, `[[["2.12.0"]],[[["9.9.9"]],`, '2.12.0'],
    ['single quotes', 200, `x[[['3.0']],`, '3.0'],
    ['mixed quotes', 200, `x[[["3.0.1']],`, '3.0.1'],
  ])('reads %s', async (_case, status, body, version) => {
    fetchMock.mockResolvedValue({ status, text: async () => body });
    await expect(getLatestStoreVersion(STORE_URL)).resolves.toBe(version);
    expect(fetchMock).toHaveBeenCalledWith(STORE_URL);
  });

  // The 404 page holds a perfectly readable version, so its row shows that the status decides
  // before the content does. The last row shows that a bare "2" is not enough: a version needs at
  // least two groups.
  test.each([
    ['a status other than 200', 404, page('2.12.0'), 'androidStoreURL is invalid.'],
    ['a page without a version', 200, '<html>[[["x"]],</html>', "can't get android app version."],
    ['a single-group number', 200, '[[["2"]],', "can't get android app version."],
  ])('fails on %s', async (_case, status, body, message) => {
    fetchMock.mockResolvedValue({ status, text: async () => body });
    await expect(getLatestStoreVersion(STORE_URL)).rejects.toThrow(message);
  });
});

describe('the check', () => {
  test.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])('is_valid %s makes the update mandatory: %s', async (valid, mandatory) => {
    serve({ valid });
    await expect(getIsMandatoryUpdate()).resolves.toBe(mandatory);
    // The installed version comes from the app manifest, as no argument is passed; the platform in
    // the query is fixed.
    expect(api.last()?.url).toBe('v3/is-valid-version?app_version=2.11.5&os=android');
  });

  // The store comes first: 2.12.0 against 2.11.5 compares 12 with 11 and gives "store", even
  // though an over-the-air update waits too. An equal or older store version falls through to the
  // over-the-air answer.
  test.each([
    ['a newer store version', { store: '2.12.0' }, true, 'store'],
    ['an over-the-air update', {}, true, 'ota'],
    ['nothing new', {}, false, 'none'],
    ['an older store version', { store: '2.11.0' }, false, 'none'],
  ])('%s gives %s', async (_case, served, ota, updateType) => {
    serve(served);
    otaFake.setAvailable(ota);
    await expect(checkAppUpdate()).resolves.toMatchObject({
      currentVersion: '2.11.5',
      updateType,
      mandatoryUpdate: false,
    });
  });

  // `isOtaUpdateAvailable` turns the failure into false, so it does not reject the `Promise.all`
  // in `checkAppUpdate`. The store version equals the installed one, which leaves "none".
  test('a failing over-the-air service counts as no update', async () => {
    serve();
    otaFake.failCheck();
    await expect(checkAppUpdate()).resolves.toMatchObject({ updateType: 'none' });
  });

  // Unlike the over-the-air service, these two have no fallback: either failure rejects the whole
  // check, even with an over-the-air update waiting.
  test.each([
    ['the server check', () => api.on('GET', 'v3/is-valid-version', { status: 500, body: { message: 'x' } })],
    ['the store page', () => fetchMock.mockResolvedValue({ status: 503, text: async () => '' })],
  ])('fails when %s fails', async (_case, breakIt) => {
    serve();
    otaFake.setAvailable(true);
    // Has to follow `serve`, so that the failing reply replaces the working one.
    breakIt();
    await expect(checkAppUpdate()).rejects.toBeTruthy();
  });
});

describe('the update dialog', () => {
  // Returns once the check has settled, so callers can look at the dialog straight away. The view
  // is handed back for tests that unmount and start again.
  const start = async () => {
    const view = render(
      <QueryClientProvider client={queryClient}>
        <UpdateCheck />
      </QueryClientProvider>,
    );
    // The check, and the cache's one retry when it fails.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    return view;
  };
  const primary = () => screen.getByTestId('update-dialog-primary');
  const errorToasts = () => Object.values(toastsAtom.get()).filter((t) => t.type === 'error');

  test('first start: nothing is stored, nothing shows, the version is stored', async () => {
    serve();
    await start();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(storage.getString(StorageKey.LATEST_APP_VERSION)).toBe('2.11.5');
  });

  test('after an update the confirmation shows once', async () => {
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.4');
    serve();
    const first = await start();
    expect(screen.getByText('App Updated Successfully')).toBeTruthy();
    expect(
      screen.getByText('Your app has been updated. Explore our latest features and enhancements!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    first.unmount();
    // Dropping the cached result makes the second start check afresh. Storage is deliberately left
    // alone, because the version recorded there is what keeps the confirmation from showing twice.
    queryClient.clear();
    await start();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('an older version installed over a newer one shows nothing and is stored', async () => {
    // The stored 2.11.6 is above the installed 2.11.5, so this start is no update. The lower
    // version still replaces it, which makes it the base for the next comparison.
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.6');
    serve();
    await start();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(storage.getString(StorageKey.LATEST_APP_VERSION)).toBe('2.11.5');
  });

  test('a store update is offered; "Update Now" opens the listing and the dialog stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ store: '2.12.0' });
    await start();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByTestId('update-dialog-circle-arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(open).toHaveBeenCalledWith(ENV.STORE_URL);
    // Opening the listing installs nothing yet, so the offer stays until it is dismissed.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('a refused version requires the store update and offers no dismissal', async () => {
    // Both conditions are needed for this dialog: the refusal makes the update mandatory, and the
    // newer store version gives it something to point to.
    serve({ store: '2.12.0', valid: false });
    await start();
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByTestId('update-dialog-triangle-exclamation')).toBeTruthy();
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  test('a refused version with nothing to update to shows no dialog', async () => {
    // The store version stays at the installed 2.11.5 and no over-the-air update waits, so the
    // update type is "none". A dialog without a dismiss button would then lock the member in with
    // nothing to install.
    serve({ valid: false });
    await start();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('an over-the-air update downloads with a spinner, then restarts the app', async () => {
    serve();
    otaFake.setAvailable(true);
    // Keeps the download pending until `finishFetch`, so the state in between can be looked at.
    otaFake.holdFetch();
    await start();
    fireEvent.press(screen.getByText('Update Now'));
    expect(primary()).toBeDisabled();
    expect(screen.queryByText('Update Now')).toBeNull();
    await act(async () => otaFake.finishFetch());
    fireEvent.press(screen.getByText('Restart App'));
    // An empty asynchronous act lets the promise started by the press settle before the calls are
    // read.
    await act(async () => undefined);
    // The exact list also proves that no step ran twice, and that the reload waited for its own
    // press.
    expect(otaCalls).toEqual(['check', 'fetch', 'reload']);
  });

  test.each([false, true])(
    'a failed download (mandatory %s) puts "Update Now" back with an error toast',
    async (mandatory) => {
      serve({ valid: !mandatory });
      otaFake.setAvailable(true);
      otaFake.holdFetch();
      await start();
      fireEvent.press(screen.getByText('Update Now'));
      await act(async () => otaFake.finishFetch(new Error('network lost')));
      expect(primary()).not.toBeDisabled();
      expect(screen.getByText('Update Now')).toBeTruthy();
      // The dismiss button is missing exactly when the update is mandatory, so one line covers
      // both runs.
      expect(screen.queryByText('Dismiss') === null).toBe(mandatory);
      expect(errorToasts()).toHaveLength(1);
      // The failure must not use up the update: a second press starts a new download, which this
      // time succeeds and leads to the restart.
      fireEvent.press(screen.getByText('Update Now'));
      await act(async () => otaFake.finishFetch());
      expect(screen.getByText('Restart App')).toBeTruthy();
    },
  );

  test('a failed download after an update returns to the update dialog, not the confirmation', async () => {
    // A stored version below the installed one makes the confirmation due as well, so the dialog
    // has two things it could fall back to after the failure.
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.4');
    serve();
    otaFake.setAvailable(true);
    otaFake.failFetch();
    await start();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => undefined);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('a failed restart keeps "Restart App" for another try', async () => {
    serve();
    otaFake.setAvailable(true);
    otaFake.failReload();
    await start();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Restart App'));
    // The restart fails asynchronously, so the toast is waited for; the button is looked at after
    // that.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(screen.getByText('Restart App')).toBeTruthy();
  });

  test('an unreachable store page while an over-the-air update waits shows no dialog', async () => {
    // The store failure rejects the whole check, so the waiting over-the-air update never reaches
    // the dialog. The time advanced in `start` also covers the retry, which fails the same way.
    serve({ storeStatus: 500 });
    otaFake.setAvailable(true);
    await start();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('an update on a start that follows an update replaces the confirmation; dismissing ends both', async () => {
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.4');
    serve({ store: '2.12.0' });
    await start();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.queryByText('App Updated Successfully')).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    // Fetching again brings back the same 2.12.0 offer. The dismissal has to outlast that new
    // result, and the confirmation that was held back must not appear in its place.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
