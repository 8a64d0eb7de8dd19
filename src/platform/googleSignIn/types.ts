/** Why a Google sign-in did not give an account. */
export type GoogleSignInStatus = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'unknown';

export class GoogleSignInError extends Error {
  constructor(readonly status: GoogleSignInStatus) {
    super(`Google sign-in failed: ${status}`);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/** Google's account chooser and the access token of the chosen account. */
export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Whether Google Play services can run the sign-in; never rejects. */
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Shows the account chooser; rejects with a GoogleSignInError. */
  signIn(): Promise<void>;
  /** The access token of the signed-in account; rejects with a GoogleSignInError. */
  getAccessToken(): Promise<string>;
}
