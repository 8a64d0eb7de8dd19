/*
 * Answers token requests from `next` and logs their configs. An answer is not used up by a call,
 * so it holds until a test changes or resets it.
 */
import type { AppCheck, AppCheckConfig } from './types';

export const fakeAppCheck: { next: { token?: string } | { fail: Error }; calls: AppCheckConfig[] } = {
  next: { token: 'attestation-token' },
  calls: [],
};

export const appCheck = {
  getToken: async (config) => {
    // Logged before the failure check, so failed attempts show up too.
    fakeAppCheck.calls.push(config);
    if ('fail' in fakeAppCheck.next) throw fakeAppCheck.next.fail;
    return fakeAppCheck.next.token;
  },
} satisfies AppCheck as AppCheck;

export function __resetAppCheck(): void {
  fakeAppCheck.next = { token: 'attestation-token' };
  fakeAppCheck.calls = [];
}

export type { AppCheckConfig } from './types';
