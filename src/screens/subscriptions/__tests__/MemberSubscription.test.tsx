/*
 * Tests the choice of code state on its own and then the member subscription screen against a
 * mocked API. A record builder supplies an active, scannable, recurring subscription, and each
 * case changes only the parts it is about. The screen tests compare what is shown for a current
 * subscription, an ended one and a failed fetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { UserSubscription } from '@/api/types/subscriptions';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { codeState, MemberSubscription } from '../MemberSubscription';

const api = mockApiForEachTest();
beforeEach(() => answerVenue(api));

/**
 * Overrides work at two depths: over replaces whole top-level fields, while scan is merged into
 * scan_details and keeps the rest of it. Passing { can_scan: false } as scan therefore leaves the
 * code and the next date in place. With no arguments the record has 3 items and gives 'qr'.
 */
const record = (
  over: Partial<UserSubscription> = {},
  scan: object = {},
  model = 'Recurring',
): UserSubscription =>
  ({
    uuid: 'ms-1',
    status: 'active',
    cancelled_at: null,
    remaining_items: 3,
    valid_to: { normal: '2027-01-20T10:00:00Z' },
    plan: { uuid: 'p', price: 800, total_items: 4, time_period: { id: 3 } },
    subscription: {
      uuid: 'prod',
      product_name: 'Gym Unlimited',
      model: { name: model },
      plan: { uuid: 'p', price: 800, total_items: 4, time_period: { id: 3 } },
      branches: [],
    },
    scan_details: {
      can_scan: true,
      qr_code: 'SUBQR-1',
      next_scan_date: { normal: '2027-01-01T12:00:00Z' },
      ...scan,
    },
    ...over,
  }) as UserSubscription;

describe('code state', () => {
  // The first column only names the case. Together the rows reach each return of codeState, with
  // 'next' reached twice: once by a record that must wait and once by no record.
  it.each([
    ['scan allowed with items left', record(), 'qr'],
    ['scan allowed, nothing left', record({ remaining_items: 0 }), 'renewal'],
    ['not now, items left', record({}, { can_scan: false }), 'next'],
    ['no record', undefined, 'next'],
  ])('%s', (_name, r, state) => {
    expect(codeState(r)).toBe(state);
  });
});

describe('member subscription screen', () => {
  // The answer is registered before rendering, since the screen asks for its record as soon as it
  // mounts.
  const open = (r: UserSubscription) => {
    api.on('GET', 'v4/subscriptions-v2/member/ms-1/scan-details', { body: { data: r } });
    return renderScreen('member-subscription', MemberSubscription, { params: { uuid: 'ms-1' } });
  };

  it('a recurring product names its period after the count; the QR and the manage row show', async () => {
    open(record());
    expect(await screen.findByText(/Items remaining this month/)).toBeTruthy();
    expect(screen.getByTestId('subscription-qr')).toBeTruthy();
    // The builder's valid_to of 2027-01-20T10:00:00Z appears as a day, short month and year,
    // without the time.
    expect(screen.getByText('Ends on: 20 Jan, 2027')).toBeTruthy();
    expect(screen.getByText('Mange Subscription')).toBeTruthy();
    // The account area's settings row, with its chevron.
    expect(screen.getByTestId('Mange Subscription-chevron')).toBeTruthy();
  });

  it('an ended, one-time product: no period phrase, no manage row, no active badge', async () => {
    open(record({ status: 'expired', valid_to: null }, { can_scan: false }, 'One Time'));
    // A string must match the whole text, so this also proves that no "this month" follows the
    // count. The regular expressions elsewhere match a part.
    expect(await screen.findByText('(3) Items remaining')).toBeTruthy();
    expect(screen.queryByText('Mange Subscription')).toBeNull();
    expect(screen.queryByTestId('active-subscription-pill')).toBeNull();
    expect(screen.queryByText(/Ends on/)).toBeNull();
    expect(screen.getByText(/The next redemption will be in/)).toBeTruthy();
  });

  it('a failed fetch is no used-up subscription: a failure line whose "Try again" asks again', async () => {
    // Open would register a successful answer, so this test sets up the 500 and renders by itself.
    api.on('GET', 'v4/subscriptions-v2/member/ms-1/scan-details', { status: 500, body: { message: 'down' } });
    renderScreen('member-subscription', MemberSubscription, { params: { uuid: 'ms-1' } });
    expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
    // These two lines are what the page would show for a missing record: a count of 0 and a
    // countdown. Their absence shows that the failure view replaced it.
    expect(screen.queryByText('(0) Items remaining')).toBeNull();
    expect(screen.queryByText(/The next redemption will be in/)).toBeNull();
    // Taken just before the press, so however many requests the first load needed, only a new one
    // can raise the number.
    const asked = api.requests.length;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(asked));
  });
});
