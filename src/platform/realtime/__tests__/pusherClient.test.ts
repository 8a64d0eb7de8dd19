/** @jest-environment node */
// eslint-disable-next-line no-restricted-imports -- the adapter's own test drives the real library
import Pusher from 'pusher-js';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { createPusherClient, selfHostedOptions } from '../pusherClient';
import type { RealtimeMessage } from '../types';

const KEY = '0a1b2c3d4e5f60718293';
const CHANNEL = 'kivo-channel-member-1';

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. Both `undefined` and
 * `false` mean "not yet"; other values, even 0 or an empty string, end the wait.
 */
async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Each test runs the real library against its own sandbox server, and judges the result by the
// server's log and by the messages in `received`.
describe('realtime client over the Pusher library', () => {
  let sb: Sandbox;
  let received: RealtimeMessage[];
  let client: ReturnType<typeof createPusherClient>;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which the tests then read from `sb.port`.
    sb = await startSandbox({ port: 0, quiet: true });
    received = [];
    client = createPusherClient(Pusher);
  });
  afterEach(async () => {
    // This also runs after the test that never calls `init` and after the one that has already
    // reset, so both calls must resolve in those states too.
    await client.reset();
    await client.disconnect();
    await sb.close();
  });

  const kinds = () => sb.state.realtimeLog.map((e) => `${e.kind}${e.channel ? ` ${e.channel}` : ''}`);
  const open = async () => {
    await client.init({
      apiKey: KEY,
      cluster: 'mt1',
      host: `127.0.0.1:${sb.port}`,
      onEvent: (m) => received.push(m),
    });
    await client.subscribe({ channelName: CHANNEL });
    await client.connect();
    // Waits for the server's own record of the subscription, since an event published earlier
    // could miss the channel.
    await until(() => kinds().includes(`subscribe ${CHANNEL}`), 'the subscription');
  };

  test('nothing reaches the server before connect', async () => {
    await client.init({
      apiKey: KEY,
      cluster: 'mt1',
      host: `127.0.0.1:${sb.port}`,
      onEvent: () => undefined,
    });
    await client.subscribe({ channelName: CHANNEL });
    // Gives an early connection 100 ms to show up in the log; an immediate check would pass too
    // easily.
    await new Promise((r) => setTimeout(r, 100));
    expect(kinds()).toEqual([]);
  });

  test('events of the channel arrive with their payload as text; bookkeeping does not', async () => {
    await open();
    sb.state.publish(CHANNEL, 'App\\Events\\Punched', { visitId: 'v-1', receipt: 30.3 });
    sb.state.publish(CHANNEL, 'App\\Events\\Punched', 'not json {');
    // Sent to a channel this client did not join, so it must not appear in `received`.
    sb.state.publish('kivo-channel-someone-else', 'App\\Events\\Punched', { visitId: 'v-2' });
    await until(() => received.length >= 2 || undefined, 'two events');
    // Two events are already in; the pause leaves time for an unwanted third to arrive and break
    // the exact comparison.
    await new Promise((r) => setTimeout(r, 50));
    expect(received).toEqual([
      {
        channelName: CHANNEL,
        eventName: 'App\\Events\\Punched',
        data: JSON.stringify({ visitId: 'v-1', receipt: 30.3 }),
      },
      { channelName: CHANNEL, eventName: 'App\\Events\\Punched', data: 'not json {' },
    ]);
  });

  test('reset then disconnect, back to back, leave the channel before the socket closes', async () => {
    await open();
    // Neither promise is awaited, so the client itself has to keep the order: the log must end
    // with the unsubscribe and then the close.
    void client.reset();
    void client.disconnect();
    // Published after `reset` was called, so the listener must stay silent even though the socket
    // may still be open.
    sb.state.publish(CHANNEL, 'App\\Events\\Redeemed', {});
    await until(() => kinds().some((k) => k.startsWith('close')), 'the close');
    expect(kinds().slice(-2)).toEqual([`unsubscribe ${CHANNEL}`, 'close']);
    expect(received).toEqual([]);
  });

  test('a call before init is refused', async () => {
    await expect(client.subscribe({ channelName: CHANNEL })).rejects.toThrow(/not initialised/);
    await expect(client.connect()).rejects.toThrow(/not initialised/);
  });
});

describe('self-hosted server address', () => {
  // A port that is not a number, as in `realtime.local:abc`, is dropped and leaves `wsPort` out
  // altogether, just like a host without a port.
  test.each([
    ['127.0.0.1:8791', { wsHost: '127.0.0.1', wsPort: 8791 }],
    ['realtime.local', { wsHost: 'realtime.local' }],
    ['realtime.local:abc', { wsHost: 'realtime.local' }],
  ])('%s', (host, expected) => {
    expect(selfHostedOptions(host)).toEqual({ ...expected, forceTLS: false, enabledTransports: ['ws'] });
  });
});
