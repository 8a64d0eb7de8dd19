import { fail, ok, type Router } from '../router';
import { perMember } from '../seed/perMember';
import { PRIZE_ORDER, SPIN_COOLDOWN_HOURS, WHEEL_SEGMENTS, WHEEL_TERMS, seedMemberWheel, type MemberWheel } from '../seed/spin';
import { isReply, type SandboxState } from '../state';

const canSpin = (w: MemberWheel) => !w.nextSpinAt || Date.parse(w.nextSpinAt) <= Date.now();

export function register(r: Router, s: SandboxState): void {
  const db = s.family('spin', (_seed, core) => ({
    wheelOf: perMember<MemberWheel>((uuid) => seedMemberWheel(core.members.find((m) => m.uuid === uuid)?.token)),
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

  // The server fixes the prize before the wheel turns: a preview announces it, a claim takes it.
  r.post('v3/wheel/spin', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const w = db().wheelOf(m.uuid);
    const action = req.body?.action;
    if (action !== 'preview' && action !== 'claim') return fail(422, 'The selected action is invalid.');
    const prize = PRIZE_ORDER[w.next % PRIZE_ORDER.length];
    w.previewUuid ??= s.newId();
    const result = {
      available_rewards: WHEEL_SEGMENTS.map((value) => ({ value })),
      reward: prize,
      redeem: { uuid: w.previewUuid, old_reward: prize },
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
