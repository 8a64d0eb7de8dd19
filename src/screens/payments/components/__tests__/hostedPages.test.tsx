/*
 * Drives the two hosted card modals through a fake web view: the tests render a modal, then call
 * the handlers it gave to lastWebView as the platform would. Geidea reports by posted messages and
 * Paymob by the addresses its page or frame goes to. The outcomes are read from the onBackPress
 * mock and from a spy on the shared query client that counts refreshes of the payment method list.
 * Fake timers make the wait after a Geidea success exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { queryWrapper } from '@/api/testing/queryHarness';
import { ENV } from '@/config';
import { __resetWebViews, lastWebView } from '@/platform/webView/fake';

import { AddGeideaCardModal, AddPaymobCardModal, GEIDEA_SUCCESS_WAIT_MS } from '..';

let invalidate: jest.SpyInstance;
/**
 * Counts the invalidations whose query key starts with rq-payment-methods; those of other queries
 * do not disturb the totals.
 */
const listRefreshes = () =>
  invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'rq-payment-methods').length;

beforeEach(() => {
  // The clock is faked before a modal renders, so that the success wait is scheduled on it and
  // moves only when a test advances it.
  jest.useFakeTimers();
  __resetWebViews();
  // The spy replaces the real invalidation, so nothing is refetched and the tests see just the
  // requests to refresh.
  invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
});
afterEach(() => {
  invalidate.mockRestore();
  jest.useRealTimers();
});

describe('Geidea page', () => {
  // The given props are spread last, so a test can replace the session id or add isLoading.
  // Passing onBackPress here would leave the returned mock unused.
  const open = (props: Partial<Parameters<typeof AddGeideaCardModal>[0]> = {}) => {
    const onBackPress = jest.fn();
    const view = render(
      <AddGeideaCardModal isOpen session_id="sess-1" onBackPress={onBackPress} {...props} />,
      {
        wrapper: queryWrapper,
      },
    );
    return { onBackPress, ...view };
  };

  // The checkout document is loaded on the loopback base: its script's callbacks post from there.
  const post = (message: string, origin = 'http://localhost:8000') =>
    act(() => lastWebView().onMessage?.(message, { origin }));

  test('the inline document loads from the loopback base and blackens the body after each load', () => {
    open();
    const { source, injectedJavaScript } = lastWebView();
    expect(source).toMatchObject({ baseUrl: 'http://localhost:8000' });
    // The source may come without html; the check then yields false and the expectation fails.
    expect('html' in source && source.html).toContain('startPayment("sess-1")');
    expect(injectedJavaScript).toContain("document.body.style.backgroundColor = 'black'");
  });

  test('success: covered for the wait, then one call with isSuccess, then the list refreshes', () => {
    const { onBackPress } = open();
    post(JSON.stringify({ responseCode: '000' }));
    expect(screen.getByTestId('gateway-cover')).toBeTruthy();
    // a second success message during the wait changes nothing
    post(JSON.stringify({ responseCode: '000' }));
    // One millisecond short of the wait nothing may have happened yet; the last millisecond below
    // must bring the call, the refresh and the removal of the cover together.
    act(() => jest.advanceTimersByTime(GEIDEA_SUCCESS_WAIT_MS - 1));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(listRefreshes()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The nested array states the whole history: one call with one argument. The second success
    // message must not have added another.
    expect(onBackPress.mock.calls).toEqual([[{ isSuccess: true }]]);
    expect(listRefreshes()).toBe(1);
    expect(screen.queryByTestId('gateway-cover')).toBeNull();
  });

  test.each([['{"responseCode":"999"}'], ['{}'], ['not json']])(
    'message %s closes at once without an argument and leaves the list',
    (message) => {
      const { onBackPress } = open();
      post(message);
      // One call with an empty argument list; even an explicit undefined would fail this
      // comparison.
      expect(onBackPress.mock.calls).toEqual([[]]);
      expect(listRefreshes()).toBe(0);
    },
  );

  test('the back arrow refreshes the list, then closes', () => {
    const { onBackPress } = open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(listRefreshes()).toBe(1);
    expect(onBackPress.mock.calls).toEqual([[]]);
  });

  test('an empty session: an empty page whose navigations refresh the list', () => {
    const { onBackPress } = open({ session_id: '' });
    const { source } = lastWebView();
    expect('html' in source && source.html).toBe('');
    // No checkout can run in the empty page, so a finished navigation refreshes the list but
    // leaves closing to the user.
    act(() => lastWebView().onNavigationStateChange?.({ url: 'about:blank', loading: false }));
    expect(listRefreshes()).toBe(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  test('the wait ends with the page: no late call, but the list is refreshed', () => {
    const { onBackPress, unmount } = open();
    post(JSON.stringify({ responseCode: '000' }));
    // Unmounting in the middle of the wait must refresh the list at once, because the card may
    // already be saved, and must cancel the pending timer; the timer count of 0 below proves the
    // latter.
    unmount();
    expect(listRefreshes()).toBe(1);
    act(() => jest.advanceTimersByTime(GEIDEA_SUCCESS_WAIT_MS));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Every frame of the page can post, the gateway's own and a bank's among them.
  test.each([
    ['the gateway host', 'https://www.merchant.geidea.net'],
    ['a bank page', 'https://acs.bank.example'],
    ['the loopback host on another port', 'http://localhost:8001'],
    ['an opaque origin', 'null'],
  ])('a message from %s is not heard, success or not', (_title, origin) => {
    const { onBackPress } = open();
    // Both kinds of message are sent because each would show in its own way: a success would raise
    // the cover and start the wait, any other message would close the page at once.
    post(JSON.stringify({ responseCode: '000' }), origin);
    post('{"responseCode":"999"}', origin);
    expect(screen.queryByTestId('gateway-cover')).toBeNull();
    // The full wait is run through to show that no delayed success was scheduled either.
    act(() => jest.advanceTimersByTime(GEIDEA_SUCCESS_WAIT_MS));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(listRefreshes()).toBe(0);
  });

  test("the caller's loading state covers the page", () => {
    open({ isLoading: true });
    expect(screen.getByTestId('gateway-cover')).toBeTruthy();
  });
});

describe('Paymob page', () => {
  // Leaving out iframeId passes undefined on to the modal, which is how the default integration is
  // reached.
  const open = (iframeId?: string) => {
    const onBackPress = jest.fn();
    render(<AddPaymobCardModal isOpen paymentToken="tok" iframeId={iframeId} onBackPress={onBackPress} />, {
      wrapper: queryWrapper,
    });
    return onBackPress;
  };
  const navigate = (url: string, loading: boolean) =>
    act(() => lastWebView().onNavigationStateChange?.({ url, loading }));
  // Built on the configured host, since an approval is accepted from that origin alone.
  const APPROVED = `${ENV.PAYMOB_HOST}/api/acceptance/post_pay?success=true&data.message=Approved`;

  test('without an iframe id the page shows the default integration', () => {
    open();
    const { source } = lastWebView();
    expect('html' in source && source.html).toContain('/api/acceptance/iframes/751893?payment_token=tok');
  });

  test('an approved address counts only once loading has ended, and only once', () => {
    const onBackPress = open('874512');
    // The same address arrives three times: while loading it is ignored, the first finished load
    // closes the page, and the repeat changes nothing.
    navigate(APPROVED, true);
    expect(onBackPress).not.toHaveBeenCalled();
    navigate(APPROVED, false);
    navigate(APPROVED, false);
    expect(onBackPress.mock.calls).toEqual([[{ isSuccess: true }]]);
    expect(listRefreshes()).toBe(1);
  });

  test.each([
    `${ENV.PAYMOB_HOST}/api/acceptance/post_pay?success=true&data.message=approved`,
    `${ENV.PAYMOB_HOST}/api/acceptance/post_pay?success=false&data.message=Declined`,
    `${ENV.PAYMOB_HOST}/api/acceptance/iframes/1?payment_token=tok`,
    // "Approved" beside a failed flag, or on another host, is no approval
    `${ENV.PAYMOB_HOST}/api/acceptance/post_pay?success=false&data.message=Approved`,
    'https://shop.example/done?success=true&data.message=Approved',
  ])('%s is ignored', (url) => {
    const onBackPress = open();
    // Loading is already over here, so the address itself must be the reason for refusal: the
    // lower-case "approved", for one, fails the exact comparison.
    navigate(url, false);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(listRefreshes()).toBe(0);
  });

  // On the phone the acceptance frame's own navigations reach the app only as requests.
  test('the frame asking for an approved address closes with success, once', () => {
    // Two requests that must be refused come first, a declined result and a foreign host, so that
    // the single call recorded later can stem only from the approved one.
    const onBackPress = open();
    act(() =>
      lastWebView().onNavigationRequest?.(
        `${ENV.PAYMOB_HOST}/api/acceptance/post_pay?success=false&data.message=Declined`,
      ),
    );
    // a bank's or any other frame can ask for an address that reads like an approval
    act(() =>
      lastWebView().onNavigationRequest?.('https://acs.bank.example/r?success=true&data.message=Approved'),
    );
    expect(onBackPress).not.toHaveBeenCalled();
    act(() => lastWebView().onNavigationRequest?.(APPROVED));
    expect(onBackPress.mock.calls).toEqual([[{ isSuccess: true }]]);
    // Should the page itself then show the address, it is the same approval.
    navigate(APPROVED, false);
    // Requests and finished navigations share one success: whichever comes first reports it, and
    // the other must neither call nor refresh again.
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(listRefreshes()).toBe(1);
  });

  test('the back arrow refreshes the list, then closes', () => {
    const onBackPress = open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(listRefreshes()).toBe(1);
    expect(onBackPress.mock.calls).toEqual([[]]);
  });
});
