/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startSandbox, type Sandbox } from '../server';

/**
 * One server is shared by every test in the file, so what a test leaves in its state would reach
 * the next one without the reset before each test.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not clash; that is why requests
  // are built from sb.url and sb.port.
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
// The tests below count on a fresh start: one reads log.data[0], another compares the whole
// realtimeLog.
beforeEach(() => sb.state.reset());

const get = (p: string, headers: Record<string, string> = {}) => fetch(`${sb.url}${p}`, { headers });

describe('app lookup', () => {
  test('serves the seeded venue through the three start-up reads', async () => {
    // Each read supplies the key of the next: the package name gives an app id, that id goes in a
    // header, and the reply holds the business uuid.
    const lookup = await (await get('/api/v4/apps/com.kivo.TovaroSportsComplex')).json();
    const info = await (await get('/api/v3/app', { 'app-id': lookup.data.id })).json();
    const biz = await (await get(`/api/v3/business/${info.data.business.uuid}`)).json();
    expect(biz.data.name).toBe('Tovaro Sports Complex');
  });

  test.each([
    ['/api/v4/apps/com.other.App', {}],
    ['/api/v3/app', { 'app-id': 'nope' }],
    ['/api/v3/business/unknown', {}],
  ])('refuses %s', async (p, headers) => {
    expect((await get(p, headers as Record<string, string>)).status).toBe(404);
  });
});

describe('test controls', () => {
  test('the log keeps method, path, headers and body', async () => {
    await fetch(`${sb.url}/api/v3/app`, { headers: { 'app-id': 'app-4821', 'X-App-Channel': 'production' } });
    // The filter is a substring match on the logged path, which is kept without the leading
    // "/api/".
    const log = await (await get('/__sandbox/log?path=v3/app')).json();
    expect(log.data[0]).toMatchObject({
      method: 'GET',
      path: 'v3/app',
      headers: { 'x-app-channel': 'production' },
    });
  });

  test.each([
    [{ status: 500 }, 500, 'application/json'],
    [{ status: 502, text: '<html>bad gateway</html>' }, 502, 'text/html'],
  ])('a failure rule %j answers the next matching request only', async (rule, status, type) => {
    // count: 1 makes the rule last for one request; the spread adds either a bare status or a
    // status with a raw text.
    await fetch(`${sb.url}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'v4/apps', count: 1, ...rule }),
    });
    const first = await get('/api/v4/apps/com.kivo.TovaroSportsComplex');
    expect(first.status).toBe(status);
    expect(first.headers.get('content-type')).toContain(type);
    // The same request now succeeds, which shows the rule was used up.
    expect((await get('/api/v4/apps/com.kivo.TovaroSportsComplex')).status).toBe(200);
  });

  test('answers CORS preflights for the app headers', async () => {
    const res = await fetch(`${sb.url}/api/v3/app`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8787',
        'Access-Control-Request-Headers': 'x-app-request-id,x-session-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-app-request-id');
  });
});

describe('realtime endpoint', () => {
  test('speaks the channel protocol: connect, subscribe, events, ping', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${sb.port}/app/key?protocol=7`);
    const messages: any[] = [];
    // Polls the collected messages every 10 ms, so an event that came before the call is found
    // too. It does not remove what it finds and never rejects: a missing event ends in Jest's
    // timeout.
    const next = (event: string) =>
      new Promise<any>((resolve) => {
        const check = () => {
          const m = messages.find((x) => x.event === event);
          if (m) resolve(m);
          else setTimeout(check, 10);
        };
        check();
      });
    ws.on('message', (raw) => messages.push(JSON.parse(String(raw))));
    await next('pusher:connection_established');
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'kivo-channel-abc' } }));
    // Publishing before this confirmation could miss the subscriber.
    await next('pusher_internal:subscription_succeeded');
    sb.state.publish('kivo-channel-abc', 'App\\Events\\Punched', { visit_id: 1 });
    // Nobody subscribed to this channel: it adds a second "publish" to the log but must not reach
    // the socket.
    sb.state.publish('kivo-channel-other', 'App\\Events\\Punched', { visit_id: 2 });
    const event = await next('App\\Events\\Punched');
    // The event's data is itself a JSON string inside the JSON message, hence the second parse.
    expect(JSON.parse(event.data)).toEqual({ visit_id: 1 });
    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await next('pusher:pong');
    ws.close();
    // Gives the server time to notice the close and log it before the list is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(sb.state.realtimeLog.map((e) => e.kind)).toEqual([
      'connect',
      'subscribe',
      'publish',
      'publish',
      'close',
    ]);
    expect(messages.filter((m) => m.event === 'App\\Events\\Punched')).toHaveLength(1);
  });
});
