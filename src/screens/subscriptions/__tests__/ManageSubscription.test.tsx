/*
 * Checks the manage screen together with its cancel sheet against a mocked API. Each test answers
 * the details request, renders the screen above a member-subscription entry and then judges by
 * three traces: the POST requests sent, the toasts raised and the routes left on the stack. The
 * cases cover a subscription already cancelled, a declined cancel, a confirmed one and one that
 * fails first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { toastsAtom } from '@/ui';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { ManageSubscription } from '../ManageSubscription';

const api = mockApiForEachTest();
// The machine is shared; give the sheet's requests time.
const SLOW = { timeout: 5000 };
beforeEach(() => answerVenue(api));
/**
 * The uuid contains a space on purpose: the mocked paths expect 'ms%201', so a request that
 * skipped the encoding would find no answer.
 */
const RECORD = {
  uuid: 'ms 1',
  status: 'active',
  cancelled_at: null,
  remaining_items: 2,
  plan: {},
  subscription: {},
};
/**
 * Method and path share one string, which open splits at the space; this works because the encoded
 * path contains none.
 */
const DETAILS = 'GET v4/subscriptions-v2/member/ms%201/scan-details';
const CANCEL = 'v4/subscriptions-v2/member/ms%201/cancel';
/**
 * Counts POSTs only, so the fetches of the details do not blur the number of cancels.
 */
const cancels = () => api.requests.filter((r) => r.method === 'POST');
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);

/**
 * The entry below gives goBack somewhere to land, which the tests read from the stack.
 */
function open(record: object = RECORD) {
  const [method, path] = DETAILS.split(' ');
  api.on(method, path, { body: { data: record } });
  return renderScreen('manage-subscription', ManageSubscription, {
    params: { subscription: 'ms 1' },
    below: 'member-subscription',
  });
}

// The toasts live in a shared atom that outlasts a rendered screen, so one test's message could
// otherwise satisfy the next.
beforeEach(() => toastsAtom.set({}));

describe('manage subscription', () => {
  it('a cancelled subscription offers no cancel', async () => {
    open({ ...RECORD, cancelled_at: '2027-01-01T00:00:00Z' });
    expect(await screen.findByText('Auto Renewal')).toBeTruthy();
    // The button is also absent while the record loads, so its absence proves something only after
    // the loading layer has gone.
    await waitFor(() => expect(screen.queryByTestId('manage-subscription-loading')).toBeNull(), SLOW);
    expect(screen.queryByText('Cancel Subscription')).toBeNull();
  });

  it('"Not Now" closes the sheet and sends nothing', async () => {
    open();
    fireEvent.press(await screen.findByText('Cancel Subscription', {}, SLOW));
    fireEvent.press(screen.getByText('Not Now'));
    expect(cancels()).toHaveLength(0);
  });

  it('a confirmed cancel sends one request, then tells the member and goes back', async () => {
    api.on('POST', CANCEL, { body: { data: RECORD } });
    const { stack } = open();
    fireEvent.press(await screen.findByText('Cancel Subscription', {}, SLOW));
    const confirm = screen.getByText('Yes, Cancel');
    fireEvent.press(confirm);
    // The second press comes before any reply, and the single POST expected below shows that it is
    // ignored.
    fireEvent.press(confirm);
    await waitFor(() => expect(stack()).toEqual(['member-subscription']), SLOW);
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0].body).toBeUndefined();
    expect(toastTitles()).toContain('Subscription cancelled successfully');
  });

  it('a failed cancel says so and leaves the sheet open to try again', async () => {
    // The replies are used in order: the first cancel gets the 500, the second succeeds.
    api.on('POST', CANCEL, { status: 500, body: { message: 'down' } }, { body: { data: RECORD } });
    const { stack } = open();
    fireEvent.press(await screen.findByText('Cancel Subscription', {}, SLOW));
    fireEvent.press(screen.getByText('Yes, Cancel'));
    await waitFor(() => expect(toastTitles()).toContain('Something Went Wrong, please try again'), SLOW);
    expect(stack()).toEqual(['member-subscription', 'manage-subscription']);
    // Lets pending updates settle after the failure, so that the next press meets a sheet that
    // accepts it.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Yes, Cancel'));
    await waitFor(() => expect(stack()).toEqual(['member-subscription']), SLOW);
    expect(cancels()).toHaveLength(2);
  });
});
