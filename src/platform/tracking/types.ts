export interface TrackingPermission {
  /** Asks the system for the app-tracking permission once; the answer is not used. Never rejects. */
  request(): Promise<void>;
}
