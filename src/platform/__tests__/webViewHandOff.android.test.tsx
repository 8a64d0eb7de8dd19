import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webView } from '../webView/index.native';

// The phone's web view as the adapter sets it up: the library's view is replaced by one that keeps
// its props, so a test can play the part of Android asking whether a navigation may go ahead.
type Request = { url: string };
const vendor: { props: Record<string, unknown> } = { props: {} };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    vendor.props = props;
    return null;
  },
}));

let opened: string[];
let noAppFor: Set<string>;
beforeEach(() => {
  opened = [];
  noAppFor = new Set();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (noAppFor.has(url)) throw new Error(`Could not open URL '${url}': No Activity found`);
    opened.push(url);
    return true;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show(onNavigationRequest?: (url: string) => void) {
  render(<webView.WebView source={{ html: '<p>page</p>' }} onNavigationRequest={onNavigationRequest} />);
  return (url: string) => (vendor.props.onShouldStartLoadWithRequest as (r: Request) => boolean)({ url });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addresses the page cannot load go to the system', () => {
  test.each([
    [
      'a bank app by intent',
      'intent://pay/3ds?id=77#Intent;scheme=bankapp;package=com.bank.app;end',
      'bankapp://pay/3ds?id=77',
    ],
    ['a custom scheme', 'bankapp://confirm?tx=9', 'bankapp://confirm?tx=9'],
    ['a payment app link', 'upi://pay?pa=shop@bank', 'upi://pay?pa=shop@bank'],
  ])('%s: not loaded in the page, opened by the system', async (_title, url, expected) => {
    const ask = show();
    expect(ask(url)).toBe(false);
    await settle();
    expect(opened).toEqual([expected]);
  });

  test.each([
    [
      "the page's own fallback",
      'intent://pay#Intent;scheme=bankapp;package=com.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example%2F3ds;end',
      'https://bank.example/3ds',
    ],
    [
      "the app's store listing",
      'intent://pay#Intent;scheme=bankapp;package=com.bank.app;end',
      'market://details?id=com.bank.app',
    ],
  ])('with the bank app not installed, %s is opened', async (_title, url, fallback) => {
    noAppFor.add('bankapp://pay');
    const ask = show();
    expect(ask(url)).toBe(false);
    await settle();
    expect(opened).toEqual([fallback]);
  });

  test.each(['https://accept.example/3ds', 'http://localhost:8000/', 'about:blank', 'data:text/html,hi'])(
    '%s stays in the page',
    async (url) => {
      const ask = show();
      expect(ask(url)).toBe(true);
      await settle();
      expect(opened).toEqual([]);
    },
  );

  test('an address no app opens is only logged, without the address', async () => {
    noAppFor.add('bankapp://x?card=4111');
    const ask = show();
    expect(ask('bankapp://x?card=4111')).toBe(false);
    await settle();
    expect(opened).toEqual([]);
    expect(String((console.log as jest.Mock).mock.calls)).not.toContain('4111');
  });
});

test('every navigation the page or a frame asks for is reported, handed over or not', () => {
  const seen: string[] = [];
  const ask = show((url) => seen.push(url));
  ask('https://accept.example/post_pay?data.message=Approved');
  ask('bankapp://confirm');
  expect(seen).toEqual(['https://accept.example/post_pay?data.message=Approved', 'bankapp://confirm']);
});

test('a new window of the page opens in this web view, not in one nobody shows', () => {
  show();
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
  post({ nativeEvent: { data: 'b', url: 'https://ACS.bank.example:443/3ds/frame?x=1' } });
  post({ nativeEvent: { data: 'c' } });
  expect(heard).toEqual([
    ['a', 'http://localhost:8000'],
    ['b', 'https://acs.bank.example'],
    ['c', 'null'],
  ]);
});
