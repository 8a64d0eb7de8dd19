import type { UserProfile } from './profile';

/** The `data` of a successful code or social sign-in. */
export interface LoginResult {
  token: string;
  me?: UserProfile;
  /** Always present after a code sign-in; wins over `me` as the stored member. */
  loaded_profile?: UserProfile;
  [field: string]: unknown;
}

/** A pending sign-in waiting for the code sent to `phone_number`. */
export interface PhoneSignupResult {
  login_uuid: string;
  phone_number: string;
}

/** Two-letter country code → the dialling code shown beside its flag. */
export type CountryCodeMap = Record<string, string>;

/** The numbers a refused sign-in carries in `error_code`; readable both ways (name ↔ number). */
export enum LOGIN_ERROR_CODES {
  PROFILE_INCOMPLETE = 1,
  DEVICE_IS_NOT_VERIFIED = 2,
  PROVIDE_PHONE_NUMBER = 3,
  VERIFY_SOCIAL_PHONE = 4,
  DEVICE_ID_NOT_Provided = 5,
}

export interface SignupArgs {
  phone_number: string;
  login_uuid?: string;
  /** "+20" when not given. */
  country_code?: string;
  /** App-attestation token, sent as a header only. */
  token?: string;
}

export interface LoginArgs {
  login_uuid: string;
  code: string;
}

export interface ResendOtpArgs {
  login_uuid: string;
  token?: string;
}

export interface SocialLoginArgs {
  driver: 'google' | (string & {});
  /** The social account's access token. */
  token: string;
  phone_number?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  country_code?: string;
}

/** The whole body of an e-mail login. */
export interface EmailLoginResult {
  data: UserProfile;
  token: string;
  [field: string]: unknown;
}

/** The whole body of an e-mail or phone verification; a phone verification may hand out a token. */
export interface VerificationResult {
  token?: string;
  [field: string]: unknown;
}

/** The reply of the developer code lookup. */
export interface DeveloperOtp {
  code?: string;
  [field: string]: unknown;
}
