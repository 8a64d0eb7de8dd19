/*
 * Checks the pure and navigation parts of the sign-in flow without rendering a screen. The first
 * group feeds errors to the social sign-in handler, with a fake navigator that records what is
 * dispatched, and compares the route it resets to and the toast it leaves. The second group merges
 * typed and loaded profile fields and asks which step is still missing, and the last covers the
 * sign-up atom's reset. Toasts live in a shared atom, so it is emptied before each test.
 */
import { AxiosError } from 'axios';

import { toastsAtom } from '@/ui';

import {
  firstMissingStep,
  formAfterCodeLogin,
  formAfterSocialLogin,
  handleSocialAuthError,
} from '../signInFlow';
import { countryCodeSelector, resetSignupAtom, signupAtom } from '@/lib/stores/signupAtom';

/**
 * With no body the error carries no response at all, which stands for a request that got no reply.
 * An empty object still counts as a reply, so the table can tell "Unknown error" from "Something
 * went wrong".
 */
function failure(body: object | undefined): AxiosError {
  const error = new AxiosError('failed');
  if (body) error.response = { data: body, status: 422 } as AxiosError['response'];
  return error;
}

function routeAfter(error: unknown) {
  const dispatched: any[] = [];
  handleSocialAuthError(
    { dispatch: (action: unknown) => dispatched.push(action) },
    'access-token',
    'google',
  )(error);
  // Only the first dispatched action is read, and only its first route. When nothing was
  // dispatched, the optional chain gives undefined, which is what the toast-only rows expect.
  const reset = dispatched[0]?.payload?.routes?.[0];
  const toasts = Object.values(toastsAtom.get()).map((t) => `${t.type}:${t.title}`);
  return { route: reset ? [reset.name, reset.params] : undefined, toasts };
}

beforeEach(() => toastsAtom.set({}));

describe('social sign-in error routing', () => {
  const data = { login_uuid: 'lu-1', phone_number: '1002223333' };
  test.each([
    ['no reply', failure(undefined), undefined, 'error:Unknown error'],
    [
      '1 profile incomplete',
      failure({ error_code: 1 }),
      ['enter-full-name', undefined],
      'info:Profile incomplete',
    ],
    [
      '2 device not verified',
      failure({ error_code: 2, data }),
      ['verify-phone-number', data],
      'info:Device is not verified',
    ],
    [
      '4 verify social phone',
      failure({ error_code: 4, data }),
      ['verify-phone-number', data],
      'info:verify social phone',
    ],
    [
      '3 phone missing',
      failure({ error_code: 3 }),
      ['enter-phone-number', { driver: 'google', token: 'access-token' }],
      'info:missing phone number',
    ],
    ['5 device id', failure({ error_code: 5 }), undefined, 'error:device id is missing'],
    ['other code with a message', failure({ error_code: 9, message: 'Nope' }), undefined, 'error:Nope'],
    ['no code, no message', failure({}), undefined, 'error:Something went wrong'],
  ])('%s', (_, error, route, toast) => {
    // Comparing the whole toast list also proves that one error shows exactly one toast.
    const result = routeAfter(error);
    expect(result.route).toEqual(route);
    expect(result.toasts).toEqual([toast]);
  });
});

describe('the form after a sign-in', () => {
  // The typed country is deliberately not the default one, so a fallback to +20 can be told from a
  // value that was merely kept.
  const typed = {
    name: 'Typed Name',
    email: 'typed@example.com',
    phoneNumber: '0100',
    country_code: { dial_code: '+44', countryCode: 'GB' },
  };

  test.each([
    [
      'an empty loaded name keeps the typed one',
      { name: '', email: null },
      { name: 'Typed Name', email: 'typed@example.com' },
    ],
    [
      'a loaded name replaces it',
      { name: 'Server Name', email: 'server@example.com' },
      { name: 'Server Name', email: 'server@example.com' },
    ],
  ])('code sign-in: %s', (_, loaded, expected) => {
    const form = formAfterCodeLogin(typed, {
      ...loaded,
      gender: 'male',
      date_of_birth: '1990-01-01',
    } as never);
    expect(form).toMatchObject({ ...expected, gender: 'male', date_of_birth: '1990-01-01' });
    // Number and country are dropped, so the selector falls back to upper-case EG.
    expect(form.phoneNumber).toBeUndefined();
    expect(countryCodeSelector(form)).toEqual({ dial_code: '+20', countryCode: 'EG' });
  });

  test.each([
    [
      'all four present',
      { name: 'A B', email: 'a@b.co', date_of_birth: '1990-01-01', gender: 'male' },
      undefined,
    ],
    [
      'no e-mail skips the name step',
      { name: 'A B', email: null, date_of_birth: '1990-01-01', gender: 'male' },
      'enter-email',
    ],
    [
      'an empty name',
      { name: '', email: 'a@b.co', date_of_birth: '1990-01-01', gender: 'male' },
      'enter-full-name',
    ],
    [
      'an absent name keeps the typed one',
      { email: 'a@b.co', date_of_birth: null, gender: 'male' },
      'enter-date-of-birth',
    ],
    [
      'no gender',
      { name: 'A B', email: 'a@b.co', date_of_birth: '1990-01-01', gender: null },
      'select-gender',
    ],
  ])('social sign-in with the number: %s', (_, loaded, step) => {
    // Here an empty or null loaded value replaces the typed one, and only an absent key keeps it:
    // the name '' leads to enter-full-name, while a missing name falls through to the null date of
    // birth. Code sign-in differs, as there an empty name keeps the typed one.
    expect(firstMissingStep(formAfterSocialLogin(typed, loaded as never))).toBe(step);
  });
});

describe('sign-up form', () => {
  test('a fresh form has +20/eg; a reset drops everything typed', () => {
    signupAtom.set({ name: 'x', email: 'y', phoneNumber: '1', gender: 'male', dateOfBirth: '1990-01-01' });
    resetSignupAtom();
    expect(signupAtom.get()).toEqual({ country_code: { dial_code: '+20', countryCode: 'eg' } });
    // A fresh form holds lower-case eg and the selector returns it unchanged; upper-case EG
    // appears only when the form has no country.
    expect(countryCodeSelector(signupAtom.get())).toEqual({ dial_code: '+20', countryCode: 'eg' });
  });
});
