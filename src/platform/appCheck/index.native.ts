/*
 * Gets an attestation token from Firebase App Check, setting up the provider anew on each call. A
 * rejected token request reaches the caller.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import type { AppCheck } from './types';

export const appCheck = {
  getToken: async ({ provider, debugToken }) => {
    const rnProvider = new ReactNativeFirebaseAppCheckProvider();
    // The config speaks in Android's terms: on Apple, "playIntegrity" turns into "appAttest",
    // while "debug" stays "debug".
    rnProvider.configure({
      android: { provider, debugToken },
      apple: { provider: provider === 'debug' ? 'debug' : 'appAttest', debugToken },
    });
    const instance = initializeAppCheck(getApp(), { provider: rnProvider, isTokenAutoRefreshEnabled: true });
    // `true` forces a refresh, so a cached token is not handed out.
    const result = await getToken(instance, true);
    return result.token;
  },
} satisfies AppCheck as AppCheck;

export type { AppCheckConfig } from './types';
