/** The over-the-air update service of the app's code. */
export interface OtaUpdates {
  /** Whether a newer update of the code is waiting; rejects when the service cannot tell. */
  check(): Promise<boolean>;
  /** Downloads the waiting update; rejects when it fails or brings nothing new. */
  fetch(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  reload(): Promise<void>;
}
