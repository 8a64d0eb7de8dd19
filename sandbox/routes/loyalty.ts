/*
 * Serves the loyalty endpoints: a member's standing, redeeming rewards, listing pending
 * redemptions and the punch setting. The venue's model number, read on each request, decides both
 * the shape of the loyalty record and the rule for redeeming. A redemption is first checked
 * without changing anything, then recorded as a claim or a points deduction, and finally stored as
 * a pending entry. Pending entries hold the reward's key, and the reply is built from the reward
 * table when needed.
 */
import { fail, ok, whole, type Router, type SandboxRequest } from '../router';
import { BRANCH_UUIDS } from '../seed/booking';
import { BUSINESS_UUID } from '../seed/core';
import {
  POINT_REWARDS,
  PUNCH_LEVELS,
  REWARDS,
  STAMP_CARDS,
  seedMemberLoyalty,
  type MemberLoyalty,
  type SeedPending,
} from '../seed/loyalty';
import { perMember } from '../seed/perMember';
import { isReply, type SandboxState } from '../state';
import { defaultCardOf } from './cards';
import { PICTURES } from '../pictures';

const PUNCH_TYPES = ['punch', 'punch_only', 'punch_and_pay'];
const ORDER_TYPES = ['pickup', 'delivery'];

/** Every member's loyalty slice, rebuilt from the seed on reset; other families read it too. */
export function loyaltyState(s: SandboxState) {
  // The seed is chosen by the member's token, found through the uuid. A uuid that matches no
  // member passes undefined to the seeding function.
  return s.family('loyalty', (_seed, core) => ({
    memberOf: perMember<MemberLoyalty>((uuid) =>
      seedMemberLoyalty(core.members.find((m) => m.uuid === uuid)?.token),
    ),
  }));
}

/**
 * The number 2 stands in when the venue sets no model; a numeric string such as "3" is converted,
 * so the strict comparisons elsewhere work.
 */
export function loyaltyModel(s: SandboxState): number {
  return Number(s.core.business.loyalty_model ?? 2);
}

/**
 * Takes the key of the reward table, not the reward's uuid, and the key must exist there. Absent
 * messages and menu items become null rather than missing fields.
 */
export function rewardName(key: string) {
  const r = REWARDS[key];
  return {
    uuid: r.uuid,
    name: r.name,
    description: r.description,
    message: r.message ?? null,
    photo: r.photo,
    menu_item: r.menuItem ? { uuid: r.menuItem.uuid, photos: [r.photo] } : null,
    points: r.points,
  };
}

/** A redemption as "v3/redeem/pending" lists it. */
export function redeemedReward(p: SeedPending) {
  const r = REWARDS[p.reward];
  const item = r.menuItem;
  return {
    uuid: p.uuid,
    reward_name: { uuid: r.uuid, name: r.name, photo: r.photo },
    menu_item: item
      ? {
          name: item.name,
          description: item.description,
          photos: [r.photo],
          price: item.price,
          duration: item.duration ?? null,
        }
      : null,
    extras: [],
    available_in_branches: item ? Object.fromEntries(BRANCH_UUIDS.map((b) => [b, item.uuid])) : {},
    business: { photo: `${PICTURES}/venue/logo.png` },
    expire_at: p.expiresAt,
  };
}

/**
 * Model 1 counts punches against levels, model 3 reports stamps per card, and model 4 gives points
 * and cashback. Any other number is answered as model 2.
 */
function loyaltyRecord(model: number, ml: MemberLoyalty): Record<string, unknown> {
  switch (model) {
    case 1:
      return {
        model_number: 1,
        member_points: ml.punches,
        rewards: PUNCH_LEVELS.map((l) => ({ points: l.points, reward_names: l.rewards.map(rewardName) })),
      };
    case 3:
      return {
        model_number: 3,
        rewards: STAMP_CARDS.map((c) => ({
          uuid: c.uuid,
          name: c.name,
          points: c.points,
          available_points: ml.stamps[c.uuid],
        })),
      };
    case 4:
      return { model_number: 4, member_points: ml.points, balance: ml.cashback };
    default:
      // The count covers rewards the balance could buy one at a time: with 120 points and rewards
      // costing 100, 120 and 200, it is 2.
      return {
        model_number: 2,
        member_points: ml.points,
        available_rewards_count: POINT_REWARDS.filter((k) => REWARDS[k].points <= ml.points).length,
      };
  }
}

/**
 * The ok flag tells the two shapes apart. Success carries either a claim, for rewards taken once,
 * or a cost in points; failure carries the reply to send.
 */
type Redemption = { ok: true; claim?: string; cost?: number } | { ok: false; reply: ReturnType<typeof fail> };

const ALREADY = 'This reward has already been redeemed.';

/** Whether the member may redeem the reward now, under the venue's model. */
function checkRedemption(model: number, ml: MemberLoyalty, key: string): Redemption {
  if (model === 1) {
    // A reward is found through the level that contains it, so a reward outside every level is
    // refused even though it exists in the reward table.
    const level = PUNCH_LEVELS.find((l) => l.rewards.includes(key));
    if (!level) return { ok: false, reply: fail(422, 'The selected reward name uuid is invalid.') };
    // The claim names the level and not the reward, so taking one reward uses up the whole level.
    // With a level at 10 punches holding two rewards, choosing either records "level-10" and the
    // other is then refused.
    const claim = `level-${level.points}`;
    if (ml.claimed.has(claim)) return { ok: false, reply: fail(422, ALREADY) };
    if (ml.punches < level.points)
      return { ok: false, reply: fail(422, 'Collect more punches to unlock this reward.') };
    return { ok: true, claim };
  }
  if (model === 3) {
    const card = STAMP_CARDS.find((c) => c.reward === key);
    if (!card) return { ok: false, reply: fail(422, 'The selected reward name uuid is invalid.') };
    // Checked before the stamp count, so a card already used gets the "already redeemed" answer
    // whatever its stamps. Here the claim is the card's own uuid.
    if (ml.claimed.has(card.uuid)) return { ok: false, reply: fail(422, ALREADY) };
    if (ml.stamps[card.uuid] < card.points)
      return { ok: false, reply: fail(422, 'Collect every stamp of the card first.') };
    return { ok: true, claim: card.uuid };
  }
  // Reached by every model other than 1 and 3, so model 4 also redeems against points. These
  // rewards leave no claim and can be redeemed again while the balance lasts.
  if (!POINT_REWARDS.includes(key))
    return { ok: false, reply: fail(422, 'The selected reward name uuid is invalid.') };
  const cost = REWARDS[key].points;
  if (ml.points < cost)
    return { ok: false, reply: fail(422, 'You do not have enough points to redeem this reward.') };
  return { ok: true, cost };
}

export function register(r: Router, s: SandboxState): void {
  const db = loyaltyState(s);

  // Pairs the member with their loyalty slice, or passes the error reply through. The slice is the
  // live object, so changes made to it by a handler are seen by later requests.
  const mine = (req: SandboxRequest) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : { member: m, ml: db().memberOf(m.uuid) };
  };

  // Builds one handler for two paths that differ only in how the record is wrapped. The business
  // is checked before the member, so an unknown business gives 404 even without a valid member.
  const loyaltyOf =
    (wrap: (record: Record<string, unknown>) => ReturnType<typeof ok>) => (req: SandboxRequest) => {
      if (req.params.biz !== BUSINESS_UUID) return fail(404, 'Business not found.');
      const me = mine(req);
      return isReply(me) ? me : wrap(loyaltyRecord(loyaltyModel(s), me.ml));
    };
  r.get(
    'v3/business/:biz/loyalty',
    loyaltyOf((record) => ok(record)),
  );
  // The stamp-card path answers with the record itself.
  r.get(
    'v4/business/:biz/loyalty',
    loyaltyOf((record) => whole(record)),
  );

  r.get('v4/business/:biz/loyalty/:card/details', (req) => {
    if (req.params.biz !== BUSINESS_UUID) return fail(404, 'Business not found.');
    const me = mine(req);
    if (isReply(me)) return me;
    const card = STAMP_CARDS.find((c) => c.uuid === req.params.card);
    if (!card) return fail(404, 'Stamp card not found.');
    const reward = REWARDS[card.reward];
    // The card's single reward appears twice: as a menu item, when it has one, and as a reward
    // name.
    return ok({
      uuid: card.uuid,
      name: card.name,
      points: card.points,
      available_points: me.ml.stamps[card.uuid],
      items: reward.menuItem ? [{ ...reward.menuItem, photos: [reward.photo] }] : [],
      reward_names: [rewardName(card.reward)],
    });
  });

  r.get('v4/reward-name', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    return ok(
      POINT_REWARDS.map((key) => {
        // Clamped at zero so a surplus never shows as negative: a cost of 100 with 70 points
        // leaves 30 and stays locked, while 130 points leave 0 and unlock it.
        const left = Math.max(0, REWARDS[key].points - me.ml.points);
        return { ...rewardName(key), left_points: left, locked: left > 0 };
      }),
    );
  });

  r.post('v3/rewards/redeem', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const uuid = req.body?.reward_name_uuid;
    // Clients send the reward's uuid, while the level, stamp and points lists refer to keys, so
    // the uuid is translated first.
    const key = Object.keys(REWARDS).find((k) => REWARDS[k].uuid === uuid);
    if (!key)
      return fail(422, 'The selected reward name uuid is invalid.', {
        errors: { reward_name_uuid: ['The selected reward name uuid is invalid.'] },
      });
    const quantity = req.body?.quantity ?? 1;
    if (!Number.isInteger(quantity) || quantity < 1) return fail(422, 'The quantity must be at least 1.');
    // The check changes nothing itself, so a refusal leaves points, claims and pending rewards as
    // they were.
    const check = checkRedemption(loyaltyModel(s), me.ml, key);
    if (!check.ok) return check.reply;
    // Remembering the claim is what makes the next attempt on the same level or card fail. Punches
    // and stamps are not reduced.
    if (check.claim) me.ml.claimed.add(check.claim);
    if (check.cost) me.ml.points -= check.cost;
    const item = REWARDS[key].menuItem;
    // Stores the key rather than the reward's details, which are looked up again on each listing.
    // The expiry is 30 days of 86,400,000 milliseconds from now.
    const pending: SeedPending = {
      uuid: s.newId(),
      reward: key,
      // A service is taken at the venue: it is listed with the pickup rewards, which the booking step reads.
      orderTypes: item?.duration ? ['pickup'] : ['pickup', 'delivery'],
      redeemedAt: new Date().toISOString(),
      expiresAt: new Date(Date.now() + 30 * 86_400_000).toISOString(),
    };
    // Newest first, in the same list that the pending endpoint filters.
    me.ml.pending.unshift(pending);
    return ok(redeemedReward(pending), { message: 'Reward added to your wallet.' });
  });

  r.get('v3/redeem/pending', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    if (req.query.get('business_uuid') !== BUSINESS_UUID)
      return fail(422, 'The selected business uuid is invalid.');
    // Query values are text, so the flag is compared as "true" or "false"; the string "false"
    // would be truthy if tested directly.
    const hasMenuItem = req.query.get('has_menu_item') ?? 'false';
    if (!['true', 'false'].includes(hasMenuItem))
      return fail(422, 'The has menu item field must be true or false.');
    const orderType = req.query.get('order_type') ?? 'pickup';
    if (!ORDER_TYPES.includes(orderType)) return fail(422, 'The selected order type is invalid.');
    // A flag of "false" means no filtering by menu item, not just rewards without one. With
    // "true", only rewards that have a menu item remain.
    const list = me.ml.pending.filter(
      (p) => p.orderTypes.includes(orderType) && (hasMenuItem === 'false' || REWARDS[p.reward].menuItem),
    );
    return ok(list.map(redeemedReward));
  });

  r.get('v2/settings', (req) => {
    const me = mine(req);
    return isReply(me) ? me : whole({ punch_type: me.ml.punchType, language: 'en' });
  });

  r.post('v2/settings', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const punchType = req.body?.punch_type;
    if (!PUNCH_TYPES.includes(punchType)) {
      return fail(422, 'The selected punch type is invalid.', {
        errors: { punch_type: ['The selected punch type is invalid.'] },
      });
    }
    // Only this type needs a default card; the other two are accepted without one. The check
    // precedes the write, so a refusal keeps the previous setting.
    if (punchType === 'punch_and_pay' && !defaultCardOf(s, me.member.uuid))
      return fail(422, 'Add a card before paying by card.');
    me.ml.punchType = punchType;
    return whole({ punch_type: punchType, message: 'Settings updated.' });
  });
}
