/*
 * Lists, saves and deletes a member's cards, sets the default one, and hands out the Paymob tokens
 * that open a payment page. The lists live in cardsState and are changed in place; replies show
 * cards through publicCard. The routes keep one rule together: the first card saved becomes the
 * default, deleting the default promotes another, and choosing one clears the rest. This module
 * and the gateways import each other, which works because neither uses the other's functions while
 * loading.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, whole, type Router } from '../router';
import { seedCardsFor, type SeedCard } from '../seed/cards';
import { perMember } from '../seed/perMember';
import { isReply, type SandboxState } from '../state';
import { fingerprintOf, registerPaymobToken } from './gateways';

/** The saved cards of each member, rebuilt from the seed on reset; other families read it too. */
export function cardsState(s: SandboxState) {
  // Seeded cards are looked up by the member's token, not the uuid; a uuid that matches no core
  // member passes undefined instead. The routes push to and splice the list that cardsOf returns,
  // so they count on getting the same array each time.
  return s.family('cards', (seedName, core) => ({
    cardsOf: perMember((uuid) => seedCardsFor(core.members.find((m) => m.uuid === uuid)?.token, seedName)),
  }));
}

/** The member's default card, if any: what server-side payments charge. */
export function defaultCardOf(s: SandboxState, memberUuid: string): SeedCard | undefined {
  return cardsState(s)()
    .cardsOf(memberUuid)
    .find((c) => c.default);
}

/**
 * Naming the fields one by one keeps any others a SeedCard may have out of the replies.
 */
const publicCard = ({ uuid, masked_card, card_provider, default: isDefault, fingerprint }: SeedCard) => ({
  uuid,
  masked_card,
  card_provider,
  default: isDefault,
  fingerprint,
});

export function register(r: Router, s: SandboxState): void {
  const db = cardsState(s);

  r.get('v3/credit-cards', (req) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : ok(db().cardsOf(m.uuid).map(publicCard));
  });

  // Gateways save cards on their own; a direct save names the gateway's token of the card.
  r.post('v3/credit-cards', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const token = req.body?.token ?? req.body?.payment_method_id;
    if (typeof token !== 'string' || !token) {
      return fail(422, 'The token field is required.', {
        errors: { token: ['The token field is required.'] },
      });
    }
    const cards = db().cardsOf(m.uuid);
    const card: SeedCard = {
      uuid: s.newId(),
      masked_card: String(req.body?.last4 ?? '1111'),
      card_provider: String(req.body?.brand ?? 'Visa'),
      default: cards.length === 0,
      fingerprint: `fp-${token}`,
    };
    cards.push(card);
    return ok(publicCard(card));
  });

  r.delete('v3/credit-cards/:uuid', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const cards = db().cardsOf(m.uuid);
    const at = cards.findIndex((c) => c.uuid === req.params.uuid);
    if (at < 0) return fail(404, 'Card not found.');
    const [removed] = cards.splice(at, 1);
    // Without this step, deleting the default would leave defaultCardOf with nothing to find while
    // other cards remain.
    if (removed.default && cards.length) cards[0].default = true;
    return ok({ deleted: true });
  });

  r.post('v2/credit/:uuid/default', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const cards = db().cardsOf(m.uuid);
    // This check has to come first: with an unknown uuid, the loop below would clear the default
    // flag on all the cards.
    if (!cards.some((c) => c.uuid === req.params.uuid)) return fail(404, 'Card not found.');
    cards.forEach((c) => (c.default = c.uuid === req.params.uuid));
    return whole({ message: 'Default card updated.' });
  });

  r.get('v3/credit-cards/auth-payment-key', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const paymentToken = `pk_${randomBytes(12).toString('hex')}`;
    // Registered before the reply goes out, because the Paymob page turns away a token it does not
    // find in the gateway state.
    registerPaymobToken(s, m.uuid, paymentToken);
    return ok({ token: paymentToken });
  });

  r.post('v4/paymob/intent', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const paymentKey = `pk_${randomBytes(12).toString('hex')}`;
    registerPaymobToken(s, m.uuid, paymentKey);
    return whole({ payment_key: paymentKey, iframe_id: '874512' });
  });

  r.post('v4/stripe/get-fingerprint', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const id = req.body?.payment_method_id;
    if (typeof id !== 'string' || !id) return fail(422, 'The payment method id field is required.');
    // An id the gateway state does not know gets the same form as a direct save, so pm_1 gives
    // fp-pm_1.
    return whole({ fingerprint: fingerprintOf(s, id) ?? `fp-${id}` });
  });
}
