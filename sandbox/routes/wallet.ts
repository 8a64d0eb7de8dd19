/*
 * Answers for the member's wallet, visit codes, visits and reward history, and lets other code
 * credit points or redeem a reward at the counter. Two state families meet here: the wallet family
 * holds the balance, codes, visits and "Points earned" rows, while the loyalty family holds the
 * points and the pending and used rewards. A reward moves from pending to used in redeemAtCounter,
 * and the history routes read both lists.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, whole, type Router, type SandboxRequest } from '../router';
import { BUSINESS_UUID, pointsEarned } from '../seed/core';
import { REWARDS, type SeedPending } from '../seed/loyalty';
import { perMember } from '../seed/perMember';
import {
  PAYMENT_OFFERS,
  seedMemberWallet,
  visitCodeLifetime,
  type MemberWallet,
  type SeedVisit,
} from '../seed/wallet';
import { isReply, type SandboxState } from '../state';
import { loyaltyState, redeemedReward } from './loyalty';

/** Every member's wallet and visits, rebuilt from the seed on reset; other families read it too. */
export function walletState(s: SandboxState) {
  return s.family('wallet', (_seed, core) => ({
    walletOf: perMember<MemberWallet>((uuid) =>
      seedMemberWallet(core.members.find((m) => m.uuid === uuid)?.token),
    ),
  }));
}

/**
 * An order or booking handed over earns its points once: the member's points grow by them and the
 * wallet history gets its "Points earned" row. Returns whether the points were added now.
 */
export function creditEarnedPoints(
  s: SandboxState,
  memberUuid: string,
  record: Record<string, any>,
): boolean {
  // The mark on the record itself is what stops a second credit, so callers must pass the stored
  // record; on a copy the mark would be lost and the points added again.
  if (record.loyalty?.earned === true) return false;
  // A record without a total counts as 0 and still gets its mark and its history row.
  const amount = Number(record.total_price_including_fees ?? 0);
  const points = pointsEarned(amount);
  record.loyalty = { earned: true, points };
  loyaltyState(s)().memberOf(memberUuid).points += points;
  walletState(s)()
    .walletOf(memberUuid)
    .history.unshift({
      type: 'Points earned',
      object: { uuid: s.newId(), points, amount, expire_at: new Date().toISOString() },
    });
  return true;
}

/**
 * Picks the fields to send, so the codes, visits and history kept on the same object stay out of
 * the wallet reply.
 */
const walletRecord = (w: MemberWallet) => ({
  balance: w.balance,
  enabled: w.enabled,
  transactions: w.transactions,
});

/**
 * Drops branch_uuid and sends the rest of the visit as it is.
 */
const visitRecord = ({ branch_uuid: _branch, ...visit }: SeedVisit) => visit;

/**
 * Has the same type and object shape as the "Points earned" rows, so both fit in one list.
 * p.reward must be a key of REWARDS, or reading r.name throws.
 */
function historyEntry(p: SeedPending, used: boolean) {
  const r = REWARDS[p.reward];
  return {
    type: 'redeem',
    object: {
      uuid: p.uuid,
      transaction_type: 'loyalty',
      reward_name: { name: r.name, description: r.description, photo: r.photo },
      expire_at: p.expiresAt,
      used,
    },
  };
}

/**
 * The cashier scans a saved reward: it leaves the member's pending rewards and the server tells
 * the member's channel, as the real platform does. Returns false when no member holds it.
 */
export function redeemAtCounter(s: SandboxState, redeemUuid: string): boolean {
  for (const member of s.core.members) {
    const ml = loyaltyState(s)().memberOf(member.uuid);
    const index = ml.pending.findIndex((p) => p.uuid === redeemUuid);
    if (index < 0) continue;
    // The same object moves from one list to the other, so a reward is in just one of them and a
    // second scan of it finds nothing and returns false.
    const [used] = ml.pending.splice(index, 1);
    ml.used.unshift(used);
    s.publish(`kivo-channel-${member.uuid}`, 'App\\Events\\Redeemed', { uuid: used.uuid });
    return true;
  }
  return false;
}

export function register(r: Router, s: SandboxState): void {
  const wallets = walletState(s);
  const loyalty = loyaltyState(s);

  // Returns the refusal or the member with their wallet; routes test isReply first and then change
  // that wallet in place.
  const mine = (req: SandboxRequest) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : { member: m, wallet: wallets().walletOf(m.uuid) };
  };

  // A new id on every request; the code lapses a configurable number of seconds from now.
  r.get('v4/visits/generate-qr', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    // Ten random bytes make 20 hex digits after the prefix. The lifetime is in seconds, hence the
    // factor 1000: a lifetime of 60 lapses one minute from now.
    const code = {
      unique_id: `VQ-${randomBytes(10).toString('hex')}`,
      expire_at: new Date(Date.now() + visitCodeLifetime() * 1000).toISOString(),
    };
    // The code is kept on the member's wallet as well as sent; asking again adds another and
    // leaves the earlier ones there.
    me.wallet.codes.push(code);
    return ok(code);
  });

  r.get('v2/visit/generate', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const code = {
      unique_id: `V2-${randomBytes(8).toString('hex')}`,
      expire_at: new Date(Date.now() + visitCodeLifetime() * 1000).toISOString(),
    };
    me.wallet.codes.push(code);
    return whole({ ...code, message: 'Show this code at the counter.' });
  });

  r.get('v3/wallet', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    // The parameter may be repeated, so all its values are read. Transactions are sent only when
    // asked for by name.
    const withList = req.query.getAll('with[]');
    const record = walletRecord(me.wallet);
    return ok(
      withList.includes('transactions') ? record : { balance: record.balance, enabled: record.enabled },
    );
  });

  r.put('v3/wallet', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    if (typeof req.body?.enabled !== 'boolean') {
      return fail(422, 'The enabled field must be true or false.', {
        errors: { enabled: ['The enabled field must be true or false.'] },
      });
    }
    // This is the switch that subscription checkout reads before it takes anything from the
    // balance.
    me.wallet.enabled = req.body.enabled;
    return ok(walletRecord(me.wallet));
  });

  r.get('v3/redeem/history', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const ml = loyalty().memberOf(me.member.uuid);
    // The groups are joined, not sorted by date: pending rewards, then used ones, then the
    // wallet's own rows.
    return ok([
      ...ml.pending.map((p) => historyEntry(p, false)),
      ...ml.used.map((p) => historyEntry(p, true)),
      ...me.wallet.history,
    ]);
  });

  r.get('v4/redeem/history/:uuid/details', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const ml = loyalty().memberOf(me.member.uuid);
    // Looks through the caller's rewards only, so another member's reward uuid gets the 404.
    const p = [...ml.pending, ...ml.used].find((x) => x.uuid === req.params.uuid);
    if (!p) return fail(404, 'Reward not found.');
    const record = redeemedReward(p);
    const item = REWARDS[p.reward].menuItem;
    // The menu items the reward stands for, with where they are served.
    const items = item ? [{ ...item, branch: 'All branches', photos: [REWARDS[p.reward].photo] }] : [];
    // used comes from the list the reward is in, not from a flag on it; includes compares by
    // identity, which works because p was taken from these same lists.
    return ok({
      ...record,
      reward_name: { ...record.reward_name, items },
      used: ml.used.includes(p),
      redeemed_at: p.redeemedAt,
    });
  });

  r.get('v2/redeem/pending', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    return whole({ data: loyalty().memberOf(me.member.uuid).pending.map(redeemedReward) });
  });

  r.get('v4/visits', (req) => {
    const me = mine(req);
    return isReply(me) ? me : ok(me.wallet.visits.map(visitRecord));
  });

  r.get('v3/business/:biz/visits', (req) => {
    // Checked before the member, so a wrong business gets 404 even without a valid sign-in.
    if (req.params.biz !== BUSINESS_UUID) return fail(404, 'Business not found.');
    const me = mine(req);
    return isReply(me) ? me : ok(me.wallet.visits.map(visitRecord));
  });

  r.get('v3/payment/offers', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const type = req.query.get('type');
    if (!type) return fail(422, 'The type field is required.');
    // A type with no offers gives an empty list; only a missing or empty type is refused.
    return ok(PAYMENT_OFFERS[type as keyof typeof PAYMENT_OFFERS] ?? []);
  });
}
