import type { RealtimeClient, RealtimeInit } from './types';

type Step = keyof RealtimeClient;

/** What the app asked of the client, in order; `init` is recorded without its key. */
export const realtimeCalls: { step: Step; channelName?: string; cluster?: string; host?: string }[] = [];

const state: {
  settings?: RealtimeInit;
  channels: Set<string>;
  connected: boolean;
  failures: Partial<Record<Step, Error>>;
} = { channels: new Set(), connected: false, failures: {} };

function run(step: Step): void {
  const failure = state.failures[step];
  if (failure) {
    delete state.failures[step];
    throw failure;
  }
}

export const realtime = {
  init: async (options) => {
    realtimeCalls.push({ step: 'init', cluster: options.cluster, host: options.host });
    run('init');
    state.settings = options;
  },
  subscribe: async ({ channelName }) => {
    realtimeCalls.push({ step: 'subscribe', channelName });
    run('subscribe');
    state.channels.add(channelName);
  },
  connect: async () => {
    realtimeCalls.push({ step: 'connect' });
    run('connect');
    state.connected = true;
  },
  reset: async () => {
    realtimeCalls.push({ step: 'reset' });
    state.channels.clear();
    state.settings = undefined;
  },
  disconnect: async () => {
    realtimeCalls.push({ step: 'disconnect' });
    state.connected = false;
  },
} satisfies RealtimeClient as RealtimeClient;

export const realtimeFake = {
  /** The key the app passed at the last `init` (tests check it; the app never logs it). */
  apiKey: () => state.settings?.apiKey,
  isConnected: () => state.connected,
  channels: () => [...state.channels],
  /** Makes the next call of `step` reject with `error`. */
  failNext(step: Step, error: Error = new Error(`${step} failed`)): void {
    state.failures[step] = error;
  },
  /** Delivers an event as the server would, to every subscribed channel or the one named. */
  emit(eventName: string, data: unknown, channelName?: string): void {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    for (const name of channelName ? [channelName] : state.channels) {
      if (state.channels.has(name)) state.settings?.onEvent({ channelName: name, eventName, data: text });
    }
  },
  reset(): void {
    realtimeCalls.length = 0;
    state.settings = undefined;
    state.channels.clear();
    state.connected = false;
    state.failures = {};
  },
};
export type { RealtimeClient, RealtimeInit, RealtimeMessage } from './types';
