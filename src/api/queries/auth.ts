import { cache } from '@/lib/cache';

import { setApiToken } from '../client';
import {
  businessSignup,
  changeEmail,
  changePhoneNumber,
  checkCode,
  emailLogin,
  getChannels,
  getCountryCodes,
  getOtp,
  isDeveloperOtpNumber,
  login,
  logout,
  resendOtp,
  resetPassword,
  sendEmailOtp,
  signup,
  socialLogin,
  verifyEmail,
  verifyPhone,
} from '../endpoints/auth';
import { getProfile } from '../endpoints/profile';
import { resetGuestAtom } from '../guest';
import type { CountryCodeMap, EmailLoginResult, LoginResult, VerificationResult } from '../types/auth';
import { useNamedMutation, useNamedQuery, useNamedQueryWithDefault } from './accessors';

export { LOGIN_ERROR_CODES } from '../types/auth';

const COUNTRY_CODES_KEY = 'country_codes';
const CHANNELS_KEY = 'channels';
const DEVELOPER_OTP_KEY = 'otp';

// One object for every render before the reply, so readers' memos and effects hold still.
const NO_COUNTRY_CODES: CountryCodeMap = {};
const NO_CHANNELS: unknown[] = [];

/** Puts a new session in force and on the device; whoever signs in is no longer a guest. */
function startSession(token: string): void {
  setApiToken(token);
  cache.token.set(token);
  resetGuestAtom();
}

/** The session and the member it belongs to; navigation is the screen's. */
export function handleLoginSuccess(result: LoginResult): void {
  startSession(result.token);
  if (result.me) cache.user.set(result.me);
  if (result.loaded_profile) cache.user.set(result.loaded_profile);
}

export function handleEmailLoginSuccess({ data, token }: EmailLoginResult): void {
  startSession(token);
  cache.user.set(data);
}

/** Refreshes the stored member in the background; a failure leaves the stored copy as it was. */
function refreshProfile(): void {
  getProfile().catch(() => undefined);
}

export function useSignup() {
  return useNamedMutation('signup', { mutationFn: signup });
}

export function useLogin() {
  return useNamedMutation('login', { mutationFn: login, onSuccess: handleLoginSuccess });
}

export function useResendOtp() {
  return useNamedMutation('resendOtp', { mutationFn: resendOtp }, { awaitable: true });
}

export function useSocialLogin() {
  return useNamedMutation('sociallyLogin', { mutationFn: socialLogin, onSuccess: handleLoginSuccess });
}

export function useCountryCodes() {
  return useNamedQueryWithDefault('countryCodes', NO_COUNTRY_CODES, {
    queryKey: [COUNTRY_CODES_KEY],
    queryFn: getCountryCodes,
  });
}

export function useLogout() {
  return useNamedMutation('logout', { mutationFn: logout });
}

export function useEmailLogin() {
  return useNamedMutation('login', { mutationFn: emailLogin, onSuccess: handleEmailLoginSuccess });
}

export function useBusinessSignup() {
  return useNamedMutation('signup', { mutationFn: businessSignup });
}

export function useChangeEmail() {
  return useNamedMutation('changeEmail', { mutationFn: changeEmail });
}

export function useChangePhoneNumber() {
  return useNamedMutation('changePhoneNumber', { mutationFn: changePhoneNumber });
}

export function useSendEmailOTP() {
  return useNamedMutation('sendEmailOtp', { mutationFn: sendEmailOtp });
}

export function useVerifyEmail() {
  return useNamedMutation('verifyEmail', { mutationFn: verifyEmail, onSuccess: refreshProfile });
}

export function useVerifyPhone() {
  return useNamedMutation('verifyPhone', {
    mutationFn: verifyPhone,
    onSuccess: (body: VerificationResult) => {
      if (typeof body?.token === 'string' && body.token) startSession(body.token);
      refreshProfile();
    },
  });
}

export function useCheckCode() {
  return useNamedMutation('checkCode', { mutationFn: checkCode });
}

export function useResetPassword() {
  return useNamedMutation('resetPassword', { mutationFn: resetPassword });
}

export function useChannels() {
  return useNamedQueryWithDefault('channels', NO_CHANNELS, {
    queryKey: [CHANNELS_KEY],
    queryFn: getChannels,
  });
}

/** The developer code of a configured test number; nothing is fetched for any other number. */
/** `listRegion` chooses the list of test numbers, the form's region by default. */
export function useDeveloperOtp(
  phoneNumber: string | undefined,
  regionCode?: string,
  dialCode?: string,
  listRegion: string | undefined = regionCode ?? '',
) {
  return useNamedQuery('otp', {
    queryKey: [DEVELOPER_OTP_KEY, phoneNumber, regionCode, dialCode],
    queryFn: () => getOtp(phoneNumber as string, regionCode, dialCode),
    enabled: isDeveloperOtpNumber(phoneNumber, listRegion),
  });
}
