/*
 * Registers the endpoints that list and send gifts, match a member's contacts, and sell and redeem
 * gift cards. Handlers first resolve the member and return the error reply when there is none,
 * then validate the body before changing anything. Their shared state holds one map of redeemable
 * codes plus a list of sent gifts and a list of owned cards per member. Buying writes to both the
 * buyer's list and the code map; redeeming looks the code up in that map, marks it used, updates
 * the buyer's card and credits the redeemer's wallet.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type Router, type SandboxRequest } from '../router';
import { BUSINESS_UUID } from '../seed/core';
import {
  GIFT_CARD_VALID_DAYS,
  GIFT_CARDS_ON_SALE,
  GIFT_CATEGORIES,
  GIFTS,
  PLATFORM_PEOPLE,
  REDEEMABLE_CODES,
} from '../seed/gifts';
import { perMember } from '../seed/perMember';
import { isReply, type SandboxState } from '../state';
import { defaultCardOf } from './cards';
import { walletState } from './wallet';

const RECIPIENT_TYPES = ['with_phone_number', 'without_phone_number'];

type GiftRecord = Omit<(typeof GIFTS)[number], 'category'>;
/**
 * A gift as stored and as returned to its sender. The gift itself is embedded as a copy of the
 * record, so listing sent gifts needs no second lookup.
 */
interface SentGift {
  uuid: string;
  created_at: string;
  generated_link: string;
  note: string | null;
  phone_number: string | null;
  quantity: number;
  total_price: number;
  gift: GiftRecord;
}
/**
 * A bought card as its buyer sees it. Its status starts as "active" and turns "redeemed" once the
 * code is used, and its code is the same string that keys the shared code map.
 */
interface OwnedCard {
  uuid: string;
  name: string | null;
  price: number;
  received_amount: number;
  status: string;
  expires_at: string | null;
  code: string;
}

/**
 * Destructuring drops the category, which serves for filtering here and is not part of the reply.
 */
const giftRecord = ({ category: _category, ...gift }: (typeof GIFTS)[number]): GiftRecord => gift;

/** Digits with a leading "+", as the platform compares numbers. */
const digits = (phone: string) => phone.replace(/[^\d+]/g, '');

/**
 * Four random bytes become eight hex digits, so bytes 0a 1b 2c 3d give TVR-0A1B2C3D. The upper
 * case matters: redeeming upper-cases what the member typed before looking it up.
 */
function newCode(): string {
  return `TVR-${randomBytes(4).toString('hex').toUpperCase()}`;
}

export function register(r: Router, s: SandboxState): void {
  // Handlers call db() on each request rather than keeping its result. Each seeded code is spread
  // into a new object, so marking it redeemed does not write to the seed constants.
  const db = s.family('gifts', (_seed, core) => {
    // A code redeems once, whoever bought it; codes bought in the app join these.
    const codes = new Map(
      Object.entries(REDEEMABLE_CODES).map(([code, c]) => [
        code,
        { ...c, owner: undefined as string | undefined, redeemedBy: undefined as string | undefined },
      ]),
    );
    return {
      codes,
      core,
      sentOf: perMember<SentGift[]>(() => []),
      ownedOf: perMember<OwnedCard[]>(() => []),
    };
  });

  // Gives either the member or a ready error reply, so callers must test it with isReply before
  // using it as a member.
  const mine = (req: SandboxRequest) => s.requireMember(req);

  r.get('v3/gift-categories', (req) => {
    const m = mine(req);
    return isReply(m) ? m : ok(GIFT_CATEGORIES);
  });

  r.get('v3/gifts', (req) => {
    const m = mine(req);
    if (isReply(m)) return m;
    if (req.query.get('business_uuid') !== BUSINESS_UUID)
      return fail(422, 'The selected business uuid is invalid.');
    const asked = req.query.get('category_id');
    // Without a category the venue's gifts come back whole.
    if (asked === null) return ok(GIFTS.map(giftRecord));
    // Text such as "abc" becomes NaN, which equals no category id, so it is refused by the same
    // check as an unknown number.
    const category = Number(asked);
    if (!GIFT_CATEGORIES.some((c) => c.id === category))
      return fail(422, 'The selected category id is invalid.');
    return ok(GIFTS.filter((g) => g.category === category).map(giftRecord));
  });

  r.get('v3/gifts/member-gift/sent', (req) => {
    const m = mine(req);
    return isReply(m) ? m : ok(db().sentOf(m.uuid));
  });

  r.post('v3/gifts/send', (req) => {
    const m = mine(req);
    if (isReply(m)) return m;
    // The default of 1 applies only when quantity is absent; an explicit null stays null and fails
    // the whole-number check.
    const { phone_number: phone, gift_uuid: giftUuid, type, note, quantity = 1 } = req.body ?? {};
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
      return fail(422, 'The quantity must be a whole number from 1 to 99.', {
        errors: { quantity: ['The quantity must be a whole number from 1 to 99.'] },
      });
    }
    const gift = GIFTS.find((g) => g.uuid === giftUuid);
    if (!gift)
      return fail(422, 'The selected gift uuid is invalid.', {
        errors: { gift_uuid: ['The selected gift uuid is invalid.'] },
      });
    if (!RECIPIENT_TYPES.includes(type)) return fail(422, 'The selected type is invalid.');
    // Six digits in a row must remain after punctuation is stripped: "12-34-56" becomes 123456 and
    // passes. The stripped form is used only for this test, and the number is stored as it was
    // sent.
    if (type === 'with_phone_number' && !(typeof phone === 'string' && /\d{6,}/.test(digits(phone)))) {
      return fail(422, 'The phone number field is required.', {
        errors: { phone_number: ['The phone number field is required.'] },
      });
    }
    if (!defaultCardOf(s, m.uuid)) return fail(422, 'Add a card to pay for gifts.');
    const uuid = s.newId();
    // The total is rounded to cents to remove floating-point residue: a price of 0.1 times 3 is
    // 0.30000000000000004, which becomes 30 cents and then 0.3.
    const sent: SentGift = {
      uuid,
      created_at: new Date().toISOString(),
      generated_link: `https://gifts.tovaro.example/claim/${uuid}`,
      note: typeof note === 'string' ? note : null,
      phone_number: typeof phone === 'string' ? phone : null,
      quantity,
      // Charged to the member's default card.
      total_price: Math.round(gift.price * quantity * 100) / 100,
      gift: giftRecord(gift),
    };
    // Added at the front, so the sent list reads newest first.
    db().sentOf(m.uuid).unshift(sent);
    return ok(sent);
  });

  r.post('v3/me/sync-contact', (req) => {
    const m = mine(req);
    if (isReply(m)) return m;
    const contacts = req.body?.contacts;
    if (!Array.isArray(contacts)) return fail(422, 'The contacts field must be a list.');
    // Keyed by full phone number. Members are added after the platform people, so a member
    // replaces a platform person who has the same number.
    const known = new Map<string, { name: string; phone: string; photo: string | null }>();
    for (const p of PLATFORM_PEOPLE) known.set(p.phone, p);
    for (const member of db().core.members)
      known.set(`${member.country_code}${member.phone_number}`, {
        name: member.name,
        phone: `${member.country_code}${member.phone_number}`,
        photo: member.photo,
      });
    const onPlatform = [];
    for (const c of contacts) {
      // Numbers are matched as sent: one with blanks or brackets left in finds nobody.
      const person = typeof c?.phone === 'string' ? known.get(c.phone) : undefined;
      // The member's own number is left out. The name from the contact list wins, and the known
      // name fills in when that one is empty.
      if (person && person.phone !== `${m.country_code}${m.phone_number}`)
        onPlatform.push({ ...person, name: c.name || person.name });
    }
    return ok({ on_kivo: onPlatform });
  });

  r.get('v3/gift-cards', (req) => {
    const m = mine(req);
    return isReply(m) ? m : ok(GIFT_CARDS_ON_SALE);
  });

  r.get('v3/gift-cards/owned', (req) => {
    const m = mine(req);
    return isReply(m) ? m : ok(db().ownedOf(m.uuid));
  });

  r.post('v3/gift-cards/buy', (req) => {
    const m = mine(req);
    if (isReply(m)) return m;
    const keys = Object.keys(req.body ?? {});
    // Any field besides the card uuid is refused, and the message names the first such field.
    if (keys.some((k) => k !== 'gift_card_uuid'))
      return fail(422, `Unexpected field: ${keys.find((k) => k !== 'gift_card_uuid')}.`);
    const onSale = GIFT_CARDS_ON_SALE.find((c) => c.uuid === req.body?.gift_card_uuid);
    if (!onSale) return fail(422, 'The selected gift card uuid is invalid.');
    if (!defaultCardOf(s, m.uuid)) return fail(422, 'Add a card to buy a gift card.');
    const code = newCode();
    // The spread comes first so that the new uuid replaces the one of the card on sale; each
    // purchase thus has its own identity.
    const card: OwnedCard = {
      ...onSale,
      uuid: s.newId(),
      status: 'active',
      expires_at: new Date(Date.now() + GIFT_CARD_VALID_DAYS * 86_400_000).toISOString(),
      code,
    };
    db().ownedOf(m.uuid).unshift(card);
    // Without this entry the new code would be unknown to redeeming. The owner recorded here leads
    // back to the buyer's card.
    db().codes.set(code, { received_amount: card.received_amount, owner: m.uuid, redeemedBy: undefined });
    return ok(card);
  });

  r.post('v3/gift-cards/redeem', (req) => {
    const m = mine(req);
    if (isReply(m)) return m;
    // Blanks around the code and lower case are forgiven; a code that is missing, not text or only
    // blanks ends up empty and is refused.
    const code = typeof req.body?.code === 'string' ? req.body.code.trim().toUpperCase() : '';
    if (!code)
      return fail(422, 'The code field is required.', { errors: { code: ['The code field is required.'] } });
    const entry = db().codes.get(code);
    if (!entry)
      return fail(422, 'This gift card code is invalid.', {
        errors: { code: ['This gift card code is invalid.'] },
      });
    if (entry.redeemedBy) return fail(422, 'This gift card has already been redeemed.');
    // Entries for bought cards carry no expired field, so its presence is tested before it is
    // read.
    if ('expired' in entry && entry.expired) return fail(422, 'This gift card has expired.');
    // Marked only after every check has passed, so a refused attempt does not use up the code.
    entry.redeemedBy = m.uuid;
    // The buyer may be someone other than the redeemer, so the card is searched for in the owner's
    // list. Seeded codes have no owner and skip this step.
    if (entry.owner)
      for (const owned of db().ownedOf(entry.owner)) if (owned.code === code) owned.status = 'redeemed';
    const wallet = walletState(s)().walletOf(m.uuid);
    // The credit goes to the member who redeems, not the buyer: a balance of 10 and a card worth
    // 25 give 35.
    wallet.balance += entry.received_amount;
    return ok({ code, received_amount: entry.received_amount, balance: wallet.balance });
  });
}
