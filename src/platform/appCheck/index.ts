/*
 * Resolves to undefined whatever the config, so callers have to manage without a token in the
 * browser.
 */
import type { AppCheck } from './types';

export const appCheck = {
  getToken: async () => {
    console.debug('[appCheck] no app attestation in the browser; requests go without a token');
    return undefined;
  },
} satisfies AppCheck as AppCheck;

export type { AppCheckConfig } from './types';
