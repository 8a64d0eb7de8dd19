/*
 * Carries the account calls: sign-up, login, one-time codes, contact changes and password reset,
 * plus a developer lookup of test codes. Phone sign-in is tied together by login_uuid, which
 * signup, resendOtp and login each send. The three logins pass their reply through recordOf and
 * return the session without storing it, so putting the token on the client is left to the caller.
 * Most other calls simply unwrap the envelope.
 */
import axios from 'axios';

import { ENV } from '@/config';
import { cache } from '@/lib/cache';

import { api } from '../client';
import { recordOf } from '../replies';
import { MissingParamError } from '../errors';
import { compact, query } from '../path';
import type {
  CountryCodeMap,
  DeveloperOtp,
  EmailLoginResult,
  LoginArgs,
  LoginResult,
  PhoneSignupResult,
  ResendOtpArgs,
  SignupArgs,
  SocialLoginArgs,
  VerificationResult,
} from '../types/auth';
import type { ApiEnvelope } from '../types/envelope';

const DEFAULT_DIAL_CODE = '+20';

/** The attestation token travels in its header only; without one the header is left out. */
function validationHeaders(token: string | undefined) {
  // An empty token counts as none; axios then gets no extra config and the request leaves with the
  // client's usual headers.
  return token ? { headers: { 'X-Validation-Token': token } } : undefined;
}

export async function signup({
  phone_number,
  login_uuid,
  country_code,
  token,
}: SignupArgs): Promise<PhoneSignupResult> {
  // Only a null or undefined code falls back to the default; an empty string is passed on as it
  // is.
  const body = compact({ phone_number, login_uuid, country_code: country_code ?? DEFAULT_DIAL_CODE });
  const reply = await api.post<ApiEnvelope<PhoneSignupResult>>(
    'v3/phone/signup',
    body,
    validationHeaders(token),
  );
  return reply.data.data;
}

export async function login({ login_uuid, code }: LoginArgs): Promise<LoginResult> {
  const reply = await api.post<ApiEnvelope<LoginResult>>('v3/phone/login', { login_uuid, code });
  // The optional chaining lets an empty reply reach recordOf as undefined instead of failing here
  // with a TypeError.
  return recordOf<LoginResult>(reply.data?.data, 'a session', 'token');
}

export async function resendOtp({ login_uuid, token }: ResendOtpArgs): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>(
    'v3/phone/resend/code',
    { login_uuid },
    validationHeaders(token),
  );
  return reply.data.data;
}

export async function socialLogin(args: SocialLoginArgs): Promise<LoginResult> {
  const { driver, token, phone_number, first_name, last_name, email, country_code } = args;
  // Fields are picked by name, so anything extra on args stays behind. Here the token belongs in
  // the body, and no default dial code is filled in.
  const body = compact({ driver, token, phone_number, first_name, last_name, email, country_code });
  const reply = await api.post<ApiEnvelope<LoginResult>>('v3/social/login', body);
  return recordOf<LoginResult>(reply.data?.data, 'a session', 'token');
}

export async function getCountryCodes(): Promise<CountryCodeMap> {
  const reply = await api.get<ApiEnvelope<CountryCodeMap>>('v3/country-codes');
  return reply.data.data;
}

/**
 * Leaves the client's Authorization header in place. Call it before clearApiToken, or the request
 * goes out without the bearer token it is meant to end.
 */
export async function logout(): Promise<void> {
  await api.post('v4/me/logout');
}

/**
 * The session is read from the top level of this reply, not from inside an envelope as in the
 * other logins.
 */
export async function emailLogin(fields: Record<string, unknown>): Promise<EmailLoginResult> {
  const reply = await api.post<EmailLoginResult>('v3/app/login', fields);
  return recordOf<EmailLoginResult>(reply.data, 'a session', 'token', 'data');
}

/**
 * The dial code comes after the spread, so it wins over the caller's: fields with '+44' still go
 * out with '+20'.
 */
export async function businessSignup(fields: Record<string, unknown>): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/signup', {
    ...fields,
    country_code: DEFAULT_DIAL_CODE,
  });
  return reply.data.data;
}

export async function changeEmail({ email }: { email: string }): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/email/change', { email });
  return reply.data.data;
}

export async function changePhoneNumber({
  phone,
  country_code,
}: {
  phone: string;
  country_code?: string;
}): Promise<unknown> {
  const body = { phone, country_code: country_code ?? DEFAULT_DIAL_CODE };
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/phone/change', body);
  return reply.data.data;
}

export async function sendEmailOtp({ email }: { email: string }): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/email/resend-code', { email });
  return reply.data.data;
}

/**
 * No number is sent, so the server has only the request's headers to tell whose phone is meant.
 */
export async function sendPhoneOtp(): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/phone/resend-code', {});
  return reply.data.data;
}

/**
 * Returns the whole reply body, as verifyPhone does, while the calls that send the codes return
 * only its data.
 */
export async function verifyEmail({ code }: { code: string }): Promise<VerificationResult> {
  const reply = await api.post<VerificationResult>('v3/app/email/verify', { code });
  return reply.data;
}

export async function verifyPhone({ code }: { code: string }): Promise<VerificationResult> {
  const reply = await api.post<VerificationResult>('v3/app/phone/verify', { code });
  return reply.data;
}

export async function checkCode({ code, email }: { code: string; email: string }): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/forget-password/check-code', { code, email });
  return reply.data.data;
}

export async function resetPassword(args: Record<string, unknown>): Promise<unknown> {
  const reply = await api.post<ApiEnvelope<unknown>>('v3/app/forget-password/change-password', args);
  return reply.data.data;
}

export async function getChannels(): Promise<unknown[]> {
  const reply = await api.get<ApiEnvelope<unknown[]>>('v3/app/channels');
  return reply.data.data;
}

/** The build's test numbers for a region: Egypt has a list of its own, every other region shares one. */
export function developerOtpNumbers(regionCode: string | undefined): string[] {
  // Case does not matter, and an undefined region gets the shared list.
  return regionCode?.toLowerCase() === 'eg' ? ENV.DEV_CODE_NUMBERS_EG : ENV.DEV_CODE_NUMBERS;
}

/**
 * Whether the developer code lookup may run for this number (a build setting, empty in store builds):
 * in the region's list, or in either list when no region is named.
 */
export function isDeveloperOtpNumber(phoneNumber: string | undefined, regionCode?: string): boolean {
  if (!phoneNumber) return false;
  // Only undefined means that no region is named; an empty string counts as a region and searches
  // the shared list alone.
  const lists =
    regionCode === undefined
      ? [ENV.DEV_CODE_NUMBERS_EG, ENV.DEV_CODE_NUMBERS]
      : [developerOtpNumbers(regionCode)];
  // The match is on the exact string, so a number listed with a leading 0 is not found when
  // written with its dial code.
  return lists.some((list) => list.includes(phoneNumber));
}

/**
 * The code last sent to a test number, from the platform's developer endpoint. It goes around the
 * app's client on purpose: no session headers, outside "/api/".
 */
export async function getOtp(
  phoneNumber: string,
  regionCode?: string,
  dialCode?: string,
): Promise<DeveloperOtp> {
  // The region is not passed on, so a number in either list is accepted even when the caller names
  // a region.
  if (!isDeveloperOtpNumber(phoneNumber)) throw new Error('Not a developer test number');
  const appId = cache.appInfo.get()?.id;
  if (appId === undefined || appId === null || appId === '') throw new MissingParamError('app id');
  // The caller's region counts only when the dial code comes with it. Otherwise the first digit
  // decides: '010…' gives eg and +20, '7…' gives gb and +44.
  const country =
    regionCode && dialCode
      ? { c: regionCode.toLowerCase(), country_code: dialCode }
      : phoneNumber.startsWith('0')
        ? { c: 'eg', country_code: '+20' }
        : { c: 'gb', country_code: '+44' };
  const params = query({ type: 'codes', app_id: appId, ...country, phone_number: phoneNumber });
  const reply = await axios.get<DeveloperOtp>(`${ENV.BASE_URL}/v2/codes${params}`);
  return reply.data;
}
