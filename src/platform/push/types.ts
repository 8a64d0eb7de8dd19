/** The notification permission as the messaging service reports it. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'not-determined';

/** A push message received while the app is in the foreground. */
export interface PushMessage {
  id?: string;
  notification?: { title?: string; body?: string; badge?: string };
  data?: Record<string, string | object>;
}

/** The device's push messaging: permission, registration, its token and foreground messages. */
export interface PushMessaging {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Registers the device for remote messages unless it already is. */
  ensureRegistered(): Promise<void>;
  getToken(): Promise<string>;
  /** Withdraws the device's token, so messages sent to it no longer arrive. */
  deleteToken(): Promise<void>;
  /** Listens to messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
