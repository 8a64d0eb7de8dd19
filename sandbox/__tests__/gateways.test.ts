/**
 * @jest-environment node
 */
import { SEED_TOKENS } from '../seed/core';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server serves the whole file. Tests are kept apart by resetting its state, not by restarting
 * it, so no test may rely on what an earlier one saved.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses have to be built from sb.url once this
  // has resolved.
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
// The reset puts the saved cards back to the one ending 5454 and empties the realtime log; the
// exact lists and event counts below depend on both.
beforeEach(() => sb.state.reset('gateway-stripe'));

const CHANNEL = 'kivo-channel-0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e';

/**
 * The caller's headers are spread last, so an Authorization passed in replaces the member's token.
 * Without a body argument, no request body is sent at all.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${sb.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${SEED_TOKENS.complete}`,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. The hosted
  // pages and scripts are not JSON: for them body is undefined and the tests look at text.
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, body: json, text };
}
const api = (method: string, path: string, body?: unknown) => call(method, `/api/${path}`, body);
/**
 * The card service is called with a key of its own in place of the member's session token.
 */
const sdk = (path: string, body: unknown) =>
  call('POST', `/gateway/card-sdk/${path}`, body, { Authorization: 'Bearer pk_test_1' });
const card = (number: string) => ({ number, exp_month: 12, exp_year: 2034, cvc: '123' });
/**
 * The order of this list matters to the tests: a newly saved card comes after the seeded one.
 */
const cardDigits = async () => (await api('GET', 'v3/credit-cards')).body.data.map((c: any) => c.masked_card);
/**
 * Both channel and event must match, so other realtime traffic in the log does not disturb the
 * counts.
 */
const cardSavedEvents = () =>
  sb.state.realtimeLog.filter(
    (e) => e.kind === 'publish' && e.channel === CHANNEL && e.event === 'App\\Events\\CardSavedEvent',
  );

describe('card SDK setup intents', () => {
  // Takes both halves of the flow: the member API opens a setup intent and returns its secret,
  // then the card service confirms that secret with the card details. The confirmed reply carries
  // the payment method id that create/token expects.
  async function confirmNew(number: string) {
    const secret = (await api('POST', 'v4/stripe/session/create')).body.client_secret;
    const confirmed = await sdk('setup_intents/confirm', { client_secret: secret, ...card(number) });
    return { secret, confirmed };
  }

  test('a confirmed payment method is saved once, announced on the member channel', async () => {
    const { confirmed } = await confirmNew('4242424242424242');
    const id = confirmed.body.paymentMethod.id;
    expect((await api('POST', 'v4/stripe/get-fingerprint', { payment_method_id: id })).body.fingerprint).toBe(
      'fp-visa-4242',
    );
    expect((await api('POST', 'v4/stripe/create/token', { payment_method: id })).status).toBe(200);
    expect(await cardDigits()).toEqual(['5454', '4242']);
    expect(cardSavedEvents()).toHaveLength(1);
    // the same payment method cannot be stored twice
    expect((await api('POST', 'v4/stripe/create/token', { payment_method: id })).status).toBe(422);
  });

  // The payment method id is new here, but the card number is the seeded one, so the refusal comes
  // from the card's fingerprint and not from a repeated id.
  test('a card whose fingerprint is saved is refused and nothing is announced', async () => {
    const { confirmed } = await confirmNew('5454545454545454');
    const reply = await api('POST', 'v4/stripe/create/token', {
      payment_method: confirmed.body.paymentMethod.id,
    });
    expect(reply).toMatchObject({ status: 422, body: { message: 'Card already exist' } });
    expect(await cardDigits()).toEqual(['5454']);
    expect(cardSavedEvents()).toHaveLength(0);
  });

  // The ids are given as functions because Jest builds this table before beforeAll has started the
  // server; each is called inside its test.
  test.each([
    [
      'a payment method never confirmed on a setup intent',
      async () => (await sdk('payment_methods', card('4111111111111111'))).body.id,
    ],
    ['an empty id', async () => ''],
  ])('%s is not stored', async (_title, id) => {
    expect((await api('POST', 'v4/stripe/create/token', { payment_method: await id() })).status).toBe(422);
  });

  // The order of the steps carries the meaning: a decline leaves the secret usable, so the next
  // card succeeds with it, and only that success makes the third attempt a 400.
  test('the declined test card, a used setup intent and a missing key are refused by the card service', async () => {
    const secret = (await api('POST', 'v4/stripe/session/create')).body.client_secret;
    expect(
      await sdk('setup_intents/confirm', { client_secret: secret, ...card('4000000000000002') }),
    ).toMatchObject({
      status: 402,
      body: { error: { code: 'Failed', localizedMessage: 'Your card was declined.' } },
    });
    expect(
      (await sdk('setup_intents/confirm', { client_secret: secret, ...card('4111111111111111') })).status,
    ).toBe(200);
    expect(
      (await sdk('setup_intents/confirm', { client_secret: secret, ...card('4111111111111111') })).status,
    ).toBe(400);
    // The empty Authorization overrides the default that call would otherwise send.
    const noKey = await call('POST', '/gateway/card-sdk/payment_methods', card('4111111111111111'), {
      Authorization: '',
    });
    expect(noKey.status).toBe(401);
  });
});

describe('hosted pages', () => {
  test('Geidea: the script page pays a session once and saves the card', async () => {
    const script = await call('GET', '/hpp/geideaCheckout.min.js');
    expect(script.text).toContain('window.GeideaCheckout=GeideaCheckout');
    const sessionId = (await api('POST', 'v4/geidea/session/create')).body.session_id;
    const paid = await call('POST', '/gateway/geidea/pay', {
      session_id: sessionId,
      card_number: '4242424242424242',
    });
    expect(paid.status).toBe(200);
    expect(await cardDigits()).toEqual(['5454', '4242']);
    expect(cardSavedEvents()).toHaveLength(1);
    // A different card is used the second time, so the 409 can only be about the session being
    // paid already, not about a duplicate card.
    expect(
      (await call('POST', '/gateway/geidea/pay', { session_id: sessionId, card_number: '4111111111111111' }))
        .status,
    ).toBe(409);
  });

  test('Paymob: only a token the server handed out opens the frame', async () => {
    const token = (await api('GET', 'v3/credit-cards/auth-payment-key')).body.data.token;
    const page = await call('GET', `/api/acceptance/iframes/751893?payment_token=${token}`);
    expect(page.text).toContain('Paymob Accept');
    expect(page.text).toContain('data.message=');
    // A forged token still gets a readable page, so the text is checked here; the pay endpoint
    // refuses the same token with a 404.
    const unknown = await call('GET', '/api/acceptance/iframes/751893?payment_token=pk_forged');
    expect(unknown.text).toContain('This payment link is not valid.');
    expect(
      (
        await call('POST', '/gateway/paymob/pay', {
          payment_token: 'pk_forged',
          card_number: '4242424242424242',
        })
      ).status,
    ).toBe(404);
  });

  test('SkipCash: the page address carries a token; a duplicate card is refused there too', async () => {
    const { payUrl } = (await api('GET', 'v4/skipcash/token')).body;
    // The token is the last path segment of the page address. Only the pathname is requested
    // below, which sends the call to the sandbox whatever host payUrl names.
    const pageToken = payUrl.split('/').pop();
    expect((await call('GET', new URL(payUrl).pathname)).text).toContain('SkipCash');
    const duplicate = await call('POST', '/gateway/skipcash/pay', {
      token: pageToken,
      card_number: '5454545454545454',
    });
    expect(duplicate).toMatchObject({ status: 422, body: { message: 'Card already exist' } });
    expect(cardSavedEvents()).toHaveLength(0);
  });

  test('the venue runs on the gateway its seed names', async () => {
    for (const provider of ['stripe', 'paymob', 'paymob_flash', 'geidea', 'skipcash']) {
      // This replaces the stripe seed set by beforeEach. The app id is read after the reset, so it
      // belongs to the state being asked about.
      sb.state.reset(`gateway-${provider}`);
      const info = await call('GET', '/api/v3/app', undefined, { 'app-id': sb.state.core.appId });
      expect(info.body.data.payment_provider).toBe(provider);
    }
  });
});
