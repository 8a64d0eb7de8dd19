import { isAxiosError } from 'axios';

import { apiErrorBody, apiErrorMessage, isGuestAtom } from '@/api';
import { LOGIN_ERROR_CODES } from '@/api/queries';
import type { UserProfile } from '@/api/types/profile';
import { signInConfig } from '@/config/signIn';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { appCheck } from '@/platform/appCheck';
import { errorReporting } from '@/platform/errorReporting';
import { haptics } from '@/platform/haptics';
import { toast } from '@/ui';

import { signupAtom, type SignupForm } from '@/lib/stores/signupAtom';

type Navigator = Parameters<typeof resetToRoute>[0];

/** The attestation token of "X-Validation-Token"; nothing when attestation fails (the server decides). */
export async function getAppCheckToken(): Promise<string | undefined> {
  try {
    return await appCheck.getToken(signInConfig.appCheck);
  } catch (error) {
    errorReporting.captureException(error, { where: 'getAppCheckToken' });
    return undefined;
  }
}

/** A sign-in failure on a sign-in screen: a heavy vibration and the server's message. */
export function signInFailed(error: unknown, fallback: string): void {
  haptics.impact('heavy');
  toast.show({ title: apiErrorMessage(error, fallback), type: 'error' });
}

/** Where a finished sign-in lands: the intro when the build has one, else the tab shell. */
export function finishSignIn(navigation: Navigator, hasIntroImage: boolean): void {
  resetToRoute(navigation, hasIntroImage ? 'intro' : 'tabbar');
}

export function handleSocialAuthSuccess(navigation: Navigator) {
  return () => {
    isGuestAtom.set(false);
    toast.show({ title: 'Logged in successfully', type: 'success' });
    resetToRoute(navigation, 'tabbar');
  };
}

export function handleSocialAuthError(navigation: Navigator, token: string, driver: string) {
  return (error: unknown) => {
    if (isAxiosError(error) && !error.response) {
      toast.show({ title: 'Unknown error', type: 'error' });
      return;
    }
    const body = apiErrorBody(error);
    switch (body?.error_code) {
      case LOGIN_ERROR_CODES.PROFILE_INCOMPLETE:
        toast.show({ title: 'Profile incomplete', type: 'info' });
        resetToRoute(navigation, 'enter-full-name');
        return;
      case LOGIN_ERROR_CODES.DEVICE_IS_NOT_VERIFIED:
      case LOGIN_ERROR_CODES.VERIFY_SOCIAL_PHONE:
        toast.show({
          title:
            body.error_code === LOGIN_ERROR_CODES.VERIFY_SOCIAL_PHONE
              ? 'verify social phone'
              : 'Device is not verified',
          type: 'info',
        });
        resetToRoute(navigation, 'verify-phone-number', {
          login_uuid: body.data?.login_uuid,
          phone_number: body.data?.phone_number,
        });
        return;
      case LOGIN_ERROR_CODES.PROVIDE_PHONE_NUMBER:
        toast.show({ title: 'missing phone number', type: 'info' });
        resetToRoute(navigation, 'enter-phone-number', { driver, token });
        return;
      case LOGIN_ERROR_CODES.DEVICE_ID_NOT_Provided:
        toast.show({ title: 'device id is missing', type: 'error' });
        return;
      default:
        toast.show({
          title: apiErrorMessage(error, 'Something went wrong'),
          type: 'error',
          options: { duration: 5000 },
        });
    }
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form after a code sign-in of an incomplete profile: the loaded values, the typed ones where the server has none. */
export function formAfterCodeLogin(form: SignupForm, loaded: Partial<UserProfile> | undefined): SignupForm {
  const name = typeof loaded?.name === 'string' && loaded.name !== '' ? loaded.name : form.name;
  return {
    email: loaded?.email ?? form.email,
    name,
    gender: loaded?.gender,
    date_of_birth: loaded?.date_of_birth,
  };
}

/** The form after a social sign-in with the number: a field the profile lacks entirely keeps the typed value. */
export function formAfterSocialLogin(form: SignupForm, loaded: Partial<UserProfile> | undefined): SignupForm {
  const has = (field: string) => !!loaded && Object.prototype.hasOwnProperty.call(loaded, field);
  return {
    email: has('email') ? loaded?.email : form.email,
    name: has('name') ? (loaded?.name ?? undefined) : form.name,
    gender: loaded?.gender,
    date_of_birth: loaded?.date_of_birth,
  };
}

export type ProfileStep = 'enter-full-name' | 'enter-email' | 'enter-date-of-birth' | 'select-gender';

/** The first profile step whose value is still missing, or nothing when all four are there. */
export function firstMissingStep(form: SignupForm): ProfileStep | undefined {
  if (!present(form.name)) return 'enter-full-name';
  if (!present(form.email)) return 'enter-email';
  if (!present(form.date_of_birth)) return 'enter-date-of-birth';
  if (!present(form.gender)) return 'select-gender';
  return undefined;
}

export function replaceForm(form: SignupForm): void {
  signupAtom.set(form);
}
