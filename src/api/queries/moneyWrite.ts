import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { getOrdersHistory } from '../endpoints/orders';
import { getPurchasedGiftCards, getSentGifts } from '../endpoints/gifts';
import { getUserSubscriptions } from '../endpoints/subscriptions';
import { queryClient } from '../queryClient';
import { UnexpectedReplyError } from '../replies';
import type { GiftCardRecord, SentGift } from '../types/gifts';
import type { Order } from '../types/orders';
import type { UserSubscription } from '../types/subscriptions';
import { PURCHASED_GIFT_CARDS_KEY, SENT_GIFTS_KEY } from './gifts';
import { ORDER_HISTORY_KEY } from './orderHistory';
import type { TriggerCallbacks } from './accessors';
import { USER_SUBSCRIPTIONS_KEY } from './subscriptions';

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

/**
 * When the server is asked after a lost reply: at once, and again a little later, since a slow
 * gateway may still be working when the client gives up. Only the last look can say "not made".
 */
export const LOOKUP_DELAYS_MS = [0, 4000, 12000];

/**
 * idle: the write may be sent. sending: it is out. checking: its reply was lost and the server is
 * being asked. unsure: the server could not be asked; the write stays locked until it can.
 * done: the flow is over on this screen.
 */
export type WritePhase = 'idle' | 'sending' | 'checking' | 'unsure' | 'done';

export interface WriteSteps<R, T> {
  /** Picks this write's record among those made since the press (any of them by default). */
  matches?: (record: T) => boolean;
  /** The reply. The write stays locked unless this returns "stay" (the screen goes on, e.g. to a payment page). */
  onSuccess: (reply: R) => void | 'stay';
  /** The reply was lost, and the server holds the record the write made. */
  onFound: (record: T) => void;
  /** A refusal, or the write was never sent: nothing was made and the member may try again. */
  onRefused: (error: Error) => void;
  /** The reply was lost and the server shows nothing made: the write may be sent again. */
  onNotMade?: () => void;
}

/** A write trigger that takes callbacks (a named mutation's), as the promise `run` sends. */
export function sendThrough<A, R>(
  trigger: (arg: A, callbacks: TriggerCallbacks<R>) => void,
  arg: A,
): () => Promise<R> {
  return () => new Promise<R>((resolve, reject) => trigger(arg, { onSuccess: resolve, onError: reject }));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One money write (placing an order or a booking, buying a gift card, sending a gift,
 * subscribing) that is never taken twice and whose outcome is never lost. The list where its
 * record would appear is read at the press; a lost reply is then settled by reading it again,
 * never by sending the write again. One write at a time: a press while one is out, being
 * checked or unsure does nothing.
 */
export function useMoneyWrite<T extends { uuid: string }>(lookup: WriteLookup<T>) {
  const [phase, setPhase] = useState<WritePhase>('idle');
  const current = useRef<WritePhase>('idle');
  const pending = useRef<{ before: Set<string>; steps: WriteSteps<never, T> }>(undefined);

  const move = useCallback((next: WritePhase) => {
    current.current = next;
    setPhase(next);
  }, []);

  const settle = useCallback(
    async (delays: number[]) => {
      const open = pending.current;
      if (!open) return;
      move('checking');
      let lastLookAnswered = false;
      for (const delay of delays) {
        if (delay) await wait(delay);
        try {
          const list = await lookup.read();
          lastLookAnswered = true;
          const made = list.find((r) => !open.before.has(r.uuid) && (open.steps.matches?.(r) ?? true));
          if (made) {
            pending.current = undefined;
            move('done');
            void queryClient.invalidateQueries({ queryKey: lookup.queryKey });
            open.steps.onFound(made);
            return;
          }
        } catch {
          lastLookAnswered = false;
        }
      }
      if (!lastLookAnswered) return move('unsure');
      pending.current = undefined;
      move('idle');
      open.steps.onNotMade?.();
    },
    [lookup, move],
  );

  const run = useCallback(
    async <R>(send: () => Promise<R>, steps: WriteSteps<R, T>): Promise<void> => {
      if (current.current !== 'idle') return;
      move('sending');
      let before: Set<string>;
      try {
        before = new Set((await lookup.read()).map((r) => r.uuid));
      } catch (error) {
        // Without the list as it was, a lost reply could not be settled: nothing is sent.
        move('idle');
        return steps.onRefused(error as Error);
      }
      let reply: R;
      try {
        reply = await send();
      } catch (error) {
        if (!isLostReply(error)) {
          move('idle');
          return steps.onRefused(error as Error);
        }
        pending.current = { before, steps: steps as WriteSteps<never, T> };
        return settle(LOOKUP_DELAYS_MS);
      }
      const next = steps.onSuccess(reply);
      move(next === 'stay' ? 'idle' : 'done');
    },
    [lookup, move, settle],
  );

  /** Asks the server once more after it could not be asked. */
  const checkAgain = useCallback(() => {
    if (current.current === 'unsure') void settle([0]);
  }, [settle]);

  /** Whether a write may start now, read at the press. */
  const isIdle = useCallback(() => current.current === 'idle', []);

  return { phase, run, checkAgain, isIdle };
}
