/*
 * Checks that both ways a session can end, signing out and an unauthorized reply, empty the
 * subscription cart.
 */
import { handleUnauthorized } from '@/api/queryClient';
import { signOutReset } from '@/navigation/signOutReset';
import {
  setSubscriptionItem,
  setSubscriptionPayment,
  setSubscriptionPlan,
  subscriptionCart,
} from '@/lib/stores/subscriptionCart';

/**
 * Fills plan, item and payment, so the comparison with {} fails if any of them is left behind.
 */
function fillCart() {
  setSubscriptionPlan({ uuid: 'plan', price: 800 });
  setSubscriptionItem({ uuid: 'prod', name: 'Gym', photo: '', description: '', isRecurring: true });
  setSubscriptionPayment('card-1');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs whatever the reset scheduled while the clock is still fake, so no timer is lost or
  // carried into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the next member never inherits a subscription purchase', () => {
  it.each([
    ['sign-out', signOutReset],
    ['an expired session', handleUnauthorized],
  ])('%s empties the subscription cart', (_name, end) => {
    fillCart();
    end();
    expect(subscriptionCart.get()).toEqual({});
  });
});
