/** One event of a subscribed channel, as the app receives it. */
export interface RealtimeMessage {
  channelName: string;
  eventName: string;
  /** The payload as the server sent it: JSON text, or whatever text arrived. */
  data: string;
  userId?: string;
}

export interface RealtimeInit {
  apiKey: string;
  cluster: string;
  onEvent: (message: RealtimeMessage) => void;
  /** "host:port" of a self-hosted server speaking the same protocol over plain ws. */
  host?: string;
}

/**
 * The app's one realtime client. Nothing goes over the network before `connect`;
 * `reset` drops the listener and leaves every channel, `disconnect` closes the socket.
 */
export interface RealtimeClient {
  init(options: RealtimeInit): Promise<void>;
  subscribe(options: { channelName: string }): Promise<void>;
  connect(): Promise<void>;
  reset(): Promise<void>;
  disconnect(): Promise<void>;
}
