import { ok, whole, type Router } from './router';
import { completeSkipCash, moveOrderStatus, ordersState } from './routes/orders';
import { scanSubscription } from './routes/subscriptions';
import { redeemAtCounter } from './routes/wallet';
import type { FailureRule, SandboxState } from './state';

/** Test controls under /__sandbox/. */
export function registerControls(r: Router, s: SandboxState): void {
  r.post('reset', (req) => {
    s.reset(String(req.body?.seed ?? req.query.get('seed') ?? 'default'));
    return ok({ seed: s.seedName });
  });
  r.get('outbox', (req) => {
    const phone = req.query.get('phone');
    return ok(phone ? s.outbox.filter((o) => o.phone.endsWith(phone)) : s.outbox);
  });
  r.post('publish', (req) => {
    const { channel, event, data } = req.body ?? {};
    if (!channel || !event) return whole({ message: 'channel and event are required' }, 422);
    s.publish(String(channel), String(event), data ?? {});
    return ok({ published: true });
  });
  // Queues a rule for the next `count` requests whose path contains `path`.
  const addRule = (b: any, rule: Pick<FailureRule, 'status' | 'text' | 'body' | 'cut'>) => {
    if (!b.path) return whole({ message: 'path is required' }, 422);
    s.failures.push({
      path: String(b.path),
      method: b.method,
      remaining: Number(b.count ?? 1),
      delayMs: b.delayMs,
      ...rule,
    });
    return ok({ rules: s.failures.length });
  };
  // Make those requests fail (status, delay, or a body that is not JSON).
  r.post('fail', (req) => {
    const b = req.body ?? {};
    return addRule(b, { status: b.status, text: b.text, body: b.body });
  });
  // Handle those requests as usual, then close the connection without the reply: the server did the
  // work, the app never hears of it.
  r.post('cut', (req) => addRule(req.body ?? {}, { cut: true }));
  r.get('log', (req) => {
    const filter = req.query.get('path');
    return ok(filter ? s.log.filter((l) => l.path.includes(filter)) : s.log);
  });
  r.delete('log', () => {
    s.log = [];
    s.realtimeLog = [];
    return ok({ cleared: true });
  });
  // The cashier redeems a saved reward by its redeem id; the member's channel hears of it.
  r.post('redeem', (req) => {
    const uuid = String(req.body?.uuid ?? '');
    return redeemAtCounter(s, uuid)
      ? ok({ redeemed: uuid })
      : whole({ message: 'No pending reward with that id.' }, 404);
  });
  r.get('realtime', () => ok(s.realtimeLog));
  // Switches some of the venue's feature settings until the next reset.
  r.post('settings', (req) => {
    const business = s.core.business;
    business.settings = { ...business.settings, ...(req.body ?? {}) };
    return ok(business.settings);
  });
  // The branch moves an order on: {member, status, uuid?}; the newest order of the member without a uuid.
  // The app sees it at its next fetch of the history (on return to the foreground, a pull).
  r.post('order-status', (req) => {
    const { member, status, uuid } = req.body ?? {};
    if (!member || !status) return whole({ message: 'member and status are required' }, 422);
    const order = moveOrderStatus(s, String(member), String(status), uuid ? String(uuid) : undefined);
    return order
      ? ok({ uuid: order.uuid, status: order.status })
      : whole({ message: 'Order not found.' }, 404);
  });
  // The member paid on the SkipCash page of this order (the newest waiting one without a uuid).
  r.post('skipcash-pay', (req) => {
    const order = completeSkipCash(s, String(req.body?.uuid ?? ''));
    return order
      ? ok({ uuid: order.uuid })
      : whole({ message: 'No SkipCash payment waits for this order.' }, 404);
  });
  // A cashier scanning a member subscription's code.
  r.post('subscription-scan', (req) => {
    const result = scanSubscription(s, String(req.body?.uuid ?? ''));
    return result.status === 200 ? ok({ scanned: true }) : whole({ message: result.message }, result.status);
  });
  // The stand-in's clock moves on by {ms} at once (its Date headers and order times): time passing
  // on the server without the test waiting for it.
  r.post('clock', (req) => {
    const ms = Number(req.body?.ms);
    if (!Number.isFinite(ms)) return whole({ message: 'ms is required' }, 422);
    s.clockAheadMs += ms;
    return ok({ now: new Date(s.now()).toISOString() });
  });
  // The history lists orders waiting for their SkipCash payment, as "pending" with their page.
  r.post('list-unpaid', () => {
    ordersState(s)().listUnpaid = true;
    return ok({ listUnpaid: true });
  });
  r.get('state', () => ok({ seed: s.seedName, members: s.core.members.length }));
}
