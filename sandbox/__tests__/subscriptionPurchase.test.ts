/**
 * @jest-environment node
 */
import { SEED_TOKENS } from '../seed/core';
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

/**
 * Sends JSON as the seeded member unless another token is given. An undefined body is left out,
 * since fetch rejects a GET that has one. The reply is always parsed, so one that is not JSON
 * throws here.
 */
async function call(method: string, path: string, body?: unknown, token = SEED_TOKENS.complete) {
  const res = await fetch(`${sb.url}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
const api = (method: string, path: string, body?: unknown) => call(method, `api/${path}`, body);
const scan = (uuid: string) => call('POST', '__sandbox/subscription-scan', { uuid });

/**
 * Buys with uuids read from the server rather than fixed ones: the product is found by name and
 * the first saved card pays. The product uuid goes both in the path and in the body.
 */
async function buyGym() {
  const gym = (await api('GET', 'v4/subscriptions-v2')).body.data.find(
    (p: { product_name: string }) => p.product_name === 'Gym Unlimited',
  );
  const card = (await api('GET', 'v3/credit-cards')).body.data[0];
  return api('POST', `v4/subscriptions-v2/${gym.uuid}/checkout`, {
    plan: gym.plan.uuid,
    credit_card_uuid: card.uuid,
    auto_renewal: true,
    subscription_uuid: gym.uuid,
    paymentMethod: 'credit',
  });
}

describe('subscription purchase and scans', () => {
  // The columns are the wallet switch, the balance left and the part the wallet paid. With the
  // wallet on, 125.5 is paid and 0 is left; with it off, 0 is paid and 125.5 stays.
  test.each([
    ['wallet on: the balance pays first', true, 0, 125.5],
    ['wallet off: the card pays all', false, 125.5, 0],
  ])('%s', async (_name, enabled, balanceAfter, walletPaid) => {
    await api('PUT', 'v3/wallet', { enabled });
    const reply = await buyGym();
    expect(reply.status).toBe(200);
    expect(reply.body.data.wallet_paid).toBe(walletPaid);
    expect((await api('GET', 'v3/wallet')).body.data.balance).toBe(balanceAfter);
  });

  test('a scan uses one item, closes the window and tells the member channel', async () => {
    const bought = (await buyGym()).body.data;
    expect((await scan(bought.uuid)).status).toBe(200);
    const after = (await api('GET', `v4/subscriptions-v2/member/${bought.uuid}/scan-details`)).body.data;
    // Compared with the count in the checkout reply, so the test does not depend on the plan's
    // size.
    expect(after.remaining_items).toBe(bought.remaining_items - 1);
    expect(after.scan_details.can_scan).toBe(false);
    // Read before the refused scans below, while the redemption is still expected to be the newest
    // entry.
    expect(sb.state.realtimeLog.at(-1)).toMatchObject({
      kind: 'publish',
      event: 'member.subscription.redeemed',
    });
    // The window is closed: a second scan is refused.
    expect((await scan(bought.uuid)).status).toBe(422);
    expect((await scan('unknown')).status).toBe(404);
  });
});
