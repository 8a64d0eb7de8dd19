import { GoogleSignInError, type GoogleSignIn, type GoogleSignInStatus } from './types';

/**
 * The browser build has no Google account chooser. It signs in as one fixed account, the stand-in's
 * "google-token-layla" (Layla Hassan, a member already), unless a browser test steers it through
 * the page's storage: "googleSignIn.next" holds another access token or "!<status>" for a failed
 * sign-in. Nothing was cancelled when nobody chose, so no value never reads as a cancel.
 */
const GOOGLE_NEXT_KEY = 'googleSignIn.next';
const GOOGLE_FIXED_TOKEN = 'google-token-layla';
const STATUSES: GoogleSignInStatus[] = ['cancelled', 'inProgress', 'playServicesUnavailable', 'unknown'];

function next(): string {
  return (
    (typeof localStorage === 'undefined' ? null : localStorage.getItem(GOOGLE_NEXT_KEY)) || GOOGLE_FIXED_TOKEN
  );
}

let chosenToken: string | undefined;

export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => !next().startsWith('!playServicesUnavailable'),
  signOut: async () => {
    chosenToken = undefined;
  },
  signIn: async () => {
    const value = next();
    if (value.startsWith('!')) {
      const status = value.slice(1) as GoogleSignInStatus;
      throw new GoogleSignInError(STATUSES.includes(status) ? status : 'unknown');
    }
    chosenToken = value;
  },
  getAccessToken: async () => {
    if (!chosenToken) throw new GoogleSignInError('unknown');
    return chosenToken;
  },
} satisfies GoogleSignIn as GoogleSignIn;

export { GoogleSignInError } from './types';
export type { GoogleSignInStatus, GoogleSignInOptions } from './types';
