/*
 * Takes seven screens through the same path: the main request fails, the error and its retry
 * button appear, and a press on the button leads to the empty state. The API is mocked and the
 * shared query client has its retries turned off for the whole file, so one failed answer is
 * enough to show the error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import { ENCODED_BUSINESS, mockApiForEachTest } from '@/api/testing/queryHarness';
import { HelpCenter } from '@/screens/account/HelpCenter';
import { GiftCard } from '@/screens/gifts/GiftCard';
import { Gifts } from '@/screens/gifts/Gifts';
import { GiftsHistory } from '@/screens/gifts/GiftsHistory';
import { BranchesList } from '@/screens/home/BranchesList';
import { PaymentMethods } from '@/screens/payments/PaymentMethods';
import { SubscriptionsHistory } from '@/screens/subscriptions/SubscriptionsHistory';
import { answerVenue } from '@/screens/testing/answerVenue';
import { renderScreen } from '@/screens/testing/renderScreen';

const api = mockApiForEachTest();
/**
 * Read before the hooks run, so these are the untouched options that go back at the end; the
 * client is shared, and the change would otherwise stay in place.
 */
const defaults = queryClient.getDefaultOptions();
// The cache's own retry is covered elsewhere; here a failure is final at once.
beforeAll(() =>
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }),
);
afterAll(() => queryClient.setDefaultOptions(defaults));
beforeEach(() => {
  // These answers cover requests other than the one under test, so that an error on the screen can
  // be put down to the main request.
  answerVenue(api);
  api.on('GET', 'v3/gift-categories', { body: { data: [] } });
});

// Each screen's main request fails once, then answers an empty list: the failure is never drawn
// as the screen's empty state, and "Try again" reaches it.
const CASES: [string, string, ComponentType<any>, string, string][] = [
  ['help center', 'help-center', HelpCenter, 'v3/help/faq', 'No FAQs'],
  [
    'branches list',
    'branches-list',
    BranchesList,
    `v3/business/${ENCODED_BUSINESS}/branches`,
    'No Branches Available',
  ],
  ['gifts history', 'gifts-history', GiftsHistory, 'v3/gifts/member-gift/sent', 'No Gifts Available'],
  ['gift catalogue', 'gifts', Gifts, 'v3/gifts', 'No Items found in this category'],
  ['gift cards', 'gift-card', GiftCard, 'v3/gift-cards', 'Gift Cards Unavailable'],
  [
    'subscriptions history',
    'subscriptions-history',
    SubscriptionsHistory,
    'v4/subscriptions-v2/member',
    'No subscription history',
  ],
  [
    'saved cards',
    'payment-methods',
    PaymentMethods,
    'v3/credit-cards',
    'You haven’t added any payment method yet!',
  ],
];

describe('a failed main request gives a way on', () => {
  test.each(CASES)('%s', async (_name, route, Screen, path, emptyText) => {
    // The two answers are given in order: the first request gets the 500, the one after the press
    // gets the empty list.
    api.on('GET', path, { status: 500, body: { message: 'down' } }, { body: { data: [] } });
    renderScreen(route, Screen);
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    // Matching part of the text makes this stricter: the empty message must not appear even inside
    // a longer sentence.
    expect(screen.queryByText(emptyText, { exact: false })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText(emptyText, { exact: false })).toBeTruthy());
    expect(screen.queryByText('Try again')).toBeNull();
    // The query string is cut off before comparing, so 'v3/gifts?page=1' would count as
    // 'v3/gifts'. Exactly two means the first attempt and the one from the press; a third would
    // point to an automatic retry.
    expect(api.requests.filter((r) => r.url.split('?')[0] === path)).toHaveLength(2);
  });
});
