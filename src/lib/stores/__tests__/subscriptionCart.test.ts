/*
 * Takes the shared subscription cart through its setters and both ways of emptying it, as one
 * ordered sequence: the expectations build on what earlier calls left.
 */
import {
  clearSubscriptionCart,
  setSubscriptionItem,
  setSubscriptionPayment,
  setSubscriptionPlan,
  subscriptionCart,
} from '../subscriptionCart';

describe('subscription cart', () => {
  const plan = { uuid: 'p', price: '10.50', time_period: { id: 3 } };
  const item = { uuid: 'i', name: 'Swim', photo: '', description: '', isRecurring: true };

  test('each setter keeps the other two fields; clear and reset empty it', () => {
    setSubscriptionPlan(plan);
    setSubscriptionItem(item);
    setSubscriptionPayment('card-1');
    expect(subscriptionCart.get()).toEqual({ plan, item, payment_method: 'card-1' });
    // All three fields are filled by now, so a setter that dropped the others would show.
    setSubscriptionPlan({ ...plan, uuid: 'p2' });
    expect(subscriptionCart.get()).toEqual({ plan: { ...plan, uuid: 'p2' }, item, payment_method: 'card-1' });
    clearSubscriptionCart();
    expect(subscriptionCart.get()).toEqual({});
    // Filled again first, as resetting an already empty cart would prove nothing.
    setSubscriptionPayment('card-2');
    subscriptionCart.reset();
    expect(subscriptionCart.get()).toEqual({});
  });
});
