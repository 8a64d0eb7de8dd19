/*
 * Plays Google sign-in for tests from the shared fakeGoogle state. The next field decides whether
 * signIn and getAccessToken succeed, and each method adds its name to calls, so a test can check
 * the order.
 */
import {
  GoogleSignInError,
  type GoogleSignIn,
  type GoogleSignInOptions,
  type GoogleSignInStatus,
} from './types';

interface FakeGoogleState {
  playServices: boolean;
  /** An access token, or the status the next sign-in fails with. */
  next: { token: string } | { fail: GoogleSignInStatus };
  calls: string[];
  configured?: GoogleSignInOptions;
}

export const fakeGoogle: FakeGoogleState = {
  playServices: true,
  next: { token: 'google-access-token' },
  calls: [],
};

export const googleSignIn = {
  configure: (options) => {
    fakeGoogle.configured = options;
    fakeGoogle.calls.push('configure');
  },
  hasPlayServices: async () => {
    fakeGoogle.calls.push('hasPlayServices');
    return fakeGoogle.playServices;
  },
  // Leaves next untouched, so a token can still be fetched after signing out.
  signOut: async () => {
    fakeGoogle.calls.push('signOut');
  },
  // Stores no token: getAccessToken reads next again, so a test that changes next between the two
  // calls can let the sign-in pass and the token fail.
  signIn: async () => {
    fakeGoogle.calls.push('signIn');
    if ('fail' in fakeGoogle.next) throw new GoogleSignInError(fakeGoogle.next.fail);
  },
  getAccessToken: async () => {
    fakeGoogle.calls.push('getAccessToken');
    if ('fail' in fakeGoogle.next) throw new GoogleSignInError(fakeGoogle.next.fail);
    return fakeGoogle.next.token;
  },
} satisfies GoogleSignIn as GoogleSignIn;

/**
 * Changes the fields of the same object, so modules that imported fakeGoogle see the reset.
 */
export function __resetGoogle(): void {
  fakeGoogle.playServices = true;
  fakeGoogle.next = { token: 'google-access-token' };
  fakeGoogle.calls = [];
  fakeGoogle.configured = undefined;
}

export { GoogleSignInError };
export type { GoogleSignInStatus, GoogleSignInOptions } from './types';
