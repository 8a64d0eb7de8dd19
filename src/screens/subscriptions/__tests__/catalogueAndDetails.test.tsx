/*
 * Covers the way from the catalogue to the checkout's door, with API replies set per test. The
 * catalogue first loads categories and asks for products only once it has one to ask for; the
 * details screen loads one product, puts its plan in the shared cart and adds the item when the
 * button is pressed. The cart is emptied before each test because the store outlives a rendered
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearSubscriptionCart, subscriptionCart } from '@/lib/stores/subscriptionCart';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { SubscriptionDetails } from '../SubscriptionDetails';
import { Subscriptions } from '../Subscriptions';

const api = mockApiForEachTest();
beforeEach(() => answerVenue(api));
const CATEGORIES = [
  { uuid: 'cat-1', name: 'Courts' },
  { uuid: 'cat-2', name: 'Wellness' },
];
const PLAN = {
  uuid: 'plan-1',
  price: 800,
  total_items: 30,
  time_period: { id: 3 },
  num_of_billing_cycles: 0,
};
const PRODUCT = {
  uuid: 'prod-1',
  product_name: 'Gym Unlimited',
  description: 'The gym floor every day',
  photos: [{ url: 'https://cdn.example/gym.jpg' }],
  model: { name: 'Recurring' },
  plan: PLAN,
  branches: [{ uuid: 'b1', name: 'Heliopolis', photo: null, distance: 1.5, is_closed: false }],
  member_subscription_exists: false,
};
const openCatalogue = () =>
  renderScreen('subscriptions', Subscriptions, { others: ['active-subscriptions', 'subscription-details'] });
/**
 * The "?" in the prefix keeps the categories request and the single-product request out of the
 * count.
 */
const productRequests = () => api.requests.filter((r) => r.url.startsWith('v4/subscriptions-v2?'));

beforeEach(() => clearSubscriptionCart());

describe('catalogue', () => {
  it('asks for no product list until a category is known, then shows the empty text', async () => {
    // An empty list succeeds but yields no category, so the screen must settle on the empty text
    // without sending a product request.
    api.on('GET', 'v4/subscriptions-v2/categories', { body: { data: [] } });
    openCatalogue();
    expect(await screen.findByText('No Items found in this category')).toBeTruthy();
    expect(productRequests()).toHaveLength(0);
  });

  it('shows the empty text, not a spinner, once the categories request has failed', async () => {
    api.on('GET', 'v4/subscriptions-v2/categories', { status: 500, body: { message: 'down' } });
    openCatalogue();
    // One retry waits a second before the query gives up.
    expect(await screen.findByText('No Items found in this category', {}, { timeout: 4000 })).toBeTruthy();
    // A failed query has no data either, so a spinner tied to missing data alone would turn
    // forever; this guards against that.
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
    expect(productRequests()).toHaveLength(0);
  });

  it('lists the first category, and a chip asks for its own category', async () => {
    api.on('GET', 'v4/subscriptions-v2/categories', { body: { data: CATEGORIES } });
    // Answers by the end of the address, so only cat-1 has a product and the result shows which
    // category was really asked for.
    api.on('GET', 'v4/subscriptions-v2', (req) => ({
      body: { data: req.url.endsWith('cat-1') ? [PRODUCT] : [] },
    }));
    const { route } = openCatalogue();
    expect(await screen.findByText('EGP 800 / month')).toBeTruthy();
    expect(screen.getByText('(30) Items per month')).toBeTruthy();
    fireEvent.press(screen.getByText('Wellness'));
    expect(await screen.findByText('No Items found in this category')).toBeTruthy();
    // Exactly one request per category, in the order shown: the first is sent without a tap, the
    // second by the chip.
    expect(productRequests().map((r) => r.url)).toEqual([
      'v4/subscriptions-v2?category_uuid=cat-1',
      'v4/subscriptions-v2?category_uuid=cat-2',
    ]);
    fireEvent.press(screen.getByTestId('open-my-subscriptions'));
    expect(route()).toEqual({ name: 'active-subscriptions' });
  });
});

describe('subscription details', () => {
  const open = (product: object) => {
    api.on('GET', 'v4/subscriptions-v2/prod-1', { body: { data: product } });
    // Gives an empty list to requests without a reply of their own, so a test needs to set up only
    // the product it is about.
    api.otherwise({ body: { data: [] } });
    return renderScreen('subscription-details', SubscriptionDetails, {
      params: { uuid: 'prod-1' },
      below: 'subscriptions',
      others: ['subscribe'],
    });
  };
  const button = () => screen.getAllByTestId('subscription-checkout')[0];

  it('puts the plan in the cart, writes the item on Checkout and keeps the cart while the checkout is open', async () => {
    const { route } = open(PRODUCT);
    // The button is locked until the product has loaded, so pressing it without this wait would do
    // nothing.
    await waitFor(() => expect(button()).toBeEnabled());
    // The plan is in the cart before any tap, while the item is checked only after the press
    // below.
    expect(subscriptionCart.get().plan).toEqual(PLAN);
    expect(screen.getByText('Every month')).toBeTruthy();
    expect(screen.getByText('[Until Cancelled]')).toBeTruthy();
    fireEvent.press(button());
    expect(route()).toEqual({ name: 'subscribe' });
    // The item is a reshaped product: product_name becomes name, the photo's url becomes photo,
    // and the model name "Recurring" becomes isRecurring. It still being here after the move to
    // subscribe shows that opening the checkout does not clear the cart.
    expect(subscriptionCart.get().item).toEqual({
      uuid: 'prod-1',
      name: 'Gym Unlimited',
      photo: 'https://cdn.example/gym.jpg',
      description: 'The gym floor every day',
      isRecurring: true,
    });
  });

  it('a product the member holds reads "Subscribed" and stays locked', async () => {
    open({ ...PRODUCT, member_subscription_exists: true });
    expect(await screen.findByText('Subscribed')).toBeTruthy();
    // Locked even though the product has loaded with a valid plan, so holding it already outweighs
    // everything else.
    expect(button()).toBeDisabled();
  });

  it('leaving the screen empties the cart', async () => {
    const { unmount } = open(PRODUCT);
    // Waits until the cart really holds a plan; otherwise the check for an empty cart would pass
    // without proving anything.
    await waitFor(() => expect(subscriptionCart.get().plan).toBeDefined());
    // Unmounting inside act runs the screen's effect cleanups before the cart is read.
    act(() => unmount());
    expect(subscriptionCart.get()).toEqual({});
  });
});
