/*
 * Checks that the checkout ends with the right number of orders when the outcome of a placement or
 * payment is unclear. The mock API plays the lost replies, the order history and the payment
 * status, and the tests count placement requests to prove that nothing was ordered twice. Kept
 * payment orders, the payment page and the checkout lock live in stores outside the screen, so the
 * setup clears the first two before each test. Tests of lookups use fake timers and step through
 * the delays by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY, LOOKUP_DELAYS_MS, NOT_MADE_AFTER_MS } from '@/api/queries';
import { ENCODED_BUSINESS, mockApiForEachTest } from '@/api/testing/queryHarness';
import type { MockReply, RecordedRequest } from '@/api/testing/mockApi';
import { cart } from '@/lib/stores/cart';
import { checkoutWork } from '@/lib/stores/checkoutWork';
import { shownAlerts } from '@/platform/alert/fake';
import { keptSkipCashOrderAtom, skipCashModalStateAtom } from '@/realtime';

import { OrderCheckout } from '../OrderCheckout';
import { renderScreen } from '../../testing/renderScreen';

// Placing an order whose reply may be lost, a SkipCash page whose order outlives it, an
// instalment never confirmed, and the quotes of the promo card and the tip.

const api = mockApiForEachTest();
const QUOTE = { total_price: 20, taxes: 0, total_price_including_fees: 20 };
const HISTORY = `v2/order/business/${ENCODED_BUSINESS}`;
/**
 * This order is already in the history before the press, so a lookup has to tell it apart from the
 * new one instead of taking whatever it finds.
 */
const EARLIER = { uuid: 'o-old', type: 'pickup', status: 'collected' };
// The order the checkout's basket makes: its branch, type, lines and total.
const PLACED = {
  uuid: 'o-1',
  type: 'pickup',
  status: 'placed',
  branch: { uuid: 'b' },
  items: [{ uuid: 'mi', quantity: 1 }],
  total_price_including_fees: 20,
};

beforeEach(() => {
  cart.set({
    type: 'pickup',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 1 } },
    rewards: {},
  });
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
    uuid: 'biz',
    settings: { payment: true },
    app: { payment_settings: { pickup: 'both', has_installment: true } },
  });
  queryClient.setQueryData([APP_INFO_KEY], { id: 'app', payment_provider: 'geidea' });
  api.on('GET', 'v2/settings', { body: { punch_type: 'punch' } });
  // The default history holds just the earlier order, which means that no lookup finds a new one.
  // Tests where the server did place the order register their own replies over this.
  api.on('GET', HISTORY, { body: { data: [EARLIER] } });
  api.otherwise({ body: { data: [] } });
  shownAlerts.length = 0;
  // Both atoms outlive the rendered screen. A kept order left over from one test would make the
  // first press of the next one reopen its page instead of placing an order.
  keptSkipCashOrderAtom.reset();
  skipCashModalStateAtom.reset();
});

// Several tests switch to fake timers and do not switch back, so it is done here, also when a test
// fails halfway.
afterEach(() => jest.useRealTimers());

const isPlace = (r: RecordedRequest) =>
  r.method === 'POST' && r.url === 'v2/order/pickup' && (r.body as { place: boolean }).place;
const placed = () => api.requests.filter(isPlace);
const placeButton = () => screen.getAllByTestId('place-order')[0];

/** Quotes answer with QUOTE; each place gets the next of `replies` (the last repeats). */
function answerPlaces(...replies: MockReply[]) {
  // Counts placements alone, since quotes take the other branch and leave it as it is. With two
  // replies, the first three placements get indexes 0, 1 and 1.
  let n = 0;
  api.on('POST', 'v2/order/pickup', (req) =>
    (req.body as { place: boolean }).place ? replies[Math.min(n++, replies.length - 1)] : { body: QUOTE },
  );
}

async function openCheckout() {
  const view = renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
  await waitFor(() => expect(placeButton()).toBeEnabled());
  return view;
}

/**
 * By default the clock runs 100 ms past the last lookup delay, so all scheduled looks have fired.
 * The async variant also lets promises run between timers, which matters because a look has to
 * receive its reply before the checkout can act on it.
 */
const runLookups = async (ms = LOOKUP_DELAYS_MS.at(-1)! + 100) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

describe('a place request that gets no reply is looked up, never sent again', () => {
  test('a refusal (a reply with a status) shows the server message and "Place order" can be pressed again', async () => {
    // A status code proves that the server answered and refused, so there is nothing to look up
    // and the button is free again at once.
    answerPlaces({ status: 422, body: { message: 'The branch is closed.' } });
    await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Something Went Wrong',
        message: 'The branch is closed.',
      }),
    );
    expect(placeButton()).toBeEnabled();
    expect(screen.queryByTestId('payment-check')).toBeNull();
  });

  test('a lost reply of an order the server placed: the member is told it is checked, then lands on its tracking', async () => {
    // The promise holds the lookup's reply back until release is called. That keeps the checking
    // state on screen long enough to test it, and to try a second press during it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerPlaces({ networkError: true });
    // The first reply is the history read at the press and the second is the look after the lost
    // reply. The order in the second list but not in the first is the one just placed.
    api.on('GET', HISTORY, { body: { data: [EARLIER] } }, { hold: held, body: { data: [PLACED, EARLIER] } });
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(screen.getByText(/Checking with the server/)).toBeTruthy());
    expect(placeButton()).toBeDisabled();
    fireEvent.press(placeButton());
    await act(async () => release());
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(view.ref.getCurrentRoute()?.params).toEqual({ orderUuid: 'o-1', type: 'pickup' });
    expect(placed()).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  test('a lost reply and no new order on the server: "Place order" is offered again only by a look after the client\'s time-out', async () => {
    jest.useFakeTimers();
    answerPlaces({ networkError: true }, { body: { uuid: 'o-2', type: 'pickup' } });
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await runLookups();
    // All the short lookups have run and found nothing, but the request may still reach the
    // server. Offering the button now could lead to two orders, so it stays disabled until the
    // time-out has passed.
    expect(placeButton()).toBeDisabled();
    await runLookups(NOT_MADE_AFTER_MS);
    await waitFor(() => expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy());
    // The list read at the press, the looks after the lost reply, and one after the time-out.
    expect(api.requests.filter((r) => r.method === 'GET' && r.url.startsWith(HISTORY))).toHaveLength(
      1 + LOOKUP_DELAYS_MS.length + 1,
    );
    expect(placeButton()).toBeEnabled();
    // The second press is a true new attempt and gets the second reply, o-2, so two placements are
    // the right count here.
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(placed()).toHaveLength(2);
  });

  test('while the server cannot be asked the order stays open: "Place order" and "Check again" ask, never send', async () => {
    jest.useFakeTimers();
    answerPlaces({ networkError: true }, { body: { uuid: 'o-2', type: 'pickup' } });
    // The read at the press succeeds and the later ones fail. The checkout then knows which orders
    // are old but cannot learn whether a new one exists.
    api.on('GET', HISTORY, { body: { data: [EARLIER] } }, { networkError: true });
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await runLookups();
    await waitFor(() => expect(screen.getAllByTestId('payment-check-again')[0]).toBeTruthy());
    // With the outcome still open, this press has to ask the history again. If it sent an order,
    // the reply o-2 would be used and the count below would be two.
    await act(async () => fireEvent.press(placeButton()));
    await runLookups(100);
    expect(placed()).toHaveLength(1);
    // The server can be reached again and holds the order, so the next look settles the matter.
    api.on('GET', HISTORY, { body: { data: [PLACED, EARLIER] } });
    await act(async () => fireEvent.press(screen.getAllByTestId('payment-check-again')[0]));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(placed()).toHaveLength(1);
  });

  test('left after a lost reply, the checkout opened again settles it first: one order, on its tracking', async () => {
    jest.useFakeTimers();
    answerPlaces({ networkError: true }, { body: { uuid: 'o-2', type: 'pickup' } });
    api.on('GET', HISTORY, { body: { data: [EARLIER] } }, { networkError: true });
    const first = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await runLookups();
    await waitFor(() => expect(screen.getAllByTestId('payment-check-again')[0]).toBeTruthy());
    // Unmounting while the outcome is open shows that the pending order is not kept in the
    // screen's own state, which is gone after this.
    first.unmount();
    api.on('GET', HISTORY, { body: { data: [PLACED, EARLIER] } });
    // Nothing is pressed after the screen opens again. The lookup must start by itself and lead to
    // tracking before the member can order a second time.
    const again = renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
    await waitFor(() => expect(again.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(again.ref.getCurrentRoute()?.params).toEqual({ orderUuid: 'o-1', type: 'pickup' });
    expect(placed()).toHaveLength(1);
  });

  test('an outage of the order history alone does not stop the order', async () => {
    answerPlaces({ body: { uuid: 'o-1', type: 'pickup' } });
    // The read at the press just prepares for a possible lookup. When it fails and the placement
    // itself gets a reply, the order goes through without an alert.
    api.on('GET', HISTORY, { networkError: true });
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(placed()).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  test('a lost reply with no list read at the press waits for the list, then the match by time and basket', async () => {
    jest.useFakeTimers();
    // Taken from the faked clock, so the times below are fixed relative to the press: made('o-1',
    // 2) is created two seconds after it and made('o-old', -600) ten minutes before it.
    const press = Date.now();
    const made = (uuid: string, seconds: number, change = {}) => ({
      ...PLACED,
      uuid,
      created_at: new Date(press + seconds * 1000).toISOString(),
      ...change,
    });
    answerPlaces({ networkError: true });
    // With the history failing from the start there is no list from before the press, so the new
    // order cannot be found by comparing two lists. Creation time and basket have to identify it.
    api.on('GET', HISTORY, { networkError: true });
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await runLookups();
    await waitFor(() => expect(screen.getAllByTestId('payment-check-again')[0]).toBeTruthy());
    // Older than the press, or of another basket: neither is this order.
    api.on(
      'GET',
      HISTORY,
      {
        body: {
          data: [
            made('o-other', 3, { items: [{ uuid: 'x', quantity: 1 }], total_price_including_fees: 9 }),
            made('o-old', -600),
          ],
        },
      },
      { body: { data: [made('o-1', 2), made('o-old', -600)] } },
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('payment-check-again')[0]));
    await runLookups(100);
    // The first list that arrives holds one order with another basket and one that is too old.
    // Taking either would show the member a wrong order and empty a basket that may not have been
    // ordered.
    expect(view.stack()).toEqual(['order-checkout']);
    expect(cart.get()?.items).not.toEqual({});
    // The next look gets the second list, where o-1 fits in both time and basket, and the checkout
    // moves on to its tracking.
    await runLookups(NOT_MADE_AFTER_MS);
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(view.ref.getCurrentRoute()?.params).toEqual({ orderUuid: 'o-1', type: 'pickup' });
    expect(placed()).toHaveLength(1);
  });
});

describe('a SkipCash order is kept until it ends', () => {
  const PAGE = 'https://pay.example/o-1';
  // What the server says about o-1. The mock is given a function, so this is read at each request
  // and a test can change the status partway, for example from pending to placed.
  let standing: MockReply;

  beforeEach(() => {
    queryClient.setQueryData([APP_INFO_KEY], { id: 'app', payment_provider: 'skipcash' });
    api.on('GET', 'v2/settings', { body: { punch_type: 'punch_and_pay' } });
    api.on('GET', 'v3/credit-cards', {
      body: { data: [{ uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true }] },
    });
    // The first placement gives o-1 and a later one gives o-2, each with its own payment page. The
    // uuid in the kept order thus tells whether a press reused the old order or made a new one.
    answerPlaces(
      { body: { uuid: 'o-1', type: 'pickup', pay_url: PAGE } },
      { body: { uuid: 'o-2', type: 'pickup', pay_url: 'https://pay.example/o-2' } },
    );
    standing = { body: { data: { ...PLACED, status: 'pending' } } };
    api.on('GET', 'v2/order/o-1', () => standing);
  });

  test('closed unpaid, the page stays closed; "Place order" opens the same page again and places nothing', async () => {
    await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(skipCashModalStateAtom.get().isVisible).toBe(true));
    await act(async () => closePage());
    // Closing the page asks the server once whether the order was paid. It is still pending, so
    // the page must stay closed until the member presses again.
    await waitFor(() => expect(api.requests.filter((r) => r.url === 'v2/order/o-1')).toHaveLength(1));
    expect(skipCashModalStateAtom.get().isVisible).toBe(false);

    await act(async () => fireEvent.press(placeButton()));
    // The address must be the one from the first placement, as a new order would have opened the
    // page of o-2.
    await waitFor(() => expect(skipCashModalStateAtom.get()).toEqual({ isVisible: true, otpUrl: PAGE }));
    expect(placed()).toHaveLength(1);
    expect(keptSkipCashOrderAtom.get()).toMatchObject({ uuid: 'o-1', type: 'pickup', payUrl: PAGE });
  });

  test('a lost reply of an order the server holds unpaid: it is kept, its page opens and the basket stays', async () => {
    answerPlaces({ networkError: true });
    // The lookup finds the order, but as pending and with a payment page. The checkout must treat
    // it like a placement that answered normally: keep it and open its page, not go to tracking.
    api.on(
      'GET',
      HISTORY,
      { body: { data: [EARLIER] } },
      { body: { data: [{ ...PLACED, status: 'pending', pay_url: PAGE }, EARLIER] } },
    );
    await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(skipCashModalStateAtom.get()).toEqual({ isVisible: true, otpUrl: PAGE }));
    expect(keptSkipCashOrderAtom.get()).toMatchObject({ uuid: 'o-1', payUrl: PAGE, method: 'credit' });
    // The order is not paid yet, so the basket has to survive in case the member gives up on it.
    expect(Object.keys(cart.get()?.items ?? {})).toEqual(['1']);
    expect(placed()).toHaveLength(1);
  });

  // Each row makes the kept order differ from what the checkout would now send, once by payment
  // method and once by quantity, 1 becoming 2. Opening the old page again would then charge for
  // the wrong order, so a second placement is expected.
  test.each([
    ['"Cash on Pickup" is chosen', async () => fireEvent.press(screen.getByText('Cash on Pickup')), 'COD'],
    [
      'the basket changed',
      async () =>
        cart.set({ ...cart.get()!, items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 2 } } }),
      'credit',
    ],
  ])('closed unpaid, then %s: "Place order" places the new order', async (_case, change, method) => {
    await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(skipCashModalStateAtom.get().isVisible).toBe(true));
    await act(async () => closePage());
    // Waits for the status check that follows the closing, so that the change below comes after it
    // and does not race with it.
    await waitFor(() => expect(api.requests.filter((r) => r.url === 'v2/order/o-1')).toHaveLength(1));
    await act(change);
    await waitFor(() => expect(placeButton()).toBeEnabled());
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(placed()).toHaveLength(2));
    expect(JSON.stringify(placed()[1].body)).toContain(`"${method}"`);
    // The kept order must no longer be o-1. The check leaves open what follows it, because a cash
    // order and a card order need not end the same way.
    await waitFor(() => expect(keptSkipCashOrderAtom.get()?.uuid).not.toBe('o-1'));
  });

  test.each([
    ['the page is closed', async () => closePage()],
    ['the app returns to the foreground', async () => emitForeground()],
  ])('paid, the order ends as the event would when %s', async (_case, trigger) => {
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(skipCashModalStateAtom.get().isVisible).toBe(true));
    // The status turns from pending to placed while the page is open. It must be set before the
    // trigger, because the trigger is what makes the checkout ask.
    standing = { body: { data: PLACED } };
    await act(trigger);
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(view.ref.getCurrentRoute()?.params).toEqual({ orderUuid: 'o-1', type: 'pickup' });
    expect(skipCashModalStateAtom.get()).toEqual({ isVisible: false, otpUrl: '' });
    expect(keptSkipCashOrderAtom.get()).toBeUndefined();
    // The basket and rewards are emptied and the order type stays, so the cart is ready for
    // another pickup order.
    await waitFor(() => expect(cart.get()).toEqual({ type: 'pickup', items: {}, rewards: {} }));
    expect(placed()).toHaveLength(1);
  });

  test('an order the server no longer holds is forgotten, and the press places a new one', async () => {
    await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(skipCashModalStateAtom.get().isVisible).toBe(true));
    // Hides the page without pressing its close button, so the kept order o-1 is still there when
    // "Place order" is pressed.
    act(() => skipCashModalStateAtom.reset());
    // A 404 is a definite answer that the order is gone, unlike a lost reply, so the checkout may
    // drop it and place another one.
    standing = { status: 404, body: { message: 'Order not found.' } };
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(placed()).toHaveLength(2));
    await waitFor(() => expect(keptSkipCashOrderAtom.get()?.uuid).toBe('o-2'));
  });
});

/** The cancel glyph of the SkipCash page. */
const closePage = () =>
  fireEvent.press(within(screen.getByTestId('skipcash-page')).getByTestId('sheet-close'));

/** Tells the listeners still subscribed (not those of screens gone) that the app is back. */
function emitForeground() {
  // The mock keeps calls and results in the same order, so index i pairs a listener with the
  // subscription it was given. A listener whose remove has been called belongs to an unmounted
  // screen and is skipped.
  const { calls, results } = (AppState.addEventListener as jest.Mock).mock;
  calls.forEach(([, listener], i) => {
    const remove = (results[i]?.value as { remove?: jest.Mock } | undefined)?.remove;
    if (!remove?.mock?.calls.length) (listener as (s: string) => void)('active');
  });
}

describe('an instalment paid but never confirmed', () => {
  beforeEach(() => {
    cart.set({ ...cart.get(), hasInstallment: true });
    // The first placement is the instalment order with a payment session. The second reply, o-2,
    // would be used just if the checkout wrongly placed another order, which the tests below rule
    // out.
    answerPlaces(
      { body: { uuid: 'o-1', type: 'pickup', installment: { session_id: 'sess-1' } } },
      { body: { uuid: 'o-2', type: 'pickup' } },
    );
  });

  // Leaves the checkout with an instalment order whose confirmation failed and with cash now
  // chosen. The method is switched after the alert has appeared, so the failed confirmation
  // belongs to the instalment.
  async function leaveUnconfirmed() {
    const view = await openCheckout();
    await act(async () => fireEvent.press(placeButton()));
    const page = await screen.findByTestId('geidea-page');
    await act(async () => fireEvent.press(page.findByProps({ testID: 'back-button' })));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Payment not confirmed'));
    shownAlerts.length = 0;
    act(() => cart.set({ ...cart.get(), hasInstallment: false }));
    return view;
  }

  test('choosing cash asks the server first: paid, it is that order that is tracked, and no second order is placed', async () => {
    // The first confirmation, made on leaving the page, fails. The second, made when cash is
    // pressed, says that o-1 was paid, so that order is tracked and no cash order is sent.
    api.on(
      'POST',
      'v4/geidea/order/o-1',
      { status: 500, body: { message: 'Gateway timeout' } },
      { body: { data: { uuid: 'o-1', type: 'pickup' } } },
    );
    const view = await leaveUnconfirmed();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(view.ref.getCurrentRoute()?.params).toEqual({ orderUuid: 'o-1', type: 'pickup' });
    expect(placed()).toHaveLength(1);
  });

  test('a lost answer to that question places nothing', async () => {
    // The second question gets no reply at all, so the instalment may have been paid. Placing a
    // cash order now could make the member pay twice, which is why the press ends in an alert.
    api.on(
      'POST',
      'v4/geidea/order/o-1',
      { status: 500, body: { message: 'Gateway timeout' } },
      { networkError: true },
    );
    await leaveUnconfirmed();
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Something Went Wrong'));
    expect(placed()).toHaveLength(1);
  });
});

describe('one busy state for the whole checkout', () => {
  test('"Place order" waits for a promo quote, and the order carries the code', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The promo quote is held back until release, while a quote without the code answers at once.
    // The screen can thus open normally and then be caught in the middle of checking the code.
    api.on('POST', 'v2/order/pickup', (req) => {
      const body = req.body as { place: boolean; promocode?: string };
      if (body.place) return { body: { uuid: 'o-1', type: 'pickup' } };
      return body.promocode === 'OFF20' ? { hold: held, body: QUOTE } : { body: QUOTE };
    });
    const view = await openCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Ex: OFF20'), 'OFF20');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(placeButton()).toBeDisabled();
    // Pressed while the promo quote is open: an order sent now would go out before the discount
    // was settled.
    fireEvent.press(placeButton());
    expect(placed()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(placeButton()).toBeEnabled());
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(placed().map((r) => (r.body as { promocode?: string }).promocode)).toEqual(['OFF20']);
  });

  // Presses in one frame, before the checkout draws the first one's lock.
  const promoQuotes = () =>
    api.requests.filter((r) => r.url === 'v2/order/pickup' && (r.body as { promocode?: string }).promocode);

  test('"Submit" pressed with "Place order" in one frame sends no quote; the order goes without the code', async () => {
    answerPlaces({ body: { uuid: 'o-1', type: 'pickup' } });
    const view = await openCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Ex: OFF20'), 'OFF20');
    // The order of the presses matters. "Place order" takes the lock first, so "Submit" must find
    // it taken even though the screen has not been redrawn yet.
    await act(async () => {
      fireEvent.press(placeButton());
      fireEvent.press(screen.getByText('Submit'));
    });
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(promoQuotes()).toEqual([]);
    expect(placed().map((r) => (r.body as { promocode?: string }).promocode)).toEqual([undefined]);
  });

  test('a tip is quoted while a promo quote runs, and "Place order" waits', async () => {
    cart.set({ ...cart.get(), type: 'delivery' });
    queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
      uuid: 'biz',
      settings: { has_tipping: true },
      app: { payment_settings: { delivery: 'both' } },
    });
    // This promise never resolves, so both quotes stay open until the test ends and the button has
    // no moment at which it may be enabled.
    const held = new Promise<void>(() => undefined);
    api.on('POST', 'v2/order/delivery', (req) => {
      const body = req.body as { promocode?: string; tip_amount?: string };
      return body.promocode || body.tip_amount ? { hold: held, body: QUOTE } : { body: QUOTE };
    });
    renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
    await waitFor(() => expect(placeButton()).toBeEnabled());
    fireEvent.changeText(screen.getByPlaceholderText('Ex: OFF20'), 'OFF20');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    fireEvent.changeText(screen.getByPlaceholderText('Ex: EGP 20'), '10');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Tip' })));
    const quotes = api.requests.filter((r) => r.url === 'v2/order/delivery').map((r) => r.body);
    // The opening quote, which has neither code nor tip, is in the list too, so the check asks
    // just that both others are present, in whatever order they were sent.
    expect(quotes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ promocode: 'OFF20' }),
        expect.objectContaining({ tip_amount: '10' }),
      ]),
    );
    expect(placeButton()).toBeDisabled();
  });

  // Works on the store directly, without a screen. The second reset stands for leaving and
  // reopening the checkout, after which the old promo quote no longer counts and beginPlace
  // succeeds. When that quote ends late, its step must not run, or it would change a checkout that
  // has already placed its order.
  test('a quote of a checkout left and opened again answers after the new one placed the order: it changes nothing', () => {
    const step = jest.fn();
    checkoutWork.reset();
    checkoutWork.beginQuote('promo');
    checkoutWork.reset();
    expect(checkoutWork.beginPlace()).toBe(true);
    checkoutWork.endQuote('promo', step);
    expect(step).not.toHaveBeenCalled();
  });
});
