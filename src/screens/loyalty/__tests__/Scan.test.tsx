/*
 * Mounts the Scan screen above a tab bar route against mocked endpoints, then checks what is shown
 * and which requests leave. Replies have to be registered before open() is called, because
 * mounting the screen starts its loads. After a press, the tests read the navigation stack and the
 * list of recorded requests. The last test runs on fake time, to bound how often an already
 * expired code is asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest, TEST_BUSINESS_UUID } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { loadIconFont } from '@/ui/testing/iconFont';

import { renderScreen } from '../../testing/renderScreen';
import { Scan } from '../Scan';

const api = mockApiForEachTest();
beforeAll(loadIconFont);

/**
 * The QR code expires 60 s after this call, so on real time a test ends long before a renewal is
 * due. The expiry is fixed here, not when the request arrives.
 */
function serve(promo: Record<string, unknown>, wallet = { balance: 120, enabled: false }) {
  api.on('GET', 'v4/visits/generate-qr', {
    body: { data: { unique_id: 'VQ-1', expire_at: new Date(Date.now() + 60_000).toISOString() } },
  });
  api.on('POST', 'v4/promo-code/availability', { body: { data: promo } });
  api.on('GET', 'v3/wallet', { body: { data: wallet } });
  api.on('POST', 'v4/promo-code/VISIT10/remove', { body: { data: null } });
}

/**
 * The settings go into the cache before the render, so the first render already finds them. An
 * argument replaces the whole default object, so a caller that adds a setting has to repeat the
 * currency.
 */
async function open(settings: Record<string, unknown> = { currency: 'GBP' }) {
  cache.businessSettings.set({
    uuid: TEST_BUSINESS_UUID,
    settings,
    app: { payment_settings: { in_store: 'COD' } },
  });
  const shown = renderScreen('scan', Scan, { below: 'tabbar' });
  // The empty async act lets the first replies and the renders they cause settle.
  await act(async () => undefined);
  return shown;
}

const removals = () => api.requests.filter((r) => r.url.endsWith('/remove'));

describe('Scan', () => {
  test('closing with an attached code removes it once without waiting; back sends nothing', async () => {
    serve({ enabled: true, promo_code: 'VISIT10', message: '10% off', type: 'FLAT_DISCOUNT', uses_left: 3 });
    const { stack } = await open();
    await waitFor(() => expect(screen.getByText('VISIT10')).toBeTruthy());
    // A number of uses left is not a text: no uses line.
    expect(screen.queryByText(/uses of this promo code left/)).toBeNull();
    fireEvent.press(screen.getByTestId('scan-close'));
    // Checked straight after the press, before anything is awaited: the screen has to close
    // without waiting for the removal's reply.
    expect(stack()).toEqual(['tabbar']);
    await act(async () => undefined);
    expect(removals()).toHaveLength(1);
    expect(removals()[0].body).toEqual({ data: { code: 'VISIT10' } });
  });

  test('closing without a code only goes back', async () => {
    serve({ enabled: false });
    const { stack } = await open();
    await waitFor(() => expect(screen.getByText('Have a promo code?')).toBeTruthy());
    fireEvent.press(screen.getByTestId('scan-close'));
    await act(async () => undefined);
    expect(stack()).toEqual(['tabbar']);
    expect(removals()).toHaveLength(0);
  });

  test('a visit promo code is sent without the blanks at its ends, the rest as typed', async () => {
    serve({ enabled: false });
    api.on('POST', 'v4/promo-code/apply', { body: { data: {} } });
    await open();
    fireEvent.press(await screen.findByText('Have a promo code?'));
    // ' Visit 10 ' goes out as 'Visit 10': the outer blanks go, while the inner blank and the
    // capital stay.
    fireEvent.changeText(await screen.findByPlaceholderText('Ex: OFF50'), ' Visit 10 ');
    fireEvent.press(screen.getByText('Active Code'));
    await waitFor(() =>
      expect(api.requests.find((r) => r.url === 'v4/promo-code/apply')?.body).toEqual({
        promo_code: 'Visit 10',
        type: 'visit',
        qr_code: 'VQ-1',
      }),
    );
  });

  test('the code request and its retry failed: a failure line with "Try again" where the code stands', async () => {
    serve({ enabled: false });
    // These replace the QR reply from serve() and are used in turn: a 500, a lost connection for
    // the retry, then a good code for the press. The last is a function so that its 60 s start
    // when it is asked for, not while the failures are still running.
    api.on('GET', 'v4/visits/generate-qr', { status: 500, body: {} }, { networkError: true }, () => ({
      body: { data: { unique_id: 'VQ-2', expire_at: new Date(Date.now() + 60_000).toISOString() } },
    }));
    await open();
    // The line appears after the retry has failed too, so the wait is longer than the default of
    // one second.
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy(), { timeout: 4000 });
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    // The rest of the screen works.
    expect(screen.getByText('Use wallet first?')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(screen.getByTestId('qr-seconds')).toHaveTextContent(/^Valid for (59|60) seconds$/),
    );
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('the wallet row in pounds; cash only in store: no add-card bar', async () => {
    serve({ enabled: false });
    // Card payment is switched on here, but open() caches 'COD' as the in-store method, and that
    // is what keeps the bar away.
    await open({ currency: 'GBP', payment: true });
    await waitFor(() => expect(screen.getByText('£ 120')).toBeTruthy());
    expect(screen.queryByText('Add Payment Method')).toBeNull();
  });
});

describe('a code already past when it arrives', () => {
  test('stays on show without its seconds, and is asked for again only at a bounded pace', async () => {
    // These three stay real so that promises and mocked replies can still settle while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      api.on('GET', 'v4/visits/generate-qr', () => ({
        body: { data: { unique_id: 'VQ-OLD', expire_at: new Date(Date.now() - 5_000).toISOString() } },
      }));
      api.on('POST', 'v4/promo-code/availability', { body: { data: { enabled: false } } });
      api.on('GET', 'v3/wallet', { body: { data: { balance: 0, enabled: false } } });
      await open();
      await waitFor(() => expect(screen.getByTestId('qr-code')).toBeTruthy());
      expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe('VQ-OLD');
      expect(screen.queryByTestId('qr-seconds')).toBeNull();
      // Each second has its own async act, so a reply can arrive and set the next timer before
      // time moves on. One jump of 30 s would not give the replies that chance.
      for (let i = 0; i < 30; i++) await act(async () => void jest.advanceTimersByTime(1_000));
      const asked = api.requests.filter((r) => r.url === 'v4/visits/generate-qr').length;
      // The first load, then asks at 1, 6, 16 s: far fewer than one a second.
      expect(asked).toBeLessThanOrEqual(5);
      expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe('VQ-OLD');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });
});
