/*
 * Renders the subscription checkout against a mocked API and follows a purchase from the choice of
 * a card to the result screen. The cart is a store shared by all tests, so it is emptied and
 * refilled before each one, together with the usual GET replies; a test then adds its own POST
 * reply before it taps the checkout button. The outcomes are a confirmed purchase, a refusal, a
 * lost reply settled by reading the member's subscriptions again, and the back key on the result
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOT_MADE_AFTER_MS } from '@/api/queries';

import { BackHandler } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import {
  clearSubscriptionCart,
  setSubscriptionItem,
  setSubscriptionPlan,
  subscriptionCart,
} from '@/lib/stores/subscriptionCart';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { Subscribe } from '../Subscribe';
import { SubscribeFeedback } from '../SubscribeFeedback';

const api = mockApiForEachTest();
beforeEach(() => answerVenue(api));
const CARDS = [
  { uuid: 'card-1', masked_card: '4242', card_provider: 'Visa', default: true },
  { uuid: 'card-2', masked_card: '5454', card_provider: 'Master Card', default: false },
];
const PLAN = {
  uuid: 'plan-1',
  price: '100.50',
  total_items: 4,
  time_period: { id: 3 },
  num_of_billing_cycles: 0,
};

/**
 * A subscription the member already holds. It shares the plan but belongs to "prod 2", so it must
 * not be taken for the purchase of "prod 1".
 */
const OTHER = { uuid: 'ms-0', status: 'active', subscription: { uuid: 'prod 2' }, plan: PLAN };

/**
 * Leaves payment_method unset, so a test starts with a locked checkout and has to tap a card
 * first.
 */
function fillCart() {
  setSubscriptionPlan(PLAN);
  setSubscriptionItem({
    uuid: 'prod 1',
    name: 'Gym',
    photo: '',
    description: 'Every day',
    isRecurring: true,
  });
}

const openCheckout = () =>
  renderScreen('subscribe', Subscribe, { below: 'subscription-details', others: ['subscribe-feedback'] });
/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const checkoutButton = () => screen.getAllByTestId('subscribe-checkout')[0];
const checkouts = () => api.requests.filter((r) => r.method === 'POST');

beforeEach(() => {
  clearSubscriptionCart();
  fillCart();
  api.on('GET', 'v3/credit-cards', { body: { data: CARDS } });
  api.on('GET', 'v3/wallet', { body: { data: { balance: 30, enabled: true } } });
  api.on('GET', 'v4/subscriptions-v2/member', { body: { data: [OTHER] } });
});

describe('subscribe checkout', () => {
  it('stays locked until a card is chosen; no card is chosen in advance', async () => {
    openCheckout();
    await screen.findByText('*** 4242');
    expect(checkoutButton()).toBeDisabled();
    // Taps the card that is not flagged as default. The button was still disabled although card-1
    // has default: true, so that flag alone must not choose a card.
    fireEvent.press(screen.getByText('*** 5454'));
    expect(subscriptionCart.get().payment_method).toBe('card-2');
    expect(checkoutButton()).toBeEnabled();
  });

  it('shows the wallet deduction and a total of two decimals at most', async () => {
    openCheckout();
    expect(await screen.findByText('- EGP 30')).toBeTruthy();
    // 100.50 less the wallet's 30 is 70.5, shown as a computed number without a padded zero, while
    // the untouched price keeps its text "100.50" in both places.
    expect(screen.getByText('EGP 70.5')).toBeTruthy();
    expect(screen.getAllByText('EGP 100.50')).toHaveLength(2);
  });

  it('sends one request with the exact body for two quick taps, then shows the result and empties the cart', async () => {
    // The space in "prod 1" has to be encoded in the path as prod%201, while the request body
    // below carries the uuid as it is.
    api.on('POST', 'v4/subscriptions-v2/prod%201/checkout', { body: { data: {} } });
    const { route } = openCheckout();
    fireEvent.press(await screen.findByText('*** 4242'));
    fireEvent.press(checkoutButton());
    // Pressed again before anything is awaited, so the lock has to hold from the first tap and not
    // only once a reply is in.
    fireEvent.press(checkoutButton());
    await waitFor(() =>
      expect(route()).toEqual({ name: 'subscribe-feedback', params: { status: 'complete' } }),
    );
    expect(checkouts()).toHaveLength(1);
    expect(checkouts()[0].body).toEqual({
      plan: 'plan-1',
      credit_card_uuid: 'card-1',
      auto_renewal: true,
      subscription_uuid: 'prod 1',
      paymentMethod: 'credit',
    });
    expect(subscriptionCart.get()).toEqual({});
  });

  it('a refused checkout opens the failure result and keeps the cart for "Try again"', async () => {
    api.on('POST', 'v4/subscriptions-v2/prod%201/checkout', {
      status: 422,
      body: { message: 'The selected plan is invalid.' },
    });
    // Mounts the real feedback screen instead of a bare route name, because the test goes on to
    // press its button.
    const { route, stack } = renderScreen('subscribe', Subscribe, {
      below: 'subscription-details',
      screens: { 'subscribe-feedback': SubscribeFeedback },
    });
    fireEvent.press(await screen.findByText('*** 4242'));
    fireEvent.press(checkoutButton());
    await waitFor(() =>
      expect(route()).toEqual({ name: 'subscribe-feedback', params: { status: 'failed' } }),
    );
    expect(subscriptionCart.get()).toMatchObject({ plan: PLAN, payment_method: 'card-1' });
    // "Try again" leads back to the checkout, its lock released for another try.
    fireEvent.press(screen.getByText('Try again'));
    // The stack holds the same two routes as before, so "Try again" must return to the checkout
    // below and not push a second one.
    await waitFor(() => expect(stack()).toEqual(['subscription-details', 'subscribe']));
    // Lets pending promise callbacks finish inside act, so the button is read after the last state
    // update.
    await act(async () => undefined);
    expect(checkoutButton()).toBeEnabled();
  });
});

describe('a checkout whose reply is lost', () => {
  // No status comes back at all, unlike the 422 above, so the app cannot tell from the reply
  // whether the purchase was made.
  const lost = () => api.on('POST', 'v4/subscriptions-v2/prod%201/checkout', { networkError: true });

  it('finds the new subscription among the member subscriptions and shows it complete, with one payment', async () => {
    lost();
    // Two replies for the same address, to be served in turn: first only the subscription held
    // before, then also ms-1 for "prod 1". That difference is what proves the purchase, and the
    // count of two requests below matches one read for each reply.
    api.on(
      'GET',
      'v4/subscriptions-v2/member',
      { body: { data: [OTHER] } },
      { body: { data: [{ ...OTHER, uuid: 'ms-1', subscription: { uuid: 'prod 1' } }, OTHER] } },
    );
    const { route } = openCheckout();
    fireEvent.press(await screen.findByText('*** 4242'));
    fireEvent.press(checkoutButton());
    await waitFor(() =>
      expect(route()).toEqual({ name: 'subscribe-feedback', params: { status: 'complete' } }),
    );
    expect(checkouts()).toHaveLength(1);
    expect(api.requests.filter((r) => r.url === 'v4/subscriptions-v2/member?inactive=false')).toHaveLength(2);
    expect(subscriptionCart.get()).toEqual({});
  });

  it('says it is checking, and shows the failure only once the server holds no new subscription', async () => {
    // Faked before the screen is rendered, so its timers fall under the test clock. The three
    // functions left real let promises and mocked replies still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    lost();
    const { route, stack } = openCheckout();
    fireEvent.press(await screen.findByText('*** 4242'));
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(screen.getByText(/Checking with the server/)).toBeTruthy());
    // While the outcome is unknown the button stays locked, since another tap could pay a second
    // time.
    expect(checkoutButton()).toBeDisabled();
    expect(stack()).toEqual(['subscription-details', 'subscribe']);
    // The async form lets promise callbacks run between timers, and the extra second carries the
    // clock past the limit, not just up to it.
    await act(() => jest.advanceTimersByTimeAsync(NOT_MADE_AFTER_MS + 1000));
    await waitFor(() =>
      expect(route()).toEqual({ name: 'subscribe-feedback', params: { status: 'failed' } }),
    );
    expect(subscriptionCart.get()).toMatchObject({ plan: PLAN, payment_method: 'card-1' });
    jest.useRealTimers();
  });
});

describe('after the purchase', () => {
  // The back key as the platform runs it: the newest handler first, until one consumes it.
  function captureBackKey() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      // Removal takes out this very handler by its position, so a screen that unsubscribes no
      // longer receives the key.
      return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
    });
    // Works on a copy because reverse changes an array in place. With handlers A then B, B is
    // asked first, and A only if B does not return true.
    return () => act(() => void [...handlers].reverse().some((h) => h() === true));
  }
  // Gives BackHandler its real addEventListener back, so the stub does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('the back key on "Subscription complete!" lands where Done does, never on the emptied checkout', async () => {
    // The spy has to be in place before the screen renders, or the handlers it registers would not
    // be captured.
    const pressBack = captureBackKey();
    const { stack } = renderScreen('subscribe-feedback', SubscribeFeedback, {
      params: { status: 'complete' },
      others: ['tabbar', 'subscriptions', 'active-subscriptions'],
    });
    await screen.findByTestId('screen-subscribe-feedback');
    pressBack();
    await waitFor(() => expect(stack()).toEqual(['tabbar', 'subscriptions', 'active-subscriptions']));
  });
});
