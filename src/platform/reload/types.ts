/**
 * Restarts the app's code; the caller gets no result beyond the promise settling.
 */
export interface AppReload {
  reload(): Promise<void>;
}
