/*
 * Speaks a small part of the Pusher protocol over WebSocket: it greets each connection with a
 * socket id, answers pings and tracks the channels each socket joined. The map from sockets to
 * channel sets links the parts: messages change it, a close clears the socket's entry, and the
 * publisher placed on the state reads it to reach just the sockets on a channel.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import type { SandboxState } from './state';

// A small server of the Pusher Channels protocol (version 7), enough for public channels.
export function createPusherEndpoint(state: SandboxState) {
  const wss = new WebSocketServer({ noServer: true });
  const subscriptions = new Map<WebSocket, Set<string>>();

  const send = (ws: WebSocket, msg: Record<string, unknown>) => ws.send(JSON.stringify(msg));

  wss.on('connection', (ws) => {
    subscriptions.set(ws, new Set());
    state.realtimeLog.push({ at: Date.now(), kind: 'connect' });
    const socketId = `${Math.floor(Math.random() * 1e6)}.${Math.floor(Math.random() * 1e6)}`;
    // The protocol carries `data` as a JSON string inside the JSON message, hence the second
    // encoding.
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: 120 }),
    });
    ws.on('message', (raw) => {
      let msg: { event?: string; data?: any };
      try {
        msg = JSON.parse(String(raw));
      } catch {
        return;
      }
      // Clients may send `data` as an object or as encoded text. Text that does not parse gives
      // undefined, so the `data?.channel` tests below ignore the message.
      const data = typeof msg.data === 'string' ? safeParse(msg.data) : msg.data;
      if (msg.event === 'pusher:ping') send(ws, { event: 'pusher:pong', data: '{}' });
      else if (msg.event === 'pusher:subscribe' && data?.channel) {
        subscriptions.get(ws)?.add(data.channel);
        state.realtimeLog.push({ at: Date.now(), kind: 'subscribe', channel: data.channel });
        send(ws, { event: 'pusher_internal:subscription_succeeded', channel: data.channel, data: '{}' });
      } else if (msg.event === 'pusher:unsubscribe' && data?.channel) {
        subscriptions.get(ws)?.delete(data.channel);
        state.realtimeLog.push({ at: Date.now(), kind: 'unsubscribe', channel: data.channel });
      }
    });
    ws.on('close', () => {
      for (const channel of subscriptions.get(ws) ?? []) {
        state.realtimeLog.push({ at: Date.now(), kind: 'close', channel });
      }
      // A socket with channels has logged one close for each of them; one without still logs a
      // single close. The entry is deleted last because both steps read it.
      if (!subscriptions.get(ws)?.size) state.realtimeLog.push({ at: Date.now(), kind: 'close' });
      subscriptions.delete(ws);
    });
  });

  state.publisher = (channel, event, data) => {
    for (const [ws, channels] of subscriptions) {
      if (channels.has(channel)) send(ws, { event, channel, data });
    }
  };

  return {
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      // With `noServer`, ws does not announce the connection itself, so it is emitted here to run
      // the handler above.
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    close() {
      for (const ws of subscriptions.keys()) ws.terminate();
      wss.close();
    },
  };
}

function safeParse(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
