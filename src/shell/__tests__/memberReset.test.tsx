/*
 * Checks that one member's data does not reach the next person on the same device. The first group
 * fills the member stores, the stored session and the query cache, ends the session by sign-out or
 * by expiry, and expects the reset values. The second signs in through three different hooks and
 * expects success, but not a refusal, to end the guest state. The stores are module state shared
 * by the tests, so each test first sets the values it depends on.
 */
import { act, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { useEmailLogin, useLogin, useSocialLogin } from '@/api/queries/auth';
import { handleUnauthorized, queryClient } from '@/api/queryClient';
import { mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';
import { signOutReset } from '@/navigation/signOutReset';
import { cache } from '@/lib/cache';
import { addCartServices, cart } from '@/lib/stores/cart';
import { addItemToGift, gift, setGiftNote } from '@/lib/stores/giftStore';
import { setSubscriptionPlan, subscriptionCart } from '@/lib/stores/subscriptionCart';
import { skipCashModalStateAtom } from '@/lib/stores/checkoutSheet';
import { signupAtom } from '@/lib/stores/signupAtom';
import { browsingDataFake } from '@/platform/browsingData/fake';
import { loyaltyCardIndexAtom } from '@/screens/loyalty/card';

const api = mockApiForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what a test left pending while the fake clock is still in place; after the switch to real
  // timers those callbacks would not fire.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Everything one member can leave behind, as a member's own session fills it. */
function fillEveryStore() {
  signupAtom.set({
    country_code: { dial_code: '+20', countryCode: 'eg' },
    phoneNumber: '1001234567',
    name: 'Layla Hassan',
    email: 'layla@example.com',
  });
  addCartServices([{ uuid: 'svc', name: 'Padel', price: 200, duration: 60, quantity: 1 } as never]);
  addItemToGift({ uuid: 'g1', name: 'Coffee', quantity: 2 } as never);
  setGiftNote('Happy birthday');
  setSubscriptionPlan({ uuid: 'plan', price: 800 });
  loyaltyCardIndexAtom.set(2);
  skipCashModalStateAtom.set({ isVisible: true, otpUrl: 'https://pay.example/otp' });
  cache.token.set('member-token');
  cache.user.set({ uuid: 'm1', name: 'Layla Hassan' } as never);
  queryClient.setQueryData(['profile'], { name: 'Layla Hassan' });
}

describe('nothing of one member is left for the next', () => {
  // The last column is the guest state afterwards: an expired session leaves a guest, a sign-out
  // does not.
  it.each([
    ['sign-out', signOutReset, false],
    ['an expired session', handleUnauthorized, true],
  ])('%s empties every member store', (_name, end, guestAfter) => {
    fillEveryStore();
    // The counter is shared by both rows, so it starts from 0 here for the exact count of 1 at the
    // end.
    browsingDataFake.clears = 0;
    end();
    // The whole object is compared, so a number, name or e-mail left behind fails; the country
    // code is expected to be there.
    expect(signupAtom.get()).toEqual({ country_code: { dial_code: '+20', countryCode: 'eg' } });
    // A missing cart and a cart with an empty list both count as emptied.
    expect(cart.get()?.services ?? []).toEqual([]);
    expect(gift.get()).toBeUndefined();
    expect(subscriptionCart.get()).toEqual({});
    expect(loyaltyCardIndexAtom.get()).toBe(0);
    expect(skipCashModalStateAtom.get().isVisible).toBe(false);
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(isGuestAtom.get()).toBe(guestAfter);
    // The web pages' cookies and the picture caches go with the rest.
    expect(browsingDataFake.clears).toBe(1);
  });
});

describe('every successful sign-in ends the guest state', () => {
  const ME = { uuid: 'm1', name: 'Nour Ali', profile_completed: false };
  type Road = [string, () => any, string, string, object, (hook: any) => void];
  // The replies differ in shape: the first two hold the token and loaded_profile inside data,
  // while the e-mail one has its token at the top level and the member as data.
  it.each<Road>([
    [
      'the code',
      () => useLogin(),
      'POST',
      'v3/phone/login',
      { data: { token: 't1', loaded_profile: ME } },
      (h: any) => h.login({ login_uuid: 'l', code: '1234' }),
    ],
    [
      'a social account with its number',
      () => useSocialLogin(),
      'POST',
      'v3/social/login',
      { data: { token: 't2', loaded_profile: ME } },
      (h: any) => h.sociallyLogin({ driver: 'google', token: 'g', phone_number: '1002223333' }),
    ],
    [
      'e-mail and password',
      () => useEmailLogin(),
      'POST',
      'v3/app/login',
      { token: 't3', data: ME },
      (h: any) => h.login({ email: 'n@example.com', password: 'x' }),
    ],
  ])('signing in with %s', async (_road, hook, method, path, body, press) => {
    api.on(method, path, { body });
    // Starts from true, so the false below can only come from the sign-in.
    isGuestAtom.set(true);
    const { result } = renderAccessor(hook);
    act(() => press(result.current));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(isGuestAtom.get()).toBe(false);
    expect(cache.token.get()).toMatch(/^t\d$/);
  });

  it('a refused sign-in leaves a guest a guest', async () => {
    api.on('POST', 'v3/phone/login', {
      status: 422,
      body: { message: 'The code you entered is incorrect.' },
    });
    isGuestAtom.set(true);
    const { result } = renderAccessor(() => useLogin());
    act(() => result.current.login({ login_uuid: 'l', code: '0000' }));
    // The guest state is read only after the refusal has arrived; read earlier, it would be true
    // whatever the refusal does.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isGuestAtom.get()).toBe(true);
  });
});
