import { isAxiosError } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { readServerTime } from '@/lib/dates';
import { serverNow } from '@/lib/serverClock';
import { clearCart } from '@/lib/stores/cart';
import { keptSkipCashOrderAtom, type KeptSkipCashOrder } from '@/lib/stores/checkoutSheet';
import { clearGift } from '@/lib/stores/giftStore';
import {
  closeOpenWrite,
  keepOpenWrite,
  openWriteKinds,
  openWriteOf,
  setWriteState,
  useWritePhase,
  writeStateOf,
  type OpenWrite,
  type WriteKind,
  type WriteMark,
} from '@/lib/stores/openWrites';
import { clearSubscriptionCart } from '@/lib/stores/subscriptionCart';

import { REQUEST_TIMEOUT_MS } from '../client';
import { getOrdersHistory } from '../endpoints/orders';
import { getPurchasedGiftCards, getSentGifts } from '../endpoints/gifts';
import { getUserSubscriptions } from '../endpoints/subscriptions';
import { queryClient } from '../queryClient';
import { UnexpectedReplyError } from '../replies';
import type { GiftCardRecord, SentGift } from '../types/gifts';
import type { Order, OrderLine } from '../types/orders';
import type { UserSubscription } from '../types/subscriptions';
import { PURCHASED_GIFT_CARDS_KEY, SENT_GIFTS_KEY } from './gifts';
import { ORDER_HISTORY_KEY } from './orderHistory';
import { orderStanding } from './orderStanding';
import type { TriggerCallbacks } from './accessors';
import { USER_SUBSCRIPTIONS_KEY } from './subscriptions';

export type { WriteKind, WriteMark, WritePhase } from '@/lib/stores/openWrites';

/**
 * Statuses a gateway in front of the server answers with when it gave up waiting for it (bad
 * gateway, gateway time-out): the server may still have done the work.
 */
const GATEWAY_GAVE_UP = new Set([502, 504]);

/**
 * A failure after which the server may have done the work: no reply came at all (a time-out, a
 * dropped connection), a gateway that gave up on the server, or a success reply that is not what
 * it promised. Any other failure status is a refusal: nothing was made.
 */
export function isLostReply(error: unknown): boolean {
  if (error instanceof UnexpectedReplyError) return true;
  if (!isAxiosError(error)) return false;
  return !error.response || GATEWAY_GAVE_UP.has(error.response.status);
}

/** Where the member would see what a write made: the list it joins, newest first. */
export interface WriteLookup<T extends { uuid: string }> {
  /** The list's query key, refreshed for its readers once the record is found. */
  queryKey: readonly unknown[];
  read: () => Promise<T[]>;
}

export const ORDER_LOOKUP: WriteLookup<Order> = { queryKey: [ORDER_HISTORY_KEY], read: getOrdersHistory };
export const SENT_GIFT_LOOKUP: WriteLookup<SentGift> = { queryKey: [SENT_GIFTS_KEY], read: getSentGifts };
export const GIFT_CARD_LOOKUP: WriteLookup<GiftCardRecord> = {
  queryKey: [PURCHASED_GIFT_CARDS_KEY],
  read: getPurchasedGiftCards,
};
export const SUBSCRIPTION_LOOKUP: WriteLookup<UserSubscription> = {
  queryKey: [USER_SUBSCRIPTIONS_KEY, false],
  read: () => getUserSubscriptions({ queryKey: [USER_SUBSCRIPTIONS_KEY, false] } as never),
};

const sameAmount = (a: unknown, b: number | undefined) =>
  typeof a === 'number' && b !== undefined && Math.abs(a - b) < 0.005;

const lineKeys = (lines: { uuid: string; quantity?: number }[]) =>
  lines.map((l) => `${l.uuid}×${l.quantity ?? 1}`).sort();

function sameLines(sent: WriteMark['lines'], lines: OrderLine[] | undefined): boolean {
  if (!sent?.length || !lines?.length) return false;
  const [a, b] = [lineKeys(sent), lineKeys(lines)];
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/** Of the type and from the branch sent (a record that does not name its branch is not ruled out). */
function sameOrigin(sent: WriteMark, order: Order): boolean {
  if (sent.type && order.type !== sent.type) return false;
  const branch = order.branch?.uuid;
  return !(sent.branch && branch && branch !== sent.branch);
}

const sameTime = (a: unknown, b: string | undefined) => {
  if (typeof a !== 'string' || !b) return false;
  const at = readServerTime(a, 'utc').valueOf();
  return Number.isFinite(at) && at === readServerTime(b, 'utc').valueOf();
};

/** An order is the one sent when its type and branch are, and its lines or total. */
export function orderMatches(sent: WriteMark, order: Order): boolean {
  return (
    sameOrigin(sent, order) &&
    (sameAmount(order.total_price_including_fees, sent.total) || sameLines(sent.lines, order.items))
  );
}

/** A booking is the one sent when its branch is, and its time, lines or total. */
export function bookingMatches(sent: WriteMark, booking: Order): boolean {
  return (
    orderMatches(sent, booking) || (sameOrigin(sent, booking) && sameTime(booking.booking_time, sent.time))
  );
}

interface KindSpec<T extends { uuid: string }> {
  lookup: WriteLookup<T>;
  matches: (sent: WriteMark, record: T) => boolean;
  /** What becomes of a record the write made when no screen of its kind is there to show it. */
  madeUnseen?: (record: T, sent: WriteMark) => void;
}

const createdAt = (record: { [field: string]: unknown }) =>
  typeof record.created_at === 'string' ? record.created_at : undefined;

/** An order found waiting for its payment, kept with the choice it was placed with. */
export function keptOrderOf(order: Order, sent: WriteMark): KeptSkipCashOrder {
  const payUrl = typeof order.pay_url === 'string' ? order.pay_url : '';
  return { uuid: order.uuid, type: order.type, payUrl, method: sent.method, basket: sent.basket };
}

const ORDER_SPEC: KindSpec<Order> = {
  lookup: ORDER_LOOKUP,
  matches: orderMatches,
  madeUnseen: (order, sent) => {
    // An order waiting for its payment page stays kept, so no later press places it twice.
    if (orderStanding(order) === 'unpaid') keptSkipCashOrderAtom.set(keptOrderOf(order, sent));
    else clearCart();
  },
};

type AnyRecord = { uuid: string };
// Each kind's spec reads its own records; the table holds them under one type.
const spec = <T extends AnyRecord>(kind: KindSpec<T>) => kind as unknown as KindSpec<AnyRecord>;

const KINDS: Record<WriteKind, KindSpec<AnyRecord>> = {
  order: spec(ORDER_SPEC),
  booking: spec({ lookup: ORDER_LOOKUP, matches: bookingMatches, madeUnseen: () => clearCart() }),
  subscription: spec({
    lookup: SUBSCRIPTION_LOOKUP,
    matches: (sent, bought: UserSubscription) => bought.subscription?.uuid === sent.product,
    madeUnseen: () => clearSubscriptionCart(),
  }),
  giftCard: spec({
    lookup: GIFT_CARD_LOOKUP,
    matches: (sent, card: GiftCardRecord) => sent.total === undefined || sameAmount(card.price, sent.total),
  }),
  gift: spec({
    lookup: SENT_GIFT_LOOKUP,
    matches: (sent, made: SentGift) => made.gift?.uuid === sent.product,
    madeUnseen: () => clearGift(),
  }),
};

/**
 * After this long from the press the server can no longer be working on the write (the client
 * gives up at its time-out): only a look taken later may say it was never made.
 */
export const NOT_MADE_AFTER_MS = REQUEST_TIMEOUT_MS + 5_000;
// The server's times count whole seconds, and so does the clock the press was read on.
const CLOCK_SLACK_MS = 2_000;

/**
 * When the list is read after a lost reply: at once, and again a little later, since a slow
 * gateway may still be working when the client gives up. A money write that still finds nothing
 * looks once more after `NOT_MADE_AFTER_MS`, the first look that may say "not made".
 */
export const LOOKUP_DELAYS_MS = [0, 4000, 12000];

/** Whether `record` is what the open write made: new since the press, by the server's clock, and the same things. */
export function madeBy<T extends { uuid: string }>(
  write: OpenWrite,
  record: T,
  matches: (sent: WriteMark, record: T) => boolean,
): boolean {
  if (write.before?.includes(record.uuid)) return false;
  const created = readServerTime(createdAt(record as never), 'utc').valueOf();
  if (Number.isFinite(created)) {
    if (created < write.at - CLOCK_SLACK_MS) return false;
  } else if (!write.before) return false;
  return matches(write.sent, record);
}

type Look<T> = { made: T } | 'notMade' | 'waiting' | 'unread' | 'none';

async function lookOnce<T extends { uuid: string }>(kind: WriteKind): Promise<Look<T>> {
  const write = openWriteOf(kind);
  if (!write) return 'none';
  const kindSpec = KINDS[kind] as unknown as KindSpec<T>;
  let list: T[];
  try {
    list = await kindSpec.lookup.read();
  } catch {
    return 'unread';
  }
  const made = list.find((record) => madeBy(write, record, kindSpec.matches));
  if (made) return { made };
  return serverNow() - write.at >= NOT_MADE_AFTER_MS ? 'notMade' : 'waiting';
}

/** How a settled write ends: made (its record), never made, or still open. */
export type Settled<T> = { made: T } | 'notMade' | 'open';

export interface SettleSteps<T> {
  /** The server holds the record the open write made. */
  onFound: (record: T, sent: WriteMark) => void;
  /** The server shows nothing made, and can no longer be working on it: the member may try again. */
  onNotMade?: () => void;
}

// The screen of each kind that is there to show a settled write; without one, the kind's own rule.
const shown = new Map<WriteKind, { current: SettleSteps<never> }>();
const flights = new Map<WriteKind, { write: OpenWrite; promise: Promise<Settled<unknown>> }>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function deliverMade(kind: WriteKind, record: unknown, sent: WriteMark) {
  void queryClient.invalidateQueries({ queryKey: KINDS[kind].lookup.queryKey });
  const screen = shown.get(kind);
  if (screen) screen.current.onFound(record as never, sent);
  else KINDS[kind].madeUnseen?.(record as never, sent);
}

/**
 * Reads the list until the open write of `kind` is settled or the delays run out; one reading at a
 * time for each open write, shared by everyone who asks meanwhile.
 */
export function settleOpenWrite(kind: WriteKind, delays: number[] = [0]): Promise<Settled<unknown>> {
  const write = openWriteOf(kind);
  if (!write) return Promise.resolve('notMade');
  const running = flights.get(kind);
  if (running?.write === write) return running.promise;
  // Another reading of this write settled it, or the member left: this one changes nothing more.
  const gone = () => openWriteOf(kind) !== write;
  const promise = (async (): Promise<Settled<unknown>> => {
    setWriteState(kind, { phase: 'checking', notMade: false });
    let look: Look<unknown> = 'none';
    for (let i = 0; i <= delays.length; i++) {
      // One more look once the server can no longer be working on it, if none of the listed ones was.
      const delay =
        i < delays.length
          ? delays[i]
          : look === 'waiting'
            ? write.at + NOT_MADE_AFTER_MS - serverNow() + 100
            : undefined;
      if (delay === undefined) break;
      if (delay > 0) await wait(delay);
      if (gone()) return 'open';
      look = await lookOnce(kind);
      if (gone()) return 'open';
      if (look === 'notMade' || typeof look === 'object') break;
    }
    if (typeof look === 'object') {
      closeOpenWrite(kind);
      setWriteState(kind, { phase: 'idle' });
      deliverMade(kind, look.made, write.sent);
      return look;
    }
    if (look === 'notMade') {
      closeOpenWrite(kind);
      setWriteState(kind, { phase: 'idle', notMade: true });
      return 'notMade';
    }
    // Unread, or too early to say: the write stays open, and the member is told so.
    setWriteState(kind, { phase: 'idle' });
    return 'open';
  })();
  flights.set(kind, { write, promise });
  void promise.finally(() => {
    if (flights.get(kind)?.promise === promise) flights.delete(kind);
  });
  return promise;
}

/** Settles every open write: at the start and on each return to the foreground. */
export function settleOpenWrites(): void {
  for (const kind of openWriteKinds()) {
    if (writeStateOf(kind).phase === 'idle') void settleOpenWrite(kind);
  }
}

export interface SendSteps<R> {
  /** The reply: the write went through. */
  onSuccess: (reply: R) => void;
  /** A refusal: nothing was made and the member may try again. */
  onRefused: (error: Error) => void;
}

/** A write trigger that takes callbacks (a named mutation's), as the promise `run` sends. */
export function sendThrough<A, R>(
  trigger: (arg: A, callbacks: TriggerCallbacks<R>) => void,
  arg: A,
): () => Promise<R> {
  return () => new Promise<R>((resolve, reject) => trigger(arg, { onSuccess: resolve, onError: reject }));
}

/**
 * One money write (placing an order or a booking, buying a gift card, sending a gift,
 * subscribing) that is never taken twice and whose outcome is never lost. What is sent is kept on
 * the device (`lib/stores/openWrites`) until a reply or the server's list says what became of it;
 * a lost reply is settled by reading the list, never by sending again. Every press of the kind,
 * the screen's mount, a return to the foreground and the next start settle an open write first.
 * `settled` is how this screen shows a write settled while it is there.
 */
export function useMoneyWrite<T extends { uuid: string }>(kind: WriteKind, settled: SettleSteps<T>) {
  const { phase, notMade } = useWritePhase(kind);
  const steps = useRef(settled as SettleSteps<never>);
  useLayoutEffect(() => {
    steps.current = settled as SettleSteps<never>;
  });

  useEffect(() => {
    shown.set(kind, steps);
    // The member who comes back sees where an open write stands.
    if (openWriteOf(kind) && writeStateOf(kind).phase === 'idle') void settleOpenWrite(kind);
    return () => {
      if (shown.get(kind) === steps) shown.delete(kind);
    };
  }, [kind]);

  const notMadeHere = () => steps.current.onNotMade?.();

  const run = useCallback(
    async <R>(sent: WriteMark, send: () => Promise<R>, press: SendSteps<R>): Promise<void> => {
      if (writeStateOf(kind).phase !== 'idle') return;
      if (openWriteOf(kind)) {
        // The earlier write first: made, it is shown; still open, nothing new is sent.
        const earlier = await settleOpenWrite(kind);
        if (earlier !== 'notMade' || writeStateOf(kind).phase !== 'idle') return;
      }
      setWriteState(kind, { phase: 'sending', notMade: false });
      let before: string[] | null = null;
      try {
        before = (await KINDS[kind].lookup.read()).map((record) => record.uuid);
      } catch {
        // Sent all the same: a lost reply then waits until the list can be read and judged.
      }
      keepOpenWrite(kind, { sent, before, at: serverNow() });
      let reply: R;
      try {
        reply = await send();
      } catch (error) {
        if (!isLostReply(error)) {
          closeOpenWrite(kind);
          setWriteState(kind, { phase: 'idle' });
          return press.onRefused(error as Error);
        }
        setWriteState(kind, { phase: 'idle' });
        const outcome = await settleOpenWrite(kind, LOOKUP_DELAYS_MS);
        if (outcome === 'notMade' && shown.get(kind) === steps) notMadeHere();
        return;
      }
      closeOpenWrite(kind);
      setWriteState(kind, { phase: 'idle' });
      press.onSuccess(reply);
    },
    [kind],
  );

  /** Asks the server once more about an open write it could not be asked about. */
  const checkAgain = useCallback(() => {
    if (writeStateOf(kind).phase === 'idle' && openWriteOf(kind))
      void settleOpenWrite(kind).then((outcome) => {
        if (outcome === 'notMade' && shown.get(kind) === steps) steps.current.onNotMade?.();
      });
  }, [kind]);

  /**
   * Another question about this kind's writes (an earlier order's payment), under the same lock:
   * nothing else of the kind starts while it runs. Undefined when the lock is taken.
   */
  const ask = useCallback(
    async <Q>(question: () => Promise<Q>): Promise<{ answer: Q } | { error: unknown } | undefined> => {
      if (writeStateOf(kind).phase !== 'idle') return undefined;
      setWriteState(kind, { phase: 'checking' });
      try {
        return { answer: await question() };
      } catch (error) {
        return { error };
      } finally {
        setWriteState(kind, { phase: 'idle' });
      }
    },
    [kind],
  );

  /** Whether a write may start now, read at the press. */
  const isIdle = useCallback(() => writeStateOf(kind).phase === 'idle', [kind]);

  return { phase, notMade, run, checkAgain, ask, isIdle };
}
