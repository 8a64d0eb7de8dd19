/**
 * @jest-environment node
 */
import { SEED_TOKENS } from '../seed/core';
import { GIFTS } from '../seed/gifts';
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

async function send(body: object) {
  const res = await fetch(`${sb.url}/api/v3/gifts/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKENS.complete}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * This gift costs 180.5 apiece, so a quantity of 3 comes to 3 × 180.5 = 541.5.
 */
const base = { gift_uuid: GIFTS[3].uuid, type: 'with_phone_number', phone_number: '+201007778899' };

describe('sending a gift', () => {
  test.each([
    ['a count of 3 charges three gifts', { quantity: 3 }, 200, 541.5],
    ['no count is one gift', {}, 200, 180.5],
  ])('%s', async (_name, extra, status, total) => {
    // The extra fields are spread over the base, so an empty object sends no quantity and tests
    // the default of one.
    const reply = await send({ ...base, ...extra });
    expect(reply.status).toBe(status);
    expect(reply.body.data.total_price).toBe(total);
  });

  // 0 and 100 lie just outside the range of 1 to 99, and 2.5 is not whole. The string '3' is
  // refused for its type: the server does not convert it to a number.
  test.each([0, 2.5, '3', 100])('a count of %p is refused', async (quantity) => {
    const reply = await send({ ...base, quantity });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('The quantity must be a whole number from 1 to 99.');
  });
});
