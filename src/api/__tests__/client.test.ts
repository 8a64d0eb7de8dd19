/*
 * Checks which headers the shared API client puts on its requests and when they take effect. Build
 * headers and the session id are there from the start, while device, app, language and token
 * headers appear only after bootstrapApi has run. The client is a module-wide instance whose
 * defaults outlive a test, so the setup removes them by hand before installing a mock. Assertions
 * read the headers recorded by that mock.
 */
import { api, bootstrapApi, clearApiToken, setApiToken, SESSION_ID } from '@/api/client';
import { mockApi } from '@/api/testing/mockApi';
import { cache } from '@/lib/cache';
import { __resetKvStore } from '@/platform/kvStore/fake';

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  __resetKvStore();
  // Defaults set by an earlier bootstrap would otherwise leak in and break the tests that expect a
  // header to be absent.
  delete api.defaults.headers.common.Authorization;
  delete api.defaults.headers.common['App-Id'];
  delete api.defaults.headers.common['Device-Id'];
  delete api.defaults.headers.common['Accept-Language'];
  m = mockApi().otherwise({ body: { data: null } });
});
afterEach(() => m.restore());

describe('fixed headers', () => {
  test('every request carries the build headers, one session id and a fresh request id', async () => {
    await api.get('v3/app');
    await api.post('v3/app', { a: 1 });
    const [a, b] = m.requests;
    for (const r of [a, b]) {
      expect(r.headers).toMatchObject({
        Accept: 'application/json',
        Platform: 'android',
        'X-App-Version': '2.11.5',
        'X-App-Runtime': '11',
        'X-App-Channel': 'production',
        'x-session-id': SESSION_ID,
      });
      expect(r.headers['X-App-Request-ID']).toMatch(UUID_V4);
    }
    expect(SESSION_ID).toMatch(/^[0-9a-z]{6}$/);
    // The session id is one constant for the whole run, while the request id must differ between
    // two calls, so it has to be made per request.
    expect(a.headers['X-App-Request-ID']).not.toBe(b.headers['X-App-Request-ID']);
  });

  test('the base address is the API origin plus /api/ and requests time out', () => {
    expect(api.defaults.baseURL).toMatch(/^https:\/\/[^/]+\/api\/$/);
    expect(api.defaults.timeout).toBe(30_000);
  });

  test('requests sent before the bootstrap carry no session headers', async () => {
    await api.get('v4/apps/x');
    const h = m.last()!.headers;
    for (const name of ['Authorization', 'Device-Id', 'App-Id', 'Accept-Language'])
      expect(h[name]).toBeUndefined();
  });
});

describe('session headers', () => {
  // With no stored language the header is 'en'. The numeric app id 42 goes out as the string '42'.
  // An empty token counts as no token, so a bare 'Bearer ' is not sent.
  test.each([
    ['nothing stored', {}, { 'Device-Id': 'dev-1', 'Accept-Language': 'en' }, ['Authorization', 'App-Id']],
    [
      'token, app info and Arabic',
      { token: 'tok-1', appInfo: { id: 42, business: { uuid: 'b' } }, lang: 'ar' },
      { Authorization: 'Bearer tok-1', 'Device-Id': 'dev-1', 'App-Id': '42', 'Accept-Language': 'ar' },
      [],
    ],
    ['an empty token sets no Authorization', { token: '' }, { 'Device-Id': 'dev-1' }, ['Authorization']],
  ])('bootstrap with %s', async (_name, stored: any, expected, absent) => {
    // bootstrapApi is given only the device id and token; app info and language reach it through
    // the cache, so they must be stored first.
    if (stored.appInfo) cache.appInfo.set(stored.appInfo);
    if (stored.lang) cache.lang.set(stored.lang);
    bootstrapApi({ deviceId: 'dev-1', token: stored.token });
    await api.get('v3/me');
    const h = m.last()!.headers;
    expect(h).toMatchObject(expected);
    for (const name of absent) expect(h[name]).toBeUndefined();
  });

  test('clearing the token keeps device, app and language headers; setting it again applies to later requests', async () => {
    cache.appInfo.set({ id: 'app-1', business: { uuid: 'b' } });
    bootstrapApi({ deviceId: 'd', token: 'old' });
    // Signing out removes the Authorization header alone. The device, app and language defaults
    // stay, so setApiToken is enough afterwards and no second bootstrap is needed.
    await clearApiToken();
    await api.get('v3/me');
    expect(m.last()!.headers).toMatchObject({ 'Device-Id': 'd', 'App-Id': 'app-1', 'Accept-Language': 'en' });
    expect(m.last()!.headers.Authorization).toBeUndefined();
    setApiToken('new');
    await api.get('v3/me');
    expect(m.last()!.headers.Authorization).toBe('Bearer new');
  });
});
