/*
 * Runs Google's sign-in library and turns its failures into a GoogleSignInError with one of four
 * statuses. signIn, signOut and getAccessToken go through mapped for this, while hasPlayServices
 * answers false instead of rejecting.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignIn, type GoogleSignInStatus } from './types';

function statusOf(error: unknown): GoogleSignInStatus {
  if (!isErrorWithCode(error)) return 'unknown';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesUnavailable';
    default:
      return 'unknown';
  }
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a promise returned without it would reject outside this try and skip the
    // mapping.
    return await run();
  } catch (error) {
    // An error that already has a status passes unchanged, such as the cancelled one thrown inside
    // signIn.
    throw error instanceof GoogleSignInError ? error : new GoogleSignInError(statusOf(error));
  }
}

export const googleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(() => false),
  signOut: () => mapped(() => GoogleSignin.signOut().then(() => undefined)),
  signIn: () =>
    mapped(async () => {
      const result = await GoogleSignin.signIn();
      // A closed chooser can resolve with this type rather than reject, so it is made a rejection
      // here.
      if (result.type === 'cancelled') throw new GoogleSignInError('cancelled');
    }),
  getAccessToken: () => mapped(async () => (await GoogleSignin.getTokens()).accessToken),
} satisfies GoogleSignIn as GoogleSignIn;

export { GoogleSignInError } from './types';
export type { GoogleSignInStatus, GoogleSignInOptions } from './types';
