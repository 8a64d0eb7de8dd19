/*
 * Tests the announcement screen against a mocked API, from opening an offer to activating its
 * code. Each case builds an offer, opens the screen with it as a route param and checks the texts
 * and the button on show. Activation is checked further, through the recorded requests and the
 * shared query client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { ActionableOffer } from '@/api/types/content';

import { Announcement } from '../Announcement';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
/**
 * Days from now as an ISO date, at 86,400,000 milliseconds a day; a negative number gives a past
 * date.
 */
const inDays = (d: number) => new Date(Date.now() + d * 86_400_000).toISOString();
/**
 * Extra fields replace whole values, so a promo_code passed in must bring both its code and
 * is_applied.
 */
const promo = (extra: Partial<ActionableOffer> = {}): ActionableOffer => ({
  uuid: 'ao-1',
  title: 'Summer smoothie week',
  description: '20% off every smoothie.',
  type: 'promo',
  promo_code: { code: 'SUMMER20', is_applied: false },
  expire_at: inDays(6),
  ...extra,
});

const open = (announcement: ActionableOffer) =>
  renderScreen('announcement', Announcement, { params: { announcement } });
/**
 * Queries afresh on each call and gives null when there is no button, so it serves for checking
 * absence as well as for pressing.
 */
const activate = () => screen.queryByRole('button', { name: 'Activate Promocode' });

test('activation sends the code alone, switches to the active look and has the strip asked again', async () => {
  api.on('POST', 'v4/promo-code/apply', { body: { data: { promo_code: 'SUMMER20' } } });
  // Puts the list in the cache first: without an entry there would be no query state to find
  // invalidated at the end.
  queryClient.setQueryData(['announcements'], [promo()]);
  open(promo());
  expect(await screen.findByText('Promocode is Inactive.')).toBeTruthy();
  expect(screen.getByText('Inactive')).toBeTruthy();
  fireEvent.press(activate()!);
  // A second press straight after the first, with no wait between them; the request check below
  // allows for one call in all.
  fireEvent.press(activate()!);
  expect(await screen.findByText('Promocode is active now!')).toBeTruthy();
  expect(screen.getByText('Active Now')).toBeTruthy();
  expect(activate()).toBeNull();
  const sent = api.requests.filter((r) => r.url === 'v4/promo-code/apply');
  // Comparing the whole list checks two things at once: one request was sent, and its body holds
  // nothing but the code.
  expect(sent.map((r) => r.body)).toEqual([{ promo_code: 'SUMMER20' }]);
  expect(queryClient.getQueryState(['announcements'])?.isInvalidated).toBe(true);
});

// The second body is plain text with no message field to read, so the shared error text must
// appear.
test.each([
  [
    'the server message',
    { message: 'This promo code has been used up.' },
    'This promo code has been used up.',
  ],
  ['the shared text without one', 'not json', 'Something Went Wrong, please try again'],
])('a refusal shows %s and keeps the button', async (_, body, shown) => {
  api.on('POST', 'v4/promo-code/apply', { status: 422, body });
  open(promo());
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Promocode' }));
  expect(await screen.findByText(shown)).toBeTruthy();
  // Checked after the error text has appeared, so the refusal has been handled and the offer can
  // be tried again.
  expect(activate()).toBeTruthy();
  expect(screen.getByText('Promocode is Inactive.')).toBeTruthy();
});

/**
 * Each pair holds the short status label and the strip's sentence. A string given to getByText
 * must match the full text, so 'Inactive' does not also find the longer sentence.
 */
const ACTIVE = ['Active Now', 'Promocode is active now!'];
const INACTIVE = ['Inactive', 'Promocode is Inactive.'];
// The columns are the case's name, the offer, the texts that must show and those that must not.
test.each([
  [
    'already applied: active from the start',
    promo({ promo_code: { code: 'SUMMER20', is_applied: true } }),
    ACTIVE,
    INACTIVE,
  ],
  ['past its date: expired in every place', promo({ expire_at: inDays(-2) }), [], [...ACTIVE, ...INACTIVE]],
  [
    'applied and past its date: expired, never active beside it',
    promo({ expire_at: inDays(-2), promo_code: { code: 'SUMMER20', is_applied: true } }),
    [],
    [...ACTIVE, ...INACTIVE],
  ],
])('%s, without activation', async (_, offer, shown, absent) => {
  open(offer);
  // Waiting for the code first makes the absence checks count: they run on a drawn screen, not an
  // empty one.
  expect(await screen.findByText('SUMMER20')).toBeTruthy();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  // The cases with no status text to show are the expired ones, which must say so in three places.
  if (shown.length === 0) expect(screen.getAllByText(/Expired/)).toHaveLength(3);
  expect(activate()).toBeNull();
});

// The offer keeps its code and expiry date, so the type alone has to hide them.
test('an offer of another type shows no code box, expiry or strip', async () => {
  open(promo({ type: 'news' }));
  expect(await screen.findByText('20% off every smoothie.')).toBeTruthy();
  expect(screen.queryByTestId('promo-code-box')).toBeNull();
  expect(screen.queryByText(/Expires in/)).toBeNull();
  expect(screen.queryByText('Promocode is Inactive.')).toBeNull();
  expect(activate()).toBeNull();
});

test('a promo offer without a code keeps an empty code box, its expiry and strip, and offers no activation', async () => {
  open(promo({ promo_code: null }));
  expect(await screen.findByTestId('promo-code-box')).toBeTruthy();
  expect(screen.getByText('Inactive')).toBeTruthy();
  // Slightly under six days may remain by the time this is drawn, so the distance has to be
  // rounded, not cut down to 5.
  expect(screen.getByText(/Expires in 6 days/)).toBeTruthy();
  expect(screen.getByText('Promocode is Inactive.')).toBeTruthy();
  expect(activate()).toBeNull();
});

test('the expiry reads the distance to the date without prefix or suffix', async () => {
  // 5.2 days must read as 5, and the spare 0.2 keeps the result from depending on how long the
  // test takes. A second "in" before the number, or a changed order, would not match the pattern.
  open(promo({ expire_at: inDays(5.2) }));
  await waitFor(() => expect(screen.getByText(/Expires in 5 days/)).toBeTruthy());
});
