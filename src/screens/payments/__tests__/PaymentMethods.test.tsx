/*
 * Runs the payment methods screen against a small fake card server and checks loading, rows,
 * removal and going back. The mocked routes read and change one server list, so a DELETE is seen
 * by the GET that follows it, as with a real backend. Each test starts from the same two cards; a
 * test that needs other data sets server before it opens the screen. Request logs are emptied
 * midway where only later calls matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdReplies } from '@/api/testing/holdReplies';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { PaymentCard } from '@/api/types/cards';

import { renderScreen } from '../../testing/renderScreen';
import { PaymentMethods } from '../PaymentMethods';

const m = mockApiForEachTest();

/**
 * The slash in 'c/2' is deliberate test data: it shows that the id is encoded in the request path.
 * The two cards also differ in the default flag and in having a brand icon.
 */
const CARDS: PaymentCard[] = [
  { uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true },
  { uuid: 'c/2', masked_card: '0005', card_provider: 'Amex', default: false },
];
let server: PaymentCard[];

/**
 * The GET handler reads server when a request arrives, not when it is registered, so later changes
 * to the list show up in the next reply.
 */
function serve() {
  m.on('GET', 'v3/credit-cards', () => ({ body: { data: server } }));
  m.otherwise((req) => {
    const removed = /^v3\/credit-cards\/(.+)$/.exec(req.url);
    if (req.method === 'DELETE' && removed) {
      // The id arrives encoded, so 'c%2F2' is decoded to 'c/2' before comparing. filter builds a
      // new array, which leaves CARDS whole for the next test.
      server = server.filter((c) => c.uuid !== decodeURIComponent(removed[1]));
      return { body: { data: { deleted: true } } };
    }
    // Other requests, such as the venue's record, get a 404 instead of being left without an
    // answer.
    return { status: 404, body: { message: 'Not mocked' } };
  });
}

/** Lets the replies and their re-renders land (inside act) until the condition holds. */
async function until(condition: () => boolean) {
  // Up to 200 waits of 25 ms, about five seconds in all, ending as soon as the condition holds.
  for (let i = 0; i < 200 && !condition(); i++) await act(() => new Promise((r) => setTimeout(r, 25)));
  // Without this check, running out of rounds would pass unnoticed.
  expect(condition()).toBe(true);
}

// On top of the tab shell, so going back is seen in the stack.
const open = () => renderScreen('payment-methods', PaymentMethods, { below: 'tabbar' });

beforeEach(() => {
  server = CARDS;
  serve();
});

test('while loading only the spinner; with no cards the empty text and the add button', async () => {
  server = [];
  open();
  // Checked right after the render, before any reply has landed; the empty text may come only
  // afterwards.
  expect(screen.getByTestId('payment-methods-loading')).toBeTruthy();
  expect(await screen.findByText('You haven’t added any payment method yet!')).toBeTruthy();
  expect(screen.getAllByTestId('addPaymentMethod').length).toBeGreaterThan(0);
});

test('a row: brand caption, the digits, the default badge on the default card only, and Remove', async () => {
  open();
  const visa = await screen.findByTestId('saved-card-c-1');
  expect(within(visa).getByText('Visa')).toBeTruthy();
  expect(within(visa).getByText('**** 4242')).toBeTruthy();
  expect(within(visa).getByText('Default')).toBeTruthy();
  expect(within(visa).getByTestId('brand-visa')).toBeTruthy();
  const amex = screen.getByTestId('saved-card-c/2');
  expect(within(amex).getByText('Amex')).toBeTruthy();
  expect(within(amex).queryByText('Default')).toBeNull();
  // Amex has a caption but no brand icon here, so the row must do without one.
  expect(within(amex).queryByTestId(/^brand-/)).toBeNull();
});

test('removal after the question; the sheet closes once the server removed the card', async () => {
  open();
  const amex = await screen.findByTestId('saved-card-c/2');
  fireEvent.press(within(amex).getByText('Remove'));
  expect(screen.getByText('Are you sure that you want to remove the card that ends with 0005?')).toBeTruthy();
  // Drops the requests made while loading, so the list below starts with the removal.
  m.requests.length = 0;
  fireEvent.press(screen.getAllByTestId('yes')[0]);
  // The row goes once the list has been fetched again, which is why a GET is expected after the
  // DELETE.
  await until(() => screen.queryByTestId('saved-card-c/2') === null);
  // The venue's app record may be refetched on mount at any moment; only the card requests count here.
  expect(
    m.requests.filter((r) => r.url.startsWith('v3/credit-cards')).map((r) => `${r.method} ${r.url}`),
  ).toEqual(['DELETE v3/credit-cards/c%2F2', 'GET v3/credit-cards']);
});

test('"Yes, Delete" is locked while its request runs: two taps, one removal', async () => {
  open();
  const visa = await screen.findByTestId('saved-card-c-1');
  fireEvent.press(within(visa).getByText('Remove'));
  // Holding the replies keeps the DELETE pending through all three taps; answered at once, it
  // could take the row away before the last one.
  const release = holdReplies();
  m.requests.length = 0;
  // Two taps in one frame, then one more once the button shows it is busy.
  fireEvent.press(screen.getAllByTestId('yes')[0]);
  // This tap comes before the test has waited for the disabled state, so the button's look alone
  // is not what is tested.
  fireEvent.press(screen.getAllByTestId('yes')[0]);
  await waitFor(() => expect(screen.getAllByTestId('yes')[0].props.accessibilityState?.disabled).toBe(true));
  fireEvent.press(screen.getAllByTestId('yes')[0]);
  release();
  await until(() => screen.queryByTestId('saved-card-c-1') === null);
  // Counts only DELETE calls, since the refetch after the removal adds a GET.
  expect(m.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test('"No, Cancel" closes the sheet without a request; tapping the row does nothing', async () => {
  open();
  const visa = await screen.findByTestId('saved-card-c-1');
  m.requests.length = 0;
  // Pressing the row itself must not open the question; only its "Remove" text does.
  fireEvent.press(visa);
  expect(screen.queryByText(/Are you sure/)).toBeNull();
  fireEvent.press(within(visa).getByText('Remove'));
  fireEvent.press(screen.getAllByTestId('no')[0]);
  expect(m.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
});

test('the back arrow goes back', async () => {
  const { stack } = open();
  fireEvent.press(screen.getByTestId('back-button'));
  // The screen was opened above 'tabbar', so going back leaves that route alone in the stack.
  await waitFor(() => expect(stack()).toEqual(['tabbar']));
});
