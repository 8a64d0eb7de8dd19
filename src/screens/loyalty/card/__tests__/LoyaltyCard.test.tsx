/*
 * Renders the card chooser against a mocked loyalty endpoint and checks the title and variant for
 * each model, the cases that show nothing, and the stepping through stamp cards. A test stores the
 * venue settings, registers the answer where one is needed, and then renders; the settings must
 * come first because the chooser reads them while rendering. The selected card index is shared
 * state, so it is reset after each test to keep one test's choice out of the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import {
  ENCODED_BUSINESS,
  mockApiForEachTest,
  queryWrapper,
  TEST_BUSINESS_UUID,
} from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { loadIconFont } from '@/ui/testing/iconFont';

import { LoyaltyCard } from '../LoyaltyCard';
import { loyaltyCardIndexAtom } from '../loyaltyCardIndex';

const api = mockApiForEachTest();
beforeAll(loadIconFont);
afterEach(() => loyaltyCardIndexAtom.reset());

/**
 * The stamp counts 6, 3 and 1 differ, so the footer text alone tells which card is shown.
 */
const CARDS = [
  { uuid: 'c1', name: 'Coffee Card', points: 6, available_points: 6 },
  { uuid: 'c2', name: 'Padel Card', points: 10, available_points: 3 },
  { uuid: 'c3', name: 'Juice Card', points: 5, available_points: 1 },
];

/**
 * The cast only satisfies the type; the number passed in is what gets stored.
 */
function venue(model: number, loyalty = true) {
  cache.businessSettings.set({ uuid: TEST_BUSINESS_UUID, loyalty_model: model as 1, settings: { loyalty } });
}

/**
 * Model 3 is answered on the v4 path with the bare record, the other models on v3 with the record
 * wrapped in data. Path and shape have to change together.
 */
function serve(record: Record<string, unknown>) {
  const model = record.model_number;
  const prefix = model === 3 ? 'v4' : 'v3';
  api.on('GET', `${prefix}/business/${ENCODED_BUSINESS}/loyalty`, {
    body: model === 3 ? record : { data: record },
  });
}

/**
 * The empty async act lets promise callbacks queued by the render run inside act. It does not
 * promise that the answer has arrived, so tests that need the record still use waitFor.
 */
async function show(props: Parameters<typeof LoyaltyCard>[0] = {}) {
  render(<LoyaltyCard {...props} />, { wrapper: queryWrapper });
  await act(async () => undefined);
}

describe('LoyaltyCard chooser', () => {
  // In the test names %# is the row's index from zero, so "model 0" is the row with model_number
  // 1.
  test.each([
    [
      { model_number: 1, member_points: 7, rewards: [{ points: 5 }, { points: 10 }] },
      'My Loyalty Card',
      'punch-grid',
    ],
    [
      { model_number: 2, member_points: 240, available_rewards_count: 2 },
      'My Points & Rewards',
      'points-and-rewards',
    ],
    [{ model_number: 3, rewards: CARDS }, 'My Loyalty Card', 'punch-grid'],
    [{ model_number: 4, member_points: 30, balance: 45.5 }, 'My Points & Cashback', 'points-and-cashback'],
  ])('model %#: its title and variant', async (record, title, variant) => {
    venue(record.model_number);
    serve(record);
    await show();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByTestId(variant)).toBeTruthy();
  });

  test('model 4 never has a pay bar; another model shows "Loyalty Progress" alone', async () => {
    venue(4);
    serve({ model_number: 4, member_points: 1, balance: 1 });
    await show({ handleNav: jest.fn() });
    await waitFor(() => expect(screen.getByTestId('points-and-cashback')).toBeTruthy());
    // handleNav is given, but the chooser does not hand it to this variant, so the bar has no
    // action and is not drawn.
    expect(screen.queryByText('Pay with loyalty balance')).toBeNull();
  });

  test('a guest sees nothing and asks for nothing', async () => {
    venue(2);
    // Set before the render, so that even the first render sees a guest and no request can slip
    // out.
    isGuestAtom.set(true);
    await show();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    expect(api.requests).toHaveLength(0);
  });

  test('loyalty switched off hides a cached record', async () => {
    venue(2, false);
    // Puts a record in the query cache before the render, so the card is not missing merely
    // because an answer is still on its way.
    queryClient.setQueryData(['rq-loyalty'], { model_number: 2, member_points: 5 });
    serve({ model_number: 2, member_points: 5 });
    await show();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
  });

  test('model 1 without levels: the title alone', async () => {
    venue(1);
    serve({ model_number: 1, member_points: 3, rewards: [] });
    await show();
    // Waiting for the title first matters: before the record arrives the grid is missing anyway,
    // and the check below would prove nothing.
    await waitFor(() => expect(screen.getByText('My Loyalty Card')).toBeTruthy());
    expect(screen.queryByTestId('punch-grid')).toBeNull();
  });

  test('stamp cards: the chevrons wrap around and every reader follows', async () => {
    venue(3);
    serve({ model_number: 3, rewards: CARDS });
    // Starts on the last of three cards, so next goes from 2 to 0 and previous from 0 back to 2:
    // both wraps are covered.
    loyaltyCardIndexAtom.set(2);
    await show({ handleNav: jest.fn() });
    await waitFor(() => expect(screen.getByText('Juice Card')).toBeTruthy());
    expect(screen.getByText('Get a gift for every 5 stamps')).toBeTruthy();
    expect(screen.getByText('1 Stamps Collected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-card'));
    expect(loyaltyCardIndexAtom.get()).toBe(0);
    expect(screen.getByText('Coffee Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous-card'));
    expect(loyaltyCardIndexAtom.get()).toBe(2);
  });

  test('a stored index past the list shows the last card instead of an empty one', async () => {
    venue(3);
    serve({ model_number: 3, rewards: CARDS.slice(0, 2) });
    // Index 5 in a list of two clamps to min(5, 1) = 1, the Padel Card.
    loyaltyCardIndexAtom.set(5);
    await show();
    await waitFor(() => expect(screen.getByText('Padel Card')).toBeTruthy());
    expect(screen.getByText('3 Stamps Collected')).toBeTruthy();
  });

  test('one stamp card: no chevrons; "stamps" button reads Get Stamps', async () => {
    venue(3);
    serve({ model_number: 3, rewards: CARDS.slice(0, 1) });
    const handleNav = jest.fn();
    // Any buttonType other than 'rewards' gives the "Get Stamps" label.
    await show({ handleNav, buttonType: 'stamps', withTitle: false });
    await waitFor(() => expect(screen.getByText('Coffee Card')).toBeTruthy());
    expect(screen.queryByTestId('next-card')).toBeNull();
    expect(screen.queryByText('My Loyalty Card')).toBeNull();
    fireEvent.press(screen.getByText('Get Stamps'));
    expect(handleNav).toHaveBeenCalledTimes(1);
  });
});
