import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';

import type { RealtimeClient, RealtimeInit, RealtimeMessage } from './types';

type PusherClass = new (key: string, options: Options) => Pusher;

/** How long a disconnect waits for the messages already queued (a channel's unsubscribe) to leave. */
const CLOSE_DELAY_MS = 100;

/** Parses "host:port"; an absent or unreadable port keeps the library's default. */
export function selfHostedOptions(host: string): Partial<Options> {
  const at = host.lastIndexOf(':');
  const name = at > 0 ? host.slice(0, at) : host;
  const port = at > 0 ? Number(host.slice(at + 1)) : NaN;
  return {
    wsHost: name,
    ...(Number.isInteger(port) && port > 0 ? { wsPort: port } : {}),
    forceTLS: false,
    enabledTransports: ['ws'],
  };
}

// The library's own bookkeeping (subscription results, counts) is not the app's business.
const isBookkeeping = (eventName: string) =>
  eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:');

// The library hands over the payload already parsed when it was JSON; the app gets the text back.
const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

/** One process-wide client over the Pusher library; the variants differ only in which build they load. */
export function createPusherClient(PusherImpl: PusherClass): RealtimeClient {
  let settings: RealtimeInit | undefined;
  let client: Pusher | undefined;
  const wanted = new Set<string>();
  const joined = new Map<string, Channel>();

  const join = (pusher: Pusher, channelName: string) => {
    if (joined.has(channelName)) return;
    const channel = pusher.subscribe(channelName);
    channel.bind_global((eventName: string, data: unknown) => {
      if (isBookkeeping(eventName)) return;
      const message: RealtimeMessage = { channelName, eventName, data: asText(data) };
      settings?.onEvent(message);
    });
    joined.set(channelName, channel);
  };

  const leaveAll = () => {
    for (const [name, channel] of joined) {
      channel.unbind_all();
      client?.unsubscribe(name);
    }
    joined.clear();
    wanted.clear();
  };

  return {
    init: async (options) => {
      if (client) {
        leaveAll();
        client.disconnect();
        client = undefined;
      }
      settings = options;
    },
    subscribe: async ({ channelName }) => {
      if (!settings) throw new Error('realtime client is not initialised');
      wanted.add(channelName);
      if (client) join(client, channelName);
    },
    connect: async () => {
      if (!settings) throw new Error('realtime client is not initialised');
      if (!client) {
        const { apiKey, cluster, host } = settings;
        client = new PusherImpl(apiKey, { cluster, ...(host ? selfHostedOptions(host) : {}) });
      } else {
        client.connect();
      }
      for (const name of wanted) join(client, name);
    },
    reset: async () => {
      leaveAll();
      settings = undefined;
    },
    disconnect: async () => {
      const closing = client;
      client = undefined;
      // The library queues outgoing messages for a later tick; closing at once would drop the
      // channel's unsubscribe that a reset just queued, so the close waits a moment for it.
      if (closing) setTimeout(() => closing.disconnect(), CLOSE_DELAY_MS);
    },
  };
}
