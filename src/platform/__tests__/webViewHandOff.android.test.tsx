/*
 * Drives the native web view adapter through the props it gives the library's view, and records
 * what reaches the system. Rendering a page yields a function that asks, as Android would, whether
 * an address may load. That answer comes at once, while opening another app finishes later, so
 * tests wait for pending promises before they read the record. A touch has to come before the
 * address it is meant to allow, and one hand-off uses it up. The clock is replaced too, and moves
 * only when a test moves it.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MEMBER_TAP_MS, webView } from '../webView/index.native';
import { openInPackage } from '../webView/openInPackage';

// The phone's web view as the adapter sets it up: the library's view is replaced by one that keeps
// its props, so a test can play the part of Android asking whether a navigation may go ahead.
type Request = { url: string };
/**
 * Holds the props of the latest render. The helpers read it at the moment of the call, so they
 * reach the handlers now in place.
 */
const vendor: { props: Record<string, unknown> } = { props: {} };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    vendor.props = props;
    return null;
  },
}));

// What the system was asked to open: by any app of the scheme, or in one named app only.
let opened: string[];
/**
 * Holds two kinds of entry: "package address" makes opening in that app fail, and a bare address
 * makes Linking fail. Failing the first kind leaves the fallback free to open.
 */
let noAppFor: Set<string>;
let now: number;
jest.mock('../webView/openInPackage', () => ({ openInPackage: jest.fn() }));
beforeEach(() => {
  opened = [];
  noAppFor = new Set();
  // A fixed start; tests add to it instead of waiting.
  now = 1_000_000;
  jest.mocked(openInPackage).mockImplementation(async (url, packageName) => {
    if (noAppFor.has(`${packageName} ${url}`)) throw new Error('ERR_NO_APP_IN_PACKAGE');
    // Recorded only when the open succeeds, and with the package, so an expected string also tells
    // which of the two routes was taken.
    opened.push(`${url} in ${packageName}`);
  });
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (noAppFor.has(url)) throw new Error(`Could not open URL '${url}': No Activity found`);
    opened.push(url);
    return true;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const GATEWAY = 'https://pay.gateway.example';

/**
 * Renders a page and returns the question Android asks: true loads the address in the page, false
 * does not. The default page is plain html, so the gateway's host comes from the gateways prop; a
 * test of the page's own host passes a uri.
 */
function show(
  onNavigationRequest?: (url: string) => void,
  source: { html: string } | { uri: string } = { html: '<p>page</p>' },
) {
  render(<webView.WebView source={source} gateways={[GATEWAY]} onNavigationRequest={onNavigationRequest} />);
  return (url: string) => (vendor.props.onShouldStartLoadWithRequest as (r: Request) => boolean)({ url });
}

/** The member's finger on the page. */
const touch = () => (vendor.props.onTouchStart as (() => void) | undefined)?.();

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * failed open and the fallback that follows it are both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const BANK_INTENT = 'intent://pay/3ds?id=77#Intent;scheme=bankapp;package=com.bank.app;end';
const withFallback = (page: string) =>
  `intent://pay#Intent;scheme=bankapp;package=com.bank.app;S.browser_fallback_url=${encodeURIComponent(page)};end`;

describe('addresses the page cannot load go to the system', () => {
  test.each([
    ['a bank app by intent, in that app only', BANK_INTENT, 'bankapp://pay/3ds?id=77 in com.bank.app'],
    [
      "a bank app's web link by intent, in that app only",
      'intent://bank.example/3ds#Intent;scheme=https;package=com.bank.app;end',
      'https://bank.example/3ds in com.bank.app',
    ],
    ['a custom scheme', 'bankapp://confirm?tx=9', 'bankapp://confirm?tx=9'],
    ['a payment app link', 'upi://pay?pa=shop@bank', 'upi://pay?pa=shop@bank'],
  ])('%s: not loaded in the page, opened after a touch', async (_title, url, expected) => {
    const ask = show();
    touch();
    expect(ask(url)).toBe(false);
    await settle();
    expect(opened).toEqual([expected]);
  });

  // For an intent the scheme named inside it counts, not the outer "intent:". One with scheme=tel
  // is refused just as a plain tel: address is.
  test.each([
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['a file', 'file:///data/data/com.kivo.TovaroSportsComplex/files/mmkv'],
    ['a text message', 'sms:+97150000000?body=hi'],
    ['a text message by smsto', 'smsto:+97150000000'],
    ['a call', 'tel:+97150000000'],
    ['a mail', 'mailto:a@b.example'],
    ['a store listing', 'market://details?id=com.other.app'],
    ['an intent without a package', 'intent://pay#Intent;scheme=bankapp;end'],
    ['an intent with a malformed package', 'intent://pay#Intent;scheme=bankapp;package=com.bank.app&x=1;end'],
    ['an intent for a call', 'intent:+97150000000#Intent;scheme=tel;package=com.android.dialer;end'],
    ['an intent for a content provider', 'intent://x#Intent;scheme=content;package=com.bank.app;end'],
    ['an intent for a file', 'intent:///sdcard/a#Intent;scheme=file;package=com.bank.app;end'],
    ['an intent without its end', 'intent://pay;scheme=bankapp;package=com.bank.app'],
  ])('%s is neither loaded nor handed over, touched or not', async (_title, url) => {
    const ask = show();
    // With a fresh touch in place, a missing touch cannot be the reason for the refusal: the
    // address itself is.
    touch();
    expect(ask(url)).toBe(false);
    await settle();
    expect(opened).toEqual([]);
  });

  test.each([
    ['without a touch', () => undefined],
    [
      'long after the touch',
      () => {
        touch();
        // One millisecond past the window; the test of one touch below stands exactly on its edge,
        // where the touch still counts.
        now += MEMBER_TAP_MS + 1;
      },
    ],
  ])("a bank app's address %s stays blocked: a frame's redirect opens nothing", async (_title, before) => {
    // The page comes first, because a touch goes to the handler of the page on show.
    const ask = show();
    before();
    expect(ask(BANK_INTENT)).toBe(false);
    expect(ask('bankapp://confirm')).toBe(false);
    await settle();
    expect(opened).toEqual([]);
  });

  test('one touch lets one hand-off through; the next needs a touch of its own', async () => {
    const ask = show();
    touch();
    // At the very end of the window the first address still passes and spends the touch. The
    // second finds none left, and the third has the new one.
    now += MEMBER_TAP_MS;
    ask('bankapp://first');
    ask('bankapp://second');
    touch();
    ask('bankapp://third');
    await settle();
    expect(opened).toEqual(['bankapp://first', 'bankapp://third']);
  });

  // A fallback page is opened only if it is https and its host equals the gateway's in full; a
  // matching beginning is not enough. Otherwise the store listing is built from the intent's
  // package, although a page asking for a market: address itself is refused.
  test.each([
    [
      "the page's fallback on the gateway's host",
      withFallback(`${GATEWAY}/3ds?id=1`),
      [`${GATEWAY}/3ds?id=1`],
    ],
    [
      "the app's store listing for a fallback on another host",
      withFallback('https://bank.example/3ds'),
      ['market://details?id=com.bank.app'],
    ],
    [
      "the app's store listing for a plain-http fallback on the gateway's host",
      withFallback('http://pay.gateway.example/3ds'),
      ['market://details?id=com.bank.app'],
    ],
    [
      "the app's store listing for a fallback on a host that only starts like the gateway's",
      withFallback('https://pay.gateway.example.evil.example/3ds'),
      ['market://details?id=com.bank.app'],
    ],
    [
      "the app's store listing",
      'intent://pay#Intent;scheme=bankapp;package=com.bank.app;end',
      ['market://details?id=com.bank.app'],
    ],
  ])('with the bank app not installed, %s is opened', async (_title, url, fallbacks) => {
    noAppFor.add('com.bank.app bankapp://pay');
    const ask = show();
    touch();
    // The page gets its answer before the failed open is known, so the fallback cannot change it.
    expect(ask(url)).toBe(false);
    await settle();
    expect(opened).toEqual(fallbacks);
  });

  test("a page address's own host counts as the gateway's for a fallback", async () => {
    noAppFor.add('com.bank.app bankapp://pay');
    // This host is not in the gateways prop, so it can count only because the page itself was
    // loaded from it.
    const ask = show(undefined, { uri: 'https://checkout.wallet.example/pay/1' });
    touch();
    ask(withFallback('https://checkout.wallet.example/3ds'));
    await settle();
    expect(opened).toEqual(['https://checkout.wallet.example/3ds']);
  });

  test.each(['https://accept.example/3ds', 'http://localhost:8000/', 'about:blank', 'data:text/html,hi'])(
    '%s stays in the page',
    async (url) => {
      const ask = show();
      // No touch is made: ordinary page addresses do not depend on one.
      expect(ask(url)).toBe(true);
      await settle();
      expect(opened).toEqual([]);
    },
  );

  test('an address no app opens is only logged, without the address', async () => {
    // A bare entry, because a custom scheme goes through Linking. The error it throws carries the
    // whole address, so logging that error as it stands would put 4111 in the log.
    noAppFor.add('bankapp://x?card=4111');
    const ask = show();
    touch();
    expect(ask('bankapp://x?card=4111')).toBe(false);
    await settle();
    expect(opened).toEqual([]);
    // Turning the calls into one string also spells out the message of an Error passed as an
    // argument.
    expect(String((console.log as jest.Mock).mock.calls)).not.toContain('4111');
  });
});

test('every navigation the page or a frame asks for is reported, handed over or not', () => {
  const seen: string[] = [];
  const ask = show((url) => seen.push(url));
  ask('https://accept.example/post_pay?data.message=Approved');
  // Refused for want of a touch, yet still reported to the listener.
  ask('bankapp://confirm');
  expect(seen).toEqual(['https://accept.example/post_pay?data.message=Approved', 'bankapp://confirm']);
});

test('a new window of the page opens in this web view, not in one nobody shows', () => {
  show();
  // When this is false, Android loads a link meant for a new window in the same view.
  expect(vendor.props.setSupportMultipleWindows).toBe(false);
});

test('a message comes with the origin of the frame that posted it', () => {
  const heard: [string, string][] = [];
  render(
    <webView.WebView
      source={{ html: '<p/>' }}
      onMessage={(data, { origin }) => heard.push([data, origin])}
    />,
  );
  const post = vendor.props.onMessage as (e: { nativeEvent: { data: string; url?: string } }) => void;
  post({ nativeEvent: { data: 'a', url: 'http://localhost:8000' } });
  // An origin is scheme, host and port only: the host is lower-cased, 443 is dropped as the
  // default for https, and the path and query go.
  post({ nativeEvent: { data: 'b', url: 'https://ACS.bank.example:443/3ds/frame?x=1' } });
  // Without an address the origin is the text 'null', not a null value, so a listener can compare
  // strings throughout.
  post({ nativeEvent: { data: 'c' } });
  expect(heard).toEqual([
    ['a', 'http://localhost:8000'],
    ['b', 'https://acs.bank.example'],
    ['c', 'null'],
  ]);
});
