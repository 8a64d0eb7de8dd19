/*
 * Plays the update service from one shared `state` that tests set through `otaFake`, while
 * `otaCalls` logs the calls in order. A configured error stays in force for every later call until
 * `reset`.
 */
import type { OtaUpdates } from './types';

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

const state = {
  available: false,
  checkError: undefined as Error | undefined,
  /** When set, `fetch` waits until the test settles it. */
  holdFetch: false,
  fetchError: undefined as Error | undefined,
  reloadError: undefined as Error | undefined,
  pending: [] as Pending[],
};

export const otaCalls: ('check' | 'fetch' | 'reload')[] = [];

export const otaUpdates = {
  check: async () => {
    // Logged before the error is thrown, so failed attempts show up in `otaCalls` too.
    otaCalls.push('check');
    if (state.checkError) throw state.checkError;
    return state.available;
  },
  fetch: () => {
    otaCalls.push('fetch');
    // Holding wins over `fetchError`: a held download fails only if `finishFetch` is given an
    // error.
    if (state.holdFetch)
      return new Promise<void>((resolve, reject) => state.pending.push({ resolve, reject }));
    return state.fetchError ? Promise.reject(state.fetchError) : Promise.resolve();
  },
  reload: async () => {
    otaCalls.push('reload');
    if (state.reloadError) throw state.reloadError;
  },
} satisfies OtaUpdates as OtaUpdates;

export const otaFake = {
  setAvailable(available: boolean): void {
    state.available = available;
  },
  failCheck(error: Error = new Error('update service unreachable')): void {
    state.checkError = error;
  },
  failFetch(error: Error = new Error('download failed')): void {
    state.fetchError = error;
  },
  failReload(error: Error = new Error('reload failed')): void {
    state.reloadError = error;
  },
  /** Holds every download until `finishFetch` settles it. */
  holdFetch(): void {
    state.holdFetch = true;
  },
  finishFetch(error?: Error): void {
    // Settles the oldest held download: after two fetches, the first call settles the first one.
    // With none held it does nothing, and later fetches are still held.
    const pending = state.pending.shift();
    if (error) pending?.reject(error);
    else pending?.resolve();
  },
  reset(): void {
    otaCalls.length = 0;
    state.available = false;
    state.checkError = undefined;
    state.holdFetch = false;
    state.fetchError = undefined;
    state.reloadError = undefined;
    // Held downloads are dropped without being settled, so code still awaiting one never resumes.
    state.pending = [];
  },
};

export type { OtaUpdates } from './types';
