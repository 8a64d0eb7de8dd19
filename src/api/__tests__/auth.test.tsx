/*
 * Covers sign-in from the request to the stored session: what each endpoint sends and resolves,
 * how refusals reach the caller, and what the hooks leave behind. Replies come from a mocked API
 * that is installed afresh for each test. The session lives in shared places, the Authorization
 * header of the API client and the stored token and member, so the setup resets them before each
 * test. The developer code lookup is tested apart, through the adapter of plain axios, because it
 * does not go through the app's client.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ENV } from '@/config';
import { api } from '@/api/client';
import * as endpoints from '@/api/endpoints/auth';
import { apiErrorBody, apiErrorMessage } from '@/api/errors';
import { queryClient } from '@/api/queryClient';
import {
  LOGIN_ERROR_CODES,
  handleLoginSuccess,
  useCountryCodes,
  useLogin,
  useResendOtp,
  useSocialLogin,
  useVerifyPhone,
} from '@/api/queries/auth';
import { mockApi } from '@/api/testing/mockApi';
import { renderAccessor, storeTestAppInfo, TEST_APP_ID } from '@/api/testing/queryHarness';
import { cache, storage, StorageKey } from '@/lib/cache';
import { __resetKvStore } from '@/platform/kvStore/fake';

/**
 * The name also makes the uuid, so a test can tell by the name alone which record ended up stored.
 */
const member = (name: string) => ({ uuid: `u-${name}`, name, phone_number: '100', profile_completed: true });

let m: ReturnType<typeof mockApi>;
// The header sits on the one shared client, so a token set by an earlier test would otherwise
// still be there in the next.
beforeEach(() => {
  __resetKvStore();
  queryClient.clear();
  delete api.defaults.headers.common.Authorization;
  m = mockApi();
});
// The cache is emptied again after the test, so no query data are left behind for later code.
afterEach(() => {
  m.restore();
  queryClient.clear();
});

/**
 * The cells are title, call, method, URL, expected body and, where they matter, expected headers.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, Record<string, string>?];
// Every row gets all six cells, so jest never reads a short row as a done-callback test.
const full = (rows: Row[]) => rows.map(([n, c, me, u, b, h]) => [n, c, me, u, b, h ?? null] as const);

describe('what the sign-in requests send', () => {
  // Several rows pin down defaults as well as plain passing on: a missing country code becomes
  // +20, an empty one stays empty, and business sign-up replaces even +44. The validation token
  // travels as a header and must not show up in the body.
  const rows: Row[] = [
    [
      'signup with every field',
      () => endpoints.signup({ phone_number: '1001', login_uuid: 'L', country_code: '+971', token: 'att' }),
      'POST',
      'v3/phone/signup',
      { phone_number: '1001', login_uuid: 'L', country_code: '+971' },
      { 'X-Validation-Token': 'att' },
    ],
    [
      'signup without login uuid or country',
      () => endpoints.signup({ phone_number: '1001' }),
      'POST',
      'v3/phone/signup',
      { phone_number: '1001', country_code: '+20' },
    ],
    [
      'signup with an empty country code keeps it empty',
      () => endpoints.signup({ phone_number: '1001', country_code: '' }),
      'POST',
      'v3/phone/signup',
      { phone_number: '1001', country_code: '' },
    ],
    [
      'login',
      () => endpoints.login({ login_uuid: 'L', code: '0420' }),
      'POST',
      'v3/phone/login',
      { login_uuid: 'L', code: '0420' },
    ],
    [
      'resend',
      () => endpoints.resendOtp({ login_uuid: 'L', token: 'att' }),
      'POST',
      'v3/phone/resend/code',
      { login_uuid: 'L' },
      { 'X-Validation-Token': 'att' },
    ],
    [
      'social sign-in without phone, names or e-mail',
      () => endpoints.socialLogin({ driver: 'google', token: 'g', country_code: '+20' }),
      'POST',
      'v3/social/login',
      { driver: 'google', token: 'g', country_code: '+20' },
    ],
    [
      'social sign-in with every field',
      () =>
        endpoints.socialLogin({
          driver: 'google',
          token: 'g',
          phone_number: '1001',
          first_name: 'A',
          last_name: '',
          email: 'a@b.c',
          country_code: '+20',
        }),
      'POST',
      'v3/social/login',
      {
        driver: 'google',
        token: 'g',
        phone_number: '1001',
        first_name: 'A',
        last_name: '',
        email: 'a@b.c',
        country_code: '+20',
      },
    ],
    ['country codes', () => endpoints.getCountryCodes(), 'GET', 'v3/country-codes', undefined],
    ['logout', () => endpoints.logout(), 'POST', 'v4/me/logout', undefined],
    [
      'e-mail login',
      () => endpoints.emailLogin({ email: 'a@b.c', password: 'p' }),
      'POST',
      'v3/app/login',
      { email: 'a@b.c', password: 'p' },
    ],
    [
      'business sign-up always sends +20',
      () => endpoints.businessSignup({ email: 'a@b.c', country_code: '+44' }),
      'POST',
      'v3/app/signup',
      { email: 'a@b.c', country_code: '+20' },
    ],
    [
      'change e-mail',
      () => endpoints.changeEmail({ email: 'a@b.c' }),
      'POST',
      'v3/app/email/change',
      { email: 'a@b.c' },
    ],
    [
      'change phone',
      () => endpoints.changePhoneNumber({ phone: '1001' }),
      'POST',
      'v3/app/phone/change',
      { phone: '1001', country_code: '+20' },
    ],
    [
      'e-mail code',
      () => endpoints.sendEmailOtp({ email: 'a@b.c' }),
      'POST',
      'v3/app/email/resend-code',
      { email: 'a@b.c' },
    ],
    ['phone code', () => endpoints.sendPhoneOtp(), 'POST', 'v3/app/phone/resend-code', {}],
    [
      'verify e-mail',
      () => endpoints.verifyEmail({ code: '1' }),
      'POST',
      'v3/app/email/verify',
      { code: '1' },
    ],
    [
      'verify phone',
      () => endpoints.verifyPhone({ code: '1' }),
      'POST',
      'v3/app/phone/verify',
      { code: '1' },
    ],
    [
      'check code',
      () => endpoints.checkCode({ code: '1', email: 'e' }),
      'POST',
      'v3/app/forget-password/check-code',
      { code: '1', email: 'e' },
    ],
    [
      'reset password',
      () => endpoints.resetPassword({ password: 'x', x: 1 }),
      'POST',
      'v3/app/forget-password/change-password',
      { password: 'x', x: 1 },
    ],
    ['channels', () => endpoints.getChannels(), 'GET', 'v3/app/channels', undefined],
  ];

  // Each row makes one call and compares the last request the mock received.
  test.each(full(rows))('%s', async (_name, call, method, url, body, headers) => {
    // A session reply holds its token; the others are read whole or not at all.
    m.otherwise({ body: { data: { token: 't' }, token: 't' } });
    // The resolved value is ignored here; the next group checks it.
    await call();
    const sent = m.last()!;
    expect(sent).toMatchObject({ method, url });
    // toEqual treats a field that is undefined like a missing one, so an optional field may be
    // left out or set to undefined, but any other extra field fails the row.
    expect(sent.body).toEqual(body);
    // Rows without headers carry null here, and for them the validation header has to be absent,
    // not merely unchecked.
    if (headers) expect(sent.headers).toMatchObject(headers);
    else expect(sent.headers).not.toHaveProperty('X-Validation-Token');
  });
});

// Endpoints differ in how much of the reply they unwrap, and callers depend on it: some resolve
// the inner data, others the whole body.
describe('what the sign-in requests resolve', () => {
  test.each([
    ['signup', 'data', () => endpoints.signup({ phone_number: '1' })],
    ['login', 'data', () => endpoints.login({ login_uuid: 'L', code: '1' })],
    ['country codes', 'data', () => endpoints.getCountryCodes()],
    ['channels', 'data', () => endpoints.getChannels()],
    ['e-mail login', 'body', () => endpoints.emailLogin({})],
    ['verify e-mail', 'body', () => endpoints.verifyEmail({ code: '1' })],
    ['verify phone', 'body', () => endpoints.verifyPhone({ code: '1' })],
  ] as const)('%s resolves the %s', async (_name, part, call) => {
    // The token is in both parts, but x is only in the inner one and message only in the outer, so
    // resolving the wrong part fails the comparison.
    const body = { data: { x: 1, token: 't' }, token: 't', message: 'ok' };
    m.otherwise({ body });
    expect(await call()).toEqual(part === 'data' ? body.data : body);
  });

  // Both halves turn the rejection into a value with catch. Should a call succeed by mistake, the
  // reply lands in the variable and the checks on it fail.
  test('a refused sign-in carries the server body; a body that is not JSON gives the fallback', async () => {
    m.on('POST', 'v3/social/login', {
      status: 422,
      body: {
        message: 'Please verify your phone number.',
        error_code: 4,
        data: { login_uuid: 'L', phone_number: '1' },
      },
    });
    const error = await endpoints.socialLogin({ driver: 'google', token: 'g' }).catch((e: unknown) => e);
    // The screen needs the code and the data beside the message: they say that the phone must be
    // verified and hold the login_uuid for it.
    expect(apiErrorBody(error)?.error_code).toBe(LOGIN_ERROR_CODES.VERIFY_SOCIAL_PHONE);
    expect(apiErrorBody(error)?.data).toEqual({ login_uuid: 'L', phone_number: '1' });
    expect(apiErrorMessage(error, 'Something Went Wrong')).toBe('Please verify your phone number.');

    // A gateway's HTML page has no usable body, so callers get undefined and the message falls
    // back to the text they passed in.
    m.on('POST', 'v3/phone/login', { status: 502, body: '<html>bad gateway</html>' });
    const raw = await endpoints.login({ login_uuid: 'L', code: '1' }).catch((e: unknown) => e);
    expect(apiErrorBody(raw)).toBeUndefined();
    expect(apiErrorMessage(raw, 'Something Went Wrong')).toBe('Something Went Wrong');
  });

  // The table maps names to numbers and numbers to names, so a code from the server can be turned
  // into its name. The odd spelling of the first key is part of the table and has to match.
  test('the error-code table reads both ways', () => {
    expect(LOGIN_ERROR_CODES.DEVICE_ID_NOT_Provided).toBe(5);
    expect(LOGIN_ERROR_CODES[2]).toBe('DEVICE_IS_NOT_VERIFIED');
    expect(LOGIN_ERROR_CODES[LOGIN_ERROR_CODES.PROVIDE_PHONE_NUMBER]).toBe('PROVIDE_PHONE_NUMBER');
  });
});

describe('a successful sign-in', () => {
  // The rows go down the order of preference: loaded_profile wins over me, and with neither the
  // member stored beforehand remains.
  test.each([
    [
      'both records: the loaded profile stays',
      { me: member('me'), loaded_profile: member('loaded') },
      'loaded',
    ],
    ['only me', { me: member('me') }, 'me'],
    ['neither: the stored member is left as it was', {}, 'before'],
  ])('%s', (_name, extra, expected) => {
    // A member is stored first so that the last row can tell a record left alone from one that was
    // cleared.
    cache.user.set(member('before') as never);
    handleLoginSuccess({ token: 'tok-1', ...extra } as never);
    // The token has to reach both places: the header serves requests made from now on, and the
    // stored value is what can be read back later.
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-1');
    expect(storage.getString(StorageKey.TOKEN)).toBe('tok-1');
    expect(cache.user.get()?.name).toBe(expected);
  });

  // One test serves both hooks, so the trigger is looked up by name and is given the fields of
  // both kinds of sign-in at once.
  test.each([
    ['useLogin', (): unknown => useLogin(), 'login', 'v3/phone/login'],
    ['useSocialLogin', (): unknown => useSocialLogin(), 'sociallyLogin', 'v3/social/login'],
  ] as const)('%s stores the session before the caller hears of it', async (_n, hook, trigger, url) => {
    m.on('POST', url, { body: { data: { token: 'tok-2', loaded_profile: member('L') } } });
    // The callback notes the state at the moment it runs. Checking after the wait would also pass
    // if the session were stored only after the caller had been told.
    const seen: unknown[] = [];
    const { result } = renderAccessor(hook);
    act(() => {
      (result.current as unknown as Record<string, (a: unknown, c: unknown) => void>)[trigger](
        { login_uuid: 'L', code: '1', driver: 'google', token: 'g' },
        {
          onSuccess: () =>
            seen.push([api.defaults.headers.common.Authorization, cache.token.get(), cache.user.get()?.name]),
        },
      );
    });
    await waitFor(() => expect(seen).toEqual([['Bearer tok-2', 'tok-2', 'L']]));
  });

  // The old token is put in the cache alone, and the setup has removed the header. A refusal must
  // therefore leave the token at old and the header unset.
  test('a refused code changes nothing and reaches the caller with the server message', async () => {
    cache.token.set('old');
    m.on('POST', 'v3/phone/login', { status: 422, body: { message: 'The code you entered is incorrect.' } });
    const errors: string[] = [];
    const { result } = renderAccessor(() => useLogin());
    act(() =>
      result.current.login(
        { login_uuid: 'L', code: '9999' },
        { onError: (e) => errors.push(apiErrorMessage(e, '')) },
      ),
    );
    await waitFor(() => expect(errors).toEqual(['The code you entered is incorrect.']));
    expect(cache.token.get()).toBe('old');
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('the resend trigger is awaitable and rejects on failure', async () => {
    m.on('POST', 'v3/phone/resend/code', { status: 429, body: { message: 'Too many attempts.' } });
    const { result } = renderAccessor(() => useResendOtp());
    let error: unknown;
    // The promise is caught inside act, so the updates from the failed request are finished before
    // the error is read.
    await act(async () => {
      error = await result.current.resendOtp({ login_uuid: 'L' }).catch((e: unknown) => e);
    });
    expect(apiErrorMessage(error, '')).toBe('Too many attempts.');
  });

  // Verification may or may not bring a new token. The first row expects fresh in the header and
  // in the cache, the second expects old in both.
  test.each([
    ['with a token: it becomes the session', { message: 'ok', token: 'fresh' }, 'Bearer fresh', 'fresh'],
    ['without a token: the session stays', { message: 'ok' }, 'Bearer old', 'old'],
  ])('phone verification %s, and the profile is fetched again', async (_n, body, header, stored) => {
    // The old session is set in both places by hand, since the second row has to show that neither
    // was touched.
    api.defaults.headers.common.Authorization = 'Bearer old';
    cache.token.set('old');
    m.on('POST', 'v3/app/phone/verify', { body });
    m.on('GET', 'v3/me/app/profile', { body: { data: member('fresh profile') } });
    const { result } = renderAccessor(() => useVerifyPhone());
    act(() => result.current.verifyPhone({ code: '1234' }));
    // The verify reply holds no profile, so this name can come only from the profile request that
    // follows it. Waiting for it also means the token has been dealt with before the checks below.
    await waitFor(() => expect(cache.user.get()?.name).toBe('fresh profile'));
    expect(api.defaults.headers.common.Authorization).toBe(header);
    expect(cache.token.get()).toBe(stored);
  });
});

describe('country codes', () => {
  // The first check runs right after the first render, before the reply is in, so screens can look
  // up a code at once without testing for undefined.
  test('an empty map until the list arrives, then the map', async () => {
    m.on('GET', 'v3/country-codes', { body: { data: { EG: '+20' } } });
    const { result } = renderAccessor(() => useCountryCodes());
    expect(result.current.countryCodes).toEqual({});
    await waitFor(() => expect(result.current.countryCodes).toEqual({ EG: '+20' }));
    // The cache holds the unwrapped map and not the reply around it.
    expect(queryClient.getQueryData(['country_codes'])).toEqual({ EG: '+20' });
  });
});

describe('developer code lookup', () => {
  // Filled by the adapter below and emptied before each test, so sent[0] is the test's own first
  // request.
  const sent: InternalAxiosRequestConfig[] = [];
  // Kept so that the adapter can be put back afterwards; axios.defaults is shared by whatever uses
  // plain axios.
  const original = axios.defaults.adapter;
  // Stands in for the network: it records the request config and answers each call with the same
  // code.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { code: '4321' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  beforeEach(() => {
    sent.length = 0;
    axios.defaults.adapter = adapter;
    // splice changes the list in place, so code that already holds a reference to the array sees
    // the test numbers too.
    ENV.DEV_CODE_NUMBERS.splice(0, ENV.DEV_CODE_NUMBERS.length, '1001112223', '01001112223');
    storeTestAppInfo();
  });
  afterEach(() => {
    axios.defaults.adapter = original;
    ENV.DEV_CODE_NUMBERS.splice(0, ENV.DEV_CODE_NUMBERS.length);
  });

  // Without a dial code the country follows from the number: a leading 0 gives eg and +20,
  // otherwise gb and +44. In the second row this holds although the region says EG. The plus sign
  // appears as %2B because the values are encoded.
  test.each([
    ['region and dial code given', '1001112223', 'EG', '+20', 'c=eg&country_code=%2B20'],
    ['no dial code, no leading 0', '1001112223', 'EG', undefined, 'c=gb&country_code=%2B44'],
    ['no region, leading 0', '01001112223', undefined, undefined, 'c=eg&country_code=%2B20'],
  ])('%s', async (_n, phone, region, dial, country) => {
    expect(await endpoints.getOtp(phone, region, dial)).toEqual({ code: '4321' });
    expect(sent[0].url).toBe(
      `${ENV.BASE_URL}/v2/codes?type=codes&app_id=${TEST_APP_ID}&${country}&phone_number=${phone}`,
    );
    // A plain client: none of the app's headers go with it.
    const headers = JSON.stringify(sent[0].headers);
    // The headers are searched as one string and without regard to case, so a header would be
    // found under any spelling and at any depth.
    expect(headers).not.toMatch(/X-App-Version|Authorization|x-session-id/i);
  });

  test('values are encoded; a number outside the build list is never looked up', async () => {
    // The number has to be listed first, or the lookup would be refused before there was a URL to
    // check. Unencoded, its ampersand would start a second query parameter.
    ENV.DEV_CODE_NUMBERS.push('10&x=1');
    await endpoints.getOtp('10&x=1', 'EG', '+20');
    expect(sent[0].url).toContain('phone_number=10%26x%3D1');
    await expect(endpoints.getOtp('5550000', 'EG', '+20')).rejects.toThrow();
    // Still one request, the one from the listed number: the refused lookup failed before anything
    // was sent.
    expect(sent).toHaveLength(1);
  });

  test('with no numbers configured nothing is a test number', () => {
    // The outer setup has just filled the list, so the test has to empty it again.
    ENV.DEV_CODE_NUMBERS.splice(0, ENV.DEV_CODE_NUMBERS.length);
    expect(endpoints.isDeveloperOtpNumber('1001112223')).toBe(false);
  });

  describe('the list is chosen by the region', () => {
    // Runs after the outer setup and replaces its numbers, leaving one number in each list so that
    // a match shows which list was read.
    beforeEach(() => {
      ENV.DEV_CODE_NUMBERS.splice(0, ENV.DEV_CODE_NUMBERS.length, '7700900123');
      ENV.DEV_CODE_NUMBERS_EG.splice(0, ENV.DEV_CODE_NUMBERS_EG.length, '01001112223');
    });
    // The outer cleanup empties only the general list, so the Egyptian one is emptied here.
    afterEach(() => ENV.DEV_CODE_NUMBERS_EG.splice(0, ENV.DEV_CODE_NUMBERS_EG.length));

    // EG, in either case, reads the Egyptian list alone, and another named region reads the
    // general one alone. So 01001112223 is listed for EG but not for SA, and 7700900123 for GB but
    // not for EG.
    test.each([
      ['01001112223', 'EG', true],
      ['01001112223', 'eg', true],
      ['7700900123', 'EG', false],
      ['7700900123', 'GB', true],
      ['01001112223', 'SA', false],
      ['7700900123', '', true],
      // No region named: either list.
      ['01001112223', undefined, true],
      ['7700900123', undefined, true],
      ['5550000', undefined, false],
    ])('%s in region %p: %s', (phone, region, listed) => {
      expect(endpoints.isDeveloperOtpNumber(phone, region)).toBe(listed);
    });
  });
});
