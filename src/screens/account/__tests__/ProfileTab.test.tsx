/*
 * Exercises the profile tab for guests and members: which rows and cards appear, how logging out
 * clears the device, and when deleting the account signs the user out. Tests first fill the cached
 * token, user and business settings, since the screen's content depends on them and on the guest
 * flag. The clock is faked, so the delay between confirming in a sheet and signing out has to be
 * advanced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api';
import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { toastsAtom } from '@/ui';

import { Profile } from '../ProfileTab';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const MEMBER = { uuid: 'm1', name: 'Layla Hassan', phone_number: '1001234567', profile_completed: true };
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);

/**
 * Stores a token, a member and the payment setting, keeping the other business settings already in
 * the cache. Payments are on by default; tests that pass { payment: false } need no reply for the
 * card request.
 */
function storeMember(settings: { payment?: boolean } = { payment: true }) {
  cache.token.set('member-token');
  cache.user.set(MEMBER as never);
  cache.businessSettings.set({ ...(cache.businessSettings.get() ?? {}), settings: settings } as never);
}

beforeEach(() => {
  toastsAtom.set({});
  // Emptied in place, because the array is imported from the fake and cannot be reassigned here.
  shownAlerts.length = 0;
  // The testing library's waitFor notices Jest's fake timers and advances them itself, so tests
  // that wait for a result still finish without moving the clock by hand.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openSheetAndConfirm(row: string, confirm: string) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByText(confirm));
  // The sheet slides away before the sign-out runs.
  await act(async () => {
    // Must cover the sheet's slide, since the guest test checks the result straight afterwards
    // without waiting. The async act also flushes promises started by the timers.
    jest.advanceTimersByTime(400);
  });
}

describe('profile tab', () => {
  test('a guest sees "Guest", no pencil, no cards, no delete row, but the logout row', () => {
    isGuestAtom.set(true);
    storeMember();
    // Has to follow storeMember, which would otherwise put the member's name back.
    cache.user.set({ ...MEMBER, name: '' } as never);
    renderScreen('profile', Profile);
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile')).toBeNull();
    expect(screen.queryByText('Payment Methods')).toBeNull();
    expect(screen.queryByTestId('Delete my account')).toBeNull();
    expect(screen.getByTestId('Logout')).toBeTruthy();
    // Payments are switched on by storeMember's default here, so it is being a guest, not the
    // setting, that keeps the cards from being requested.
    expect(api.requests.some((r) => r.url.includes('credit-cards'))).toBe(false);
  });

  // A missing payment key counts as off, the same as an explicit false.
  test.each([
    ['payment off', { payment: false }],
    ['payment missing', {}],
  ])('a member without the payment setting (%s) gets no payment section', (_, settings) => {
    storeMember(settings);
    renderScreen('profile', Profile);
    expect(screen.queryByText('Payment Methods')).toBeNull();
    expect(api.requests.some((r) => r.url.includes('credit-cards'))).toBe(false);
  });

  test('cards show as masked rows with "Manage"; a brand written "Master Card" gets the mastercard mark', async () => {
    storeMember();
    api.on('GET', 'v3/credit-cards', {
      body: {
        data: [
          { uuid: 'a', masked_card: '5454', card_provider: 'Master Card', default: true },
          { uuid: 'b', masked_card: '1111', card_provider: 'Unknown Pay', default: false },
        ],
      },
    });
    renderScreen('profile', Profile);
    await waitFor(() => expect(screen.getByText('**** 5454')).toBeTruthy());
    expect(screen.getByText('**** 1111')).toBeTruthy();
    // The brand is matched despite its blank and capitals. A count of one also shows that the
    // unknown brand does not borrow this mark.
    expect(screen.getAllByTestId('brand-mastercard')).toHaveLength(1);
    expect(screen.getByText('Manage')).toBeTruthy();
  });
});

describe('logout', () => {
  test('a guest signs out locally in full, without a request', async () => {
    isGuestAtom.set(true);
    storeMember();
    // A marker entry: its absence at the end shows that signing out empties the query cache as
    // well as the token.
    queryClient.setQueryData(['some-query'], 1);
    renderScreen('profile', Profile);
    await openSheetAndConfirm('Logout', 'Yes, Logout');
    expect(api.requests.filter((r) => r.url.includes('logout'))).toHaveLength(0);
    expect(isGuestAtom.get()).toBe(false);
    expect(cache.token.get()).toBeFalsy();
    expect(queryClient.getQueryData(['some-query'])).toBeUndefined();
  });

  // The server's answer does not decide whether the device is signed out. With status 500 the
  // token and user still go, and the one difference is a toast saying the server was not reached.
  test.each([
    ['accepted', { status: 200, body: { data: null } }, []],
    [
      'failed',
      { status: 500, body: {} },
      ['You are signed out on this device. The server could not be reached.'],
    ],
  ])('a member whose logout request is %s is signed out on the device', async (_, reply, toasts) => {
    storeMember({ payment: false });
    api.on('POST', 'v4/me/logout', reply);
    renderScreen('profile', Profile);
    await openSheetAndConfirm('Logout', 'Yes, Logout');
    await waitFor(() => expect(cache.token.get()).toBeFalsy());
    expect(api.requests.filter((r) => r.url === 'v4/me/logout')).toHaveLength(1);
    expect(cache.user.get()).toBeUndefined();
    expect(toastTitles()).toEqual(toasts);
  });
});

describe('account deletion', () => {
  test('presses while the request runs send one request; success always signs out', async () => {
    storeMember({ payment: false });
    api.on('DELETE', 'v3/me/delete', () => ({ status: 200, body: { data: null } }));
    renderScreen('profile', Profile);
    fireEvent.press(screen.getByTestId('Delete my account'));
    const confirm = screen.getByText('Yes, Delete my account');
    fireEvent.press(confirm);
    // Pressed again with no await in between, so the second press arrives while the first request
    // is still open and must be ignored.
    fireEvent.press(confirm);
    await waitFor(() => expect(cache.token.get()).toBeFalsy());
    expect(api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('a refused deletion shows the server message and clears nothing', async () => {
    storeMember({ payment: false });
    api.on('DELETE', 'v3/me/delete', { status: 422, body: { message: 'Pending orders first.' } });
    renderScreen('profile', Profile);
    fireEvent.press(screen.getByTestId('Delete my account'));
    fireEvent.press(screen.getByText('Yes, Delete my account'));
    // A refusal is shown as an alert, not a toast, and has to be dismissed with its button.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Pending orders first.']));
    pressAlertButton('OK');
    // Read after the alert is dismissed, so closing it must not sign the member out either.
    expect(cache.token.get()).toBe('member-token');
  });
});
