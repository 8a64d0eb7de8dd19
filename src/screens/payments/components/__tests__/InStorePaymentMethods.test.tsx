/*
 * Exercises the in-store payment choice against a small stateful server held in this file. The
 * rows depend on three inputs: the venue's in-store rule, the saved cards and the punch type.
 * Mounting stores the rule, installs the handlers, renders, waits for the loading cover to go and
 * clears the request log, so later assertions see just what a tap caused. Posts change the
 * server's state, which lets a test compare what the rows show with what the server holds after
 * success or refusal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { holdReplies } from '@/api/testing/holdReplies';
import { TEST_BUSINESS_UUID, mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import type { PaymentCard } from '@/api/types/cards';
import { cache } from '@/lib/cache';
import { RadioButton } from '@/ui/RadioButton';
import { loadIconFont } from '@/ui/testing/iconFont';

import { inStoreOffer, PaymentMethods } from '..';

const m = mockApiForEachTest();
beforeAll(loadIconFont);

/**
 * The second id contains a slash on purpose: it has to be sent as "c%2F2", or the request path
 * would gain an extra segment.
 */
const CARDS: PaymentCard[] = [
  { uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true },
  { uuid: 'c/2', masked_card: '5555', card_provider: 'Master Card', default: false },
];

const server = { punch: 'punch_and_pay', cards: CARDS };
let refuseSettings = false;

/**
 * The GET replies are functions, so they read the server's state at the time of each request; a
 * refetch after a post therefore sees the change. Fixed bodies would keep answering with the
 * starting state.
 */
function serve() {
  m.on('GET', 'v2/settings', () => ({ body: { punch_type: server.punch } }));
  m.on('GET', 'v3/credit-cards', () => ({ body: { data: server.cards } }));
  m.otherwise((req) => {
    const card = /^v2\/credit\/(.+)\/default$/.exec(req.url);
    if (card && req.method === 'POST') {
      // Undoes the path encoding, so "c%2F2" becomes "c/2" again and can match a card's uuid.
      const uuid = decodeURIComponent(card[1]);
      // Exactly the matching card ends up as default, and new objects are built, so the shared
      // CARDS entries are not altered for later tests.
      server.cards = server.cards.map((c) => ({ ...c, default: c.uuid === uuid }));
      return { body: { message: 'ok' } };
    }
    if (req.method === 'POST' && req.url === 'v2/settings') {
      // The refusal returns before the punch type is stored, which leaves a default card that has
      // already moved beside the old punch type.
      if (refuseSettings) return { status: 500, body: { message: 'Try later' } };
      server.punch = (req.body as { punch_type: string }).punch_type;
      return { body: { punch_type: server.punch } };
    }
    return { status: 404, body: { message: 'Not mocked' } };
  });
}

function venue(inStore: string | undefined) {
  // The cast lets the table pass values outside the declared type, such as mixed case or
  // undefined.
  cache.businessSettings.set({
    uuid: TEST_BUSINESS_UUID,
    app: { payment_settings: { in_store: inStore as 'both' } },
  });
}

async function mount(inStore: string | undefined) {
  // The rule is stored and the handlers are installed before rendering, because the component may
  // read both as soon as it mounts.
  venue(inStore);
  serve();
  render(<PaymentMethods title="Choose payment method" />, { wrapper: queryWrapper });
  await waitFor(() => expect(screen.queryByTestId('in-store-loading')).toBeNull());
  m.requests.length = 0;
}

/**
 * Reads the prop handed to the row's radio button, so the check does not depend on how the button
 * draws its state.
 */
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(RadioButton).props.checked;
/**
 * Cash is null when its row is not drawn, which keeps "not offered" apart from false, "offered but
 * not selected". Both card rows must be on screen, since their lookups throw otherwise.
 */
const selection = () => ({
  cash: screen.queryByTestId('in-store-cash') ? checked('in-store-cash') : null,
  'c-1': checked('in-store-card-c-1'),
  'c/2': checked('in-store-card-c/2'),
});
// The venue's app record may be refetched on mount at any moment; it is not part of the choice.
const sent = () => m.requests.filter((r) => !r.url.startsWith('v4/apps/')).map((r) => `${r.method} ${r.url}`);

// Tests change this shared state through posts and direct assignment, so each one starts again
// from the same values.
beforeEach(() => {
  server.punch = 'punch_and_pay';
  server.cards = CARDS;
  refuseSettings = false;
});

describe('what the venue offers in store', () => {
  // Case does not matter, "COD" stands for cash alone, and an empty or absent rule offers nothing.
  test.each([
    ['both', { cash: true, cards: true }],
    ['BOTH', { cash: true, cards: true }],
    ['Credit', { cash: false, cards: true }],
    ['COD', { cash: true, cards: false }],
    ['cod', { cash: true, cards: false }],
    ['', { cash: false, cards: false }],
    [undefined, { cash: false, cards: false }],
    [null, { cash: false, cards: false }],
  ])('%p -> %p', (rule, offer) => {
    expect(inStoreOffer(rule)).toEqual(offer);
  });

  // With "credit" and no cards not even the title is drawn, whereas "both" and no cards still
  // leaves the cash row. The charge notice goes with the card rows; "otpDisclaimer" is shorthand
  // for its long text.
  test.each([
    ['COD', CARDS, ['Choose payment method', 'Cash']],
    ['CREDIT', CARDS, ['Choose payment method', '**** 4242', '**** 5555', 'otpDisclaimer']],
    ['both', CARDS, ['Choose payment method', 'Cash', '**** 4242', '**** 5555', 'otpDisclaimer']],
    ['both', [], ['Choose payment method', 'Cash']],
    ['credit', [], []],
    [undefined, CARDS, []],
  ])('in_store %p with %j cards draws %p', async (rule, cards, texts) => {
    server.cards = cards;
    await mount(rule);
    const notice =
      'Your selected card will be charged instantly when your QR code is scanned. No OTP required.';
    // The texts are probed in a fixed order, so this proves which ones are present, not their
    // order on the screen.
    const shown = ['Choose payment method', 'Cash', '**** 4242', '**** 5555', notice].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(texts.map((t) => (t === 'otpDisclaimer' ? notice : t)));
  });

  test('each card row shows its brand mark; a brand the table lacks shows none', async () => {
    server.cards = [...CARDS, { uuid: 'c-3', masked_card: '0005', card_provider: 'Amex', default: false }];
    await mount('credit');
    expect(within(screen.getByTestId('in-store-card-c-1')).getByTestId('brand-visa')).toBeTruthy();
    expect(within(screen.getByTestId('in-store-card-c/2')).getByTestId('brand-mastercard')).toBeTruthy();
    expect(within(screen.getByTestId('in-store-card-c-3')).queryByTestId(/^brand-/)).toBeNull();
  });
});

describe('the selected row', () => {
  // A default card counts as the selection under "punch_and_pay" alone; with the other two punch
  // types cash is selected even though c-1 is still the default.
  test.each([
    ['punch', { cash: true, 'c-1': false, 'c/2': false }],
    ['punch_only', { cash: true, 'c-1': false, 'c/2': false }],
    ['punch_and_pay', { cash: false, 'c-1': true, 'c/2': false }],
  ])('punch type %p', async (punch, expected) => {
    server.punch = punch;
    await mount('both');
    expect(selection()).toEqual(expected);
  });

  test('"punch_and_pay" without a default card selects nothing', async () => {
    server.cards = CARDS.map((c) => ({ ...c, default: false }));
    await mount('both');
    expect(selection()).toEqual({ cash: false, 'c-1': false, 'c/2': false });
  });
});

describe('changing the choice', () => {
  test('another card: made default, then the punch type; only it is selected, nothing refetched', async () => {
    await mount('both');
    fireEvent.press(screen.getByTestId('in-store-card-c/2'));
    await waitFor(() => expect(selection()).toEqual({ cash: false, 'c-1': false, 'c/2': true }));
    expect(sent()).toEqual(['POST v2/credit/c%2F2/default', 'POST v2/settings']);
    // The settings post is second in the log, after the post that made the card default.
    expect(m.requests[1].body).toEqual({ punch_type: 'punch_and_pay' });
  });

  // Starting from "punch_only" shows that a cash tap sends "punch" instead of handing back the
  // value the server had.
  test('cash always sends "punch"', async () => {
    server.punch = 'punch_only';
    await mount('both');
    fireEvent.press(screen.getByTestId('in-store-cash'));
    await waitFor(() => expect(sent()).toEqual(['POST v2/settings']));
    expect(m.requests[0].body).toEqual({ punch_type: 'punch' });
  });

  test('quick taps on two rows send one change; the rows are covered and locked until it ends', async () => {
    await mount('both');
    // Holding the replies keeps the first change in flight, so the next taps land while it is
    // still running; calling open lets the replies through.
    const open = holdReplies();
    fireEvent.press(screen.getByTestId('in-store-card-c/2'));
    fireEvent.press(screen.getByTestId('in-store-cash'));
    await act(async () => undefined);
    expect(screen.getByTestId('in-store-loading')).toBeTruthy();
    expect(screen.getByTestId('in-store-cash').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('in-store-cash'));
    open();
    await waitFor(() => expect(sent()).toEqual(['POST v2/credit/c%2F2/default', 'POST v2/settings']));
    await waitFor(() => expect(screen.queryByTestId('in-store-loading')).toBeNull());
    // Checked again once the cover has gone, because a queued cash tap would add its request only
    // after the first change had ended.
    expect(sent()).toEqual(['POST v2/credit/c%2F2/default', 'POST v2/settings']);
    expect(selection()).toEqual({ cash: false, 'c-1': false, 'c/2': true });
  });

  test('a refused punch type: both lists are fetched again and the rows show what the server holds', async () => {
    server.punch = 'punch';
    refuseSettings = true;
    await mount('both');
    fireEvent.press(screen.getByTestId('in-store-card-c/2'));
    // The two refetches may go out in either order, so this asks just that both are present; the
    // order of the two posts is checked separately below.
    await waitFor(() =>
      expect(sent()).toEqual(expect.arrayContaining(['GET v2/settings', 'GET v3/credit-cards'])),
    );
    await waitFor(() => expect(screen.queryByTestId('in-store-loading')).toBeNull());
    expect(sent().slice(0, 2)).toEqual(['POST v2/credit/c%2F2/default', 'POST v2/settings']);
    // the server moved the default card but kept cash: cash stays selected, no card is
    expect(selection()).toEqual({ cash: true, 'c-1': false, 'c/2': false });
    // The cached list does hold c/2 as the new default. It is not shown as selected because the
    // refetched punch type is still "punch".
    expect(queryClient.getQueryData<PaymentCard[]>(['rq-payment-methods'])?.map((c) => c.default)).toEqual([
      false,
      true,
    ]);
    // and the rows take taps again
    refuseSettings = false;
    m.requests.length = 0;
    fireEvent.press(screen.getByTestId('in-store-cash'));
    await waitFor(() => expect(sent()).toEqual(['POST v2/settings']));
  });
});
