import { fail, ok, type Router } from '../router';
import { perMember } from '../seed/perMember';
import {
  NO_PRIZE,
  PRIZE_ORDER,
  SPIN_COOLDOWN_HOURS,
  WHEEL_SEGMENTS,
  WHEEL_TERMS,
  seedMemberWheel,
  type MemberWheel,
} from '../seed/spin';
import { isReply, type SandboxState } from '../state';

const canSpin = (w: MemberWheel) => !w.nextSpinAt || Date.parse(w.nextSpinAt) <= Date.now();

/** A prize won earlier and not used yet. */
const waitingPrize = (w: MemberWheel) =>
  w.last && w.last.used === 0 && w.last.old_reward !== NO_PRIZE ? w.last : undefined;

export function register(r: Router, s: SandboxState): void {
  const db = s.family('spin', () => ({
    wheelOf: perMember<MemberWheel>(() => seedMemberWheel()),
  }));

  r.get('v3/wheel/can-spin', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const w = db().wheelOf(m.uuid);
    return ok({
      can_spin: canSpin(w),
      next_spin_at: w.nextSpinAt,
      terms_and_conditions: WHEEL_TERMS,
      redeem: w.last ?? { used: 0, old_reward: '' },
    });
  });

  // The server fixes the prize before the wheel turns: a preview announces it in `reward`, a claim
  // takes it. The preview's redeem is the prize already won and waiting (its name and QR id), else
  // the id the coming prize will be redeemed under, with no name: the coming prize is not won yet.
  r.post('v3/wheel/spin', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const w = db().wheelOf(m.uuid);
    const action = req.body?.action;
    if (action !== 'preview' && action !== 'claim') return fail(422, 'The selected action is invalid.');
    const prize = PRIZE_ORDER[w.next % PRIZE_ORDER.length];
    w.previewUuid ??= s.newId();
    const won = waitingPrize(w);
    const result = {
      available_rewards: WHEEL_SEGMENTS.map((value) => ({ value })),
      reward: prize,
      redeem: won ? { uuid: won.uuid, old_reward: won.old_reward } : { uuid: w.previewUuid, old_reward: '' },
    };
    if (action === 'preview') return ok(result);
    if (!canSpin(w)) return fail(422, 'You can spin the wheel again later.', { next_spin_at: w.nextSpinAt });
    w.last = { uuid: w.previewUuid, old_reward: prize, used: 0 };
    w.next += 1;
    w.previewUuid = undefined;
    w.nextSpinAt = new Date(Date.now() + SPIN_COOLDOWN_HOURS * 3_600_000).toISOString();
    return ok(result);
  });
}
