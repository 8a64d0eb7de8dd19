/*
 * Walks the SkipCash sheet through its two stages: a notice, then a web page whose address comes
 * from a token request. The web view, the alerts and the recording events are fakes that collect
 * what the component did. Cache invalidation is spied on, because closing the sheet is expected to
 * refresh the saved cards from either stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import { shownAlerts } from '@/platform/alert/fake';
import { recordingEvents } from '@/platform/analytics/fake';
import { __resetWebViews, lastWebView } from '@/platform/webView/fake';

import { SkipcashOptionsModal } from '..';

const m = mockApiForEachTest();
let invalidate: jest.SpyInstance;
/**
 * Counts invalidations by the first element of their query key, so refreshes of other queries do
 * not add to the number.
 */
const listRefreshes = () =>
  invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'rq-payment-methods').length;

beforeEach(() => {
  __resetWebViews();
  shownAlerts.length = 0;
  // The stub resolves without invalidating, so a counted refresh starts no real refetch of the
  // card list.
  invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
});
afterEach(() => invalidate.mockRestore());

function open() {
  const hideModal = jest.fn();
  const view = render(<SkipcashOptionsModal isOpen hideModal={hideModal} />, { wrapper: queryWrapper });
  return { hideModal, ...view };
}
const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  // Lets the token reply and the state update it causes settle, so callers can assert right after
  // awaiting the press.
  await act(async () => undefined);
};

test('the notice, then the SkipCash page without cache; closing refreshes the list and starts over', async () => {
  m.on('GET', 'v4/skipcash/token', { body: { payUrl: 'https://pay.example/card/1' } });
  const { hideModal, rerender } = open();
  expect(screen.getByText('credit card')).toBeTruthy();
  await press('skipcash-continue');
  expect(screen.getByText('SkipCash Payment')).toBeTruthy();
  expect(lastWebView().source).toEqual({ uri: 'https://pay.example/card/1', noCache: true });
  // The cover follows the page's load events, which the test fires by hand because the fake does
  // not load the address.
  act(() => lastWebView().onLoadStart?.());
  expect(screen.getByTestId('skipcash-cover')).toBeTruthy();
  act(() => lastWebView().onLoadEnd?.());
  expect(screen.queryByTestId('skipcash-cover')).toBeNull();
  await press('sheet-close');
  expect(listRefreshes()).toBe(1);
  expect(hideModal).toHaveBeenCalledTimes(1);
  // The sheet is rendered with isOpen still true, so the return to the notice comes from the close
  // itself and not from a change of that prop.
  rerender(<SkipcashOptionsModal isOpen hideModal={hideModal} />);
  expect(screen.getByText('Yes, continue')).toBeTruthy();
});

// The pause starts with the page and ends when the sheet closes, giving exactly one "pause" and
// one "resume"; an unpaired pause would leave recording off.
test('session recording pauses for the SkipCash page, not for the notice', async () => {
  m.on('GET', 'v4/skipcash/token', { body: { payUrl: 'https://pay.example/card/1' } });
  recordingEvents.length = 0;
  open();
  expect(recordingEvents).toEqual([]);
  await press('skipcash-continue');
  expect(recordingEvents).toEqual(['pause']);
  await press('sheet-close');
  expect(recordingEvents).toEqual(['pause', 'resume']);
});

test("a failed request: the alert with the server's text, and the notice stays", async () => {
  m.on('GET', 'v4/skipcash/token', { status: 500, body: { message: 'SkipCash is down' } });
  open();
  await press('skipcash-continue');
  // The title is fixed and the server's message becomes the body of the alert.
  expect(shownAlerts).toEqual([{ title: 'Something went wrong', message: 'SkipCash is down' }]);
  expect(screen.getByText('Yes, continue')).toBeTruthy();
  expect(screen.queryByText('SkipCash Payment')).toBeNull();
});

// A 200 reply with no payUrl counts as no page, so the sheet must not move on to a web view
// without an address.
test('a reply without a page address keeps the notice', async () => {
  m.on('GET', 'v4/skipcash/token', { body: {} });
  open();
  await press('skipcash-continue');
  expect(screen.queryByText('SkipCash Payment')).toBeNull();
  expect(screen.getByText('Yes, continue')).toBeTruthy();
});

test('Cancel closes and refreshes the list without a request', async () => {
  const { hideModal } = open();
  await press('skipcash-cancel');
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(listRefreshes()).toBe(1);
  expect(m.requests.filter((r) => r.url === 'v4/skipcash/token')).toEqual([]);
});
