/*
 * Renders the login and verify screens in a test navigator and drives them as a member would, by
 * typing and pressing. Server replies are registered by method and path before the screen acts,
 * and the requests sent are then read back from the same harness. Results are judged by the route
 * stack, the toasts, the recorded haptics and the sign-up form. Those last three are shared module
 * state, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { hapticCalls } from '@/platform/haptics/fake';
import { toastsAtom } from '@/ui';

import { Login } from '../Login';
import { resetSignupAtom, signupAtom } from '@/lib/stores/signupAtom';
import { renderScreen } from '../../testing/renderScreen';
import { VerifyPhoneNumber } from '../VerifyPhoneNumber';

const api = mockApiForEachTest();
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);

beforeEach(() => {
  resetSignupAtom();
  toastsAtom.set({});
  // The array is emptied in place because the haptics fake and this import share the same object.
  hapticCalls.length = 0;
});

describe('login', () => {
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  test('Continue waits for a valid number of the region; the number goes out as typed, once, with the dial code', async () => {
    api.on('POST', 'v3/phone/signup', () => ({
      body: { data: { login_uuid: 'lu-1', phone_number: '1001234567' } },
    }));
    renderScreen('login', Login, { below: 'onboarding' });
    const field = screen.getByPlaceholderText('Enter your mobile number');
    // Seven digits are too few for the region, so the button must stay disabled; the eleven-digit
    // number below enables it.
    fireEvent.changeText(field, '0100123');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field, '01001234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The second press comes before the first request has been answered, and must not send another
    // sign-up.
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('screen-verify-phone-number')).toBeTruthy());
    const signups = api.requests.filter((r) => r.url === 'v3/phone/signup');
    expect(signups).toHaveLength(1);
    // The leading zero stays in the body, though the reply gives the number without it; the dial
    // code travels in its own field.
    expect(signups[0].body).toEqual({ phone_number: '01001234567', country_code: '+20' });
    expect(signups[0].headers['X-Validation-Token']).toBe('attestation-token');
  });

  test('a refused sign-up vibrates and shows "Something Went Wrong" when the server gives no message', async () => {
    api.on('POST', 'v3/phone/signup', { status: 500, body: {} });
    renderScreen('login', Login);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), '01001234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The empty body carries no message, so the fallback title is used.
    await waitFor(() => expect(toastTitles()).toEqual(['Something Went Wrong']));
    expect(hapticCalls).toEqual(['impact:heavy']);
    expect(screen.getByTestId('screen-login')).toBeTruthy();
  });

  test('Continue as a guest sets the flag and leaves only the tab shell', async () => {
    const { stack } = renderScreen('login', Login, { below: 'onboarding' });
    fireEvent.press(screen.getByText('Continue as a guest'));
    // Login was opened above onboarding, so a stack of only tabbar shows that both were removed
    // and there is nothing to go back to.
    await waitFor(() => expect(stack()).toEqual(['tabbar']));
    expect(isGuestAtom.get()).toBe(true);
  });
});

describe('verify phone number', () => {
  const params = { login_uuid: 'lu-1', phone_number: '1001234567' };

  test('a refused code shows the server message and stays; a corrected code signs in', async () => {
    // The two replies are used in order: the first code is refused with 422 and the second is
    // accepted.
    api.on(
      'POST',
      'v3/phone/login',
      { status: 422, body: { message: 'The code you entered is incorrect.' } },
      {
        body: {
          data: {
            token: 'tok',
            loaded_profile: { uuid: 'u', name: 'A', phone_number: '1', profile_completed: true },
          },
        },
      },
    );
    const { stack } = renderScreen('verify-phone-number', VerifyPhoneNumber, { params });
    const field = screen.getByTestId('otp-input');
    fireEvent.changeText(field, '12');
    // Lets pending effects and promises run, so a request sent too early for two digits would be
    // recorded before the next line counts them.
    await act(async () => {});
    expect(api.requests.filter((r) => r.url === 'v3/phone/login')).toHaveLength(0);
    fireEvent.changeText(field, '1234');
    await waitFor(() => expect(toastTitles()).toEqual(['The code you entered is incorrect.']));
    expect(stack()).toEqual(['verify-phone-number']);
    // A code goes out when its fourth digit arrives. Dropping back to three digits sends nothing,
    // and the new fourth digit sends again, so the list below holds exactly two requests.
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1235');
    await waitFor(() => expect(stack()).toEqual(['tabbar']));
    expect(api.requests.filter((r) => r.url === 'v3/phone/login').map((r) => r.body)).toEqual([
      { login_uuid: 'lu-1', code: '1234' },
      { login_uuid: 'lu-1', code: '1235' },
    ]);
  });

  test('an incomplete profile fills the form and opens the name step', async () => {
    // The loaded name is empty, so the typed one must survive, while the typed number must be
    // dropped after the code is accepted.
    signupAtom.set({ name: 'Typed', phoneNumber: '01001234567' });
    api.on('POST', 'v3/phone/login', {
      body: {
        data: {
          token: 'tok',
          loaded_profile: { uuid: 'u', name: '', email: null, phone_number: '1', profile_completed: false },
        },
      },
    });
    const { stack } = renderScreen('verify-phone-number', VerifyPhoneNumber, { params });
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await waitFor(() => expect(stack()).toEqual(['enter-full-name']));
    expect(signupAtom.get()).toMatchObject({ name: 'Typed' });
    expect(signupAtom.get().phoneNumber).toBeUndefined();
  });

  // Leaving only login in the stack means that going back can't return to the verify step for the
  // old number.
  test('Change Number resets the form and leaves only login', async () => {
    signupAtom.set({ phoneNumber: '01001234567' });
    const { stack } = renderScreen('verify-phone-number', VerifyPhoneNumber, { params });
    fireEvent.press(screen.getByText('Change Number'));
    await waitFor(() => expect(stack()).toEqual(['login']));
    expect(signupAtom.get().phoneNumber).toBeUndefined();
  });
});
