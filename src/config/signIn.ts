import type { AppCheckConfig } from '@/platform/appCheck';

import type { BuildChannel } from './channels';
import { ENV } from './env';

/**
 * The attestation debug provider exists only in test channels, and only with a debug token of the
 * build; a store build always attests with Play Integrity.
 */
export function appCheckConfig(channel: BuildChannel, debugToken: string | undefined): AppCheckConfig {
  if (channel !== 'production' && debugToken) return { provider: 'debug', debugToken };
  return { provider: 'playIntegrity' };
}

export interface SignInConfig {
  /** Google's web client id for the sign-in (not the white-label `webClientId`). */
  googleWebClientId: string;
  appCheck: AppCheckConfig;
}

// Placeholder of the vendor's form; the real id comes with the build.
const DEFAULT_GOOGLE_WEB_CLIENT_ID = '000000000000-' + '2'.repeat(32) + '.apps.googleusercontent.com';

export const signInConfig: SignInConfig = {
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || DEFAULT_GOOGLE_WEB_CLIENT_ID,
  appCheck: appCheckConfig(ENV.BUILD_CHANNEL, process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN),
};
