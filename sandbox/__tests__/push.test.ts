/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../server';
import { SEED_TOKENS } from '../seed/core';

/**
 * One server for the file, reset before each test; the update tests then reset again to a seed of
 * their own.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

/**
 * Takes the full path from the root. Without a token the Authorization header is left out
 * altogether, not sent empty.
 */
const post = (p: string, body: unknown, token?: string) =>
  fetch(`${sb.url}${p}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('push-token registration', () => {
  test('a member registers a token', async () => {
    const res = await post('/api/v2/notification/fcm', { token: 'tok-1', type: 'FCM' }, SEED_TOKENS.complete);
    expect(res.status).toBe(200);
  });

  // The token is checked for by 422 and the member by 401; each row breaks one condition of the
  // accepted request above.
  test.each([
    ['without a member', { token: 'tok-1', type: 'FCM' }, undefined, 401],
    ['without a token', { type: 'FCM' }, SEED_TOKENS.complete, 422],
    ['with another type', { token: 'tok-1', type: 'APNS' }, SEED_TOKENS.complete, 422],
  ])('is refused %s', async (_case, body, token, status) => {
    expect((await post('/api/v2/notification/fcm', body, token)).status).toBe(status);
  });
});

describe('update check', () => {
  // Reads the version out of the listing's markup, where it stands as `[[["2.12.0"]],`. A page
  // without that shape gives undefined, which is what the store-broken row expects.
  const storeVersion = async () => {
    const html = await (await fetch(`${sb.url}/store/listing`)).text();
    return /\[\[\["([\d.]+)"\]\],/.exec(html)?.[1];
  };
  // The app version asked about is fixed at 2.11.5, so a different answer comes from the seed.
  const isValid = async () =>
    (await (await fetch(`${sb.url}/api/v3/is-valid-version?app_version=2.11.5&os=android`)).json()).is_valid;

  // Two seeds list the same 2.12.0 but differ in validity: a newer version in the store does not
  // by itself make the installed one invalid. With a broken listing the installed version still
  // counts as valid.
  test.each([
    ['default', '2.11.5', true],
    ['store-update', '2.12.0', true],
    ['store-required', '2.12.0', false],
    ['store-broken', undefined, true],
  ])('seed %s lists %s, valid %s', async (seed, version, valid) => {
    sb.state.reset(seed);
    expect(await storeVersion()).toBe(version);
    expect(await isValid()).toBe(valid);
  });
});
