/*
 * Renders the add-payment button against mocked replies and checks which gateway flow a press
 * starts. Each run seeds the app record in the query cache, renders, clears the request log,
 * presses, and then reads two results: the gateway requests that went out and the element that
 * opened. The default replies are registered before each test, and a test that needs another
 * answer registers its own before pressing. Navigation is replaced by a mock so that the guest's
 * redirect can be observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import {
  mockApiForEachTest,
  queryWrapper,
  TEST_APP_ID,
  TEST_BUSINESS_UUID,
} from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { lastWebView, __resetWebViews } from '@/platform/webView/fake';

import { AddPaymentButton } from '..';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock". The navigate function is read inside the hook, at render time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const m = mockApiForEachTest();
/**
 * Keeps gateway traffic and drops the rest: "GET v3/credit-cards/auth-payment-key" stays, while
 * the plain "GET v3/credit-cards" list request matches none of the words.
 */
const sent = () =>
  m.requests
    .map((r) => `${r.method} ${r.url}`)
    .filter((l) => /stripe|geidea|paymob|skipcash|auth-payment-key/.test(l));

async function press(provider: unknown, props: Parameters<typeof AddPaymentButton>[0] = {}) {
  // The text "not loaded" is a marker, not a gateway: it leaves the cache without an app record.
  // An undefined provider differs, because it stores a record that names no gateway.
  if (provider !== 'not loaded')
    queryClient.setQueryData(['app-info'], { id: 'app-7', payment_provider: provider });
  render(<AddPaymentButton {...props} />, { wrapper: queryWrapper });
  // Requests made while mounting are dropped here, before the press, so the assertions see what
  // came after it.
  m.requests.length = 0;
  fireEvent.press(screen.getAllByTestId('addPaymentMethod')[0]);
  // An empty async act lets pending promise callbacks and the state updates they cause settle
  // before the caller asserts.
  await act(async () => undefined);
}

beforeEach(() => {
  mockNavigate.mockReset();
  __resetWebViews();
  m.on('POST', 'v4/stripe/session/create', { body: { client_secret: 'seti_secret' } });
  m.on('POST', 'v4/geidea/session/create', { body: { session_id: 'gd-session' } });
  m.on('GET', 'v3/credit-cards/auth-payment-key', { body: { data: { token: 'pm-token' } } });
  m.on('POST', 'v4/paymob/intent', { body: { payment_key: 'flash-key', iframe_id: 874512 } });
  m.on('GET', 'v3/credit-cards', { body: { data: [] } });
});

describe("the flow follows the app's gateway", () => {
  // Names are matched exactly: "GEIDEA" falls back to the Stripe card form just as an absent or
  // empty name does, while "geidea" opens its own page. SkipCash opens its sheet without any
  // gateway request at this point.
  test.each([
    ['stripe', ['POST v4/stripe/session/create'], 'card-form'],
    [undefined, ['POST v4/stripe/session/create'], 'card-form'],
    ['', ['POST v4/stripe/session/create'], 'card-form'],
    ['GEIDEA', ['POST v4/stripe/session/create'], 'card-form'],
    ['not loaded', ['POST v4/stripe/session/create'], 'card-form'],
    ['geidea', ['POST v4/geidea/session/create'], 'geidea-page'],
    ['paymob', ['GET v3/credit-cards/auth-payment-key'], 'paymob-page'],
    ['paymob_flash', ['POST v4/paymob/intent'], 'paymob-page'],
    ['skipcash', [], 'skipcash-sheet'],
  ])('%p', async (provider, requests, opened) => {
    await press(provider);
    await waitFor(() => expect(screen.getByTestId(opened)).toBeTruthy());
    expect(sent()).toEqual(requests);
  });

  // A member may press before the screen's own app-record request is answered.
  test('before the app record is asked again, the one the start-up stored names the gateway', async () => {
    cache.appInfo.set({
      id: TEST_APP_ID,
      business: { uuid: TEST_BUSINESS_UUID },
      payment_provider: 'geidea',
    });
    // The app record request is made to fail, so the stored record is the one source left that can
    // say "geidea".
    m.on('GET', 'v4/apps/com.kivo.TovaroSportsComplex', { status: 500, body: {} });
    await press('not loaded');
    await waitFor(() => expect(screen.getByTestId('geidea-page')).toBeTruthy());
    expect(sent()).toEqual(['POST v4/geidea/session/create']);
  });

  test('paymob shows the default iframe; the flash intent its own', async () => {
    await press('paymob');
    await waitFor(() => expect(screen.getByTestId('paymob-page')).toBeTruthy());
    const { source } = lastWebView();
    expect('html' in source && source.html).toContain('/iframes/751893?payment_token=pm-token');
  });

  test('the flash intent gives the page its iframe id and payment key', async () => {
    await press('paymob_flash');
    await waitFor(() => expect(screen.getByTestId('paymob-page')).toBeTruthy());
    const { source } = lastWebView();
    expect('html' in source && source.html).toContain('/iframes/874512?payment_token=flash-key');
  });

  test('a Geidea session without an id opens an empty page', async () => {
    m.on('POST', 'v4/geidea/session/create', { body: {} });
    await press('geidea');
    await waitFor(() => expect(screen.getByTestId('geidea-page')).toBeTruthy());
    const { source } = lastWebView();
    // If the source had no html at all, the expression would be false and the comparison would
    // fail, so this proves an html page with empty content.
    expect('html' in source && source.html).toBe('');
  });
});

test('a guest goes to sign-in and nothing is sent', async () => {
  isGuestAtom.set(true);
  await press('geidea');
  expect(mockNavigate).toHaveBeenCalledWith('login');
  expect(sent()).toEqual([]);
});

test('a failed session request opens nothing and the button works again', async () => {
  // The two replies answer successive requests: the first press gets the 500 and the second gets
  // session "s2".
  m.on(
    'POST',
    'v4/geidea/session/create',
    { status: 500, body: { message: 'down' } },
    { body: { session_id: 's2' } },
  );
  await press('geidea');
  // The second press has to wait for this, since a press on a button that is still disabled would
  // be ignored.
  await waitFor(() =>
    expect(screen.getAllByTestId('addPaymentMethod')[0].props.accessibilityState?.disabled).toBeFalsy(),
  );
  expect(screen.queryByTestId('geidea-page')).toBeNull();
  fireEvent.press(screen.getAllByTestId('addPaymentMethod')[0]);
  await waitFor(() => expect(screen.getByTestId('geidea-page')).toBeTruthy());
});

test("the host's loading state keeps the button disabled", async () => {
  await press('geidea', { isLoading: true });
  expect(sent()).toEqual([]);
  expect(screen.getAllByTestId('addPaymentMethod')[0].props.accessibilityState?.disabled).toBe(true);
});
