/*
 * Takes ratings of the types in RATED_TYPES, and requests not to be asked again. Both feedback
 * routes first go through experience, which settles the member, the type and, for a visit, that it
 * is in the member's wallet; the key it returns then guards against a second rating. For an order
 * the outcome is also written onto its history entry, next to the rating kept here.
 */
import { fail, whole, type Router, type SandboxRequest } from '../router';
import { FEEDBACK_OPTION_SETS, RATED_TYPES } from '../seed/feedback';
import { isReply, type SandboxState } from '../state';
import { bookingOf } from './booking';
import { ordersOf } from './orders';
import { walletState } from './wallet';

interface Rating {
  rateId: number;
  options: number[];
  comment: string;
}

/** The order (or booking) of the member's history, whose flags decide whether the app asks again. */
function historyEntry(
  s: SandboxState,
  memberUuid: string,
  uuid: string,
): Record<string, unknown> | undefined {
  // Orders are searched first, and bookings only when none matches. The routes set flags on the
  // object returned, so it has to be the stored entry and not a copy.
  return ordersOf(s, memberUuid).find((o) => o.uuid === uuid) ?? bookingOf(s, memberUuid, uuid);
}

export function register(r: Router, s: SandboxState): void {
  const db = s.family('feedback', () => ({
    ratings: new Map<string, Rating>(),
    declined: new Set<string>(),
  }));

  /** The member and the experience, or the reply that refuses it. */
  const experience = (req: SandboxRequest) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const { type, id } = req.params;
    if (!RATED_TYPES.includes(type)) return fail(404, 'Nothing to rate here.');
    // Visits are known here; orders live with the order history.
    if (
      type === 'visit' &&
      !walletState(s)()
        .walletOf(m.uuid)
        .visits.some((v) => v.uuid === id)
    ) {
      return fail(404, 'Visit not found.');
    }
    // The key joins type and id, so a visit and an order with the same id are rated separately. An
    // order that is not in the history leaves order undefined and is not refused.
    return { key: `${type}:${id}`, order: type === 'order' ? historyEntry(s, m.uuid, id) : undefined };
  };

  r.get('v2/:type/:id/feedback/options', (req) => {
    const e = experience(req);
    return isReply(e) ? e : whole(FEEDBACK_OPTION_SETS);
  });

  r.post('v2/:type/:id/feedback', (req) => {
    const e = experience(req);
    if (isReply(e)) return e;
    if (db().ratings.has(e.key)) return fail(422, 'You have already rated this experience.');
    // The defaults cover missing fields only: null stays null and fails the checks below.
    const { rateId, options = [], comment = '' } = req.body ?? {};
    const set = FEEDBACK_OPTION_SETS.find((x) => x.id === rateId);
    if (!set)
      return fail(422, 'The selected rate id is invalid.', {
        errors: { rateId: ['The selected rate id is invalid.'] },
      });
    // Options must belong to the set chosen by rateId, so an id found only in another set is
    // refused. An empty list passes.
    if (!Array.isArray(options) || options.some((o) => !set.options.some((x) => x.id === o))) {
      return fail(422, 'The selected options are invalid.', {
        errors: { options: ['The selected options are invalid.'] },
      });
    }
    if (typeof comment !== 'string') return fail(422, 'The comment must be a string.');
    db().ratings.set(e.key, { rateId, options, comment });
    // The rate is the set's place in the list counted from 1, so the third set gives 3, and
    // reordering the sets would change the rates.
    const rate = FEEDBACK_OPTION_SETS.indexOf(set) + 1;
    if (e.order) Object.assign(e.order, { is_rated: true, feedback: { rate } });
    return whole({ data: { rated: true, rate }, message: 'Thank you for your feedback.' });
  });

  r.put('v3/orders/:uuid/wont-rate', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    db().declined.add(`order:${req.params.uuid}`);
    // A uuid missing from the history is still answered with success; only the flag is skipped.
    const order = historyEntry(s, m.uuid, req.params.uuid);
    if (order) order.wont_rate = true;
    return whole({ message: 'We will not ask again.' });
  });

  r.put('v4/visits/:uuid/wont-rate', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    // Unlike the order route above, an unknown visit is refused before anything is recorded.
    if (
      !walletState(s)()
        .walletOf(m.uuid)
        .visits.some((v) => v.uuid === req.params.uuid)
    )
      return fail(404, 'Visit not found.');
    db().declined.add(`visit:${req.params.uuid}`);
    return whole({ message: 'We will not ask again.' });
  });
}
