import { CommonActions, type NavigationProp, type NavigationState } from '@react-navigation/native';

import {
  invalidateGenerateQRCode,
  invalidateLastPaymentOffers,
  invalidateLoyalty,
  invalidateOrderHistory,
  invalidatePaymentMethods,
  invalidateQrCode,
  invalidateVisitsHistory,
  invalidateWallet,
  refetchRedeemedRewards,
  refetchWalletHistory,
  settleOpenWrites,
} from '@/api/queries';
import { clearCart } from '@/lib/stores/cart';
import type { RootStackParamList } from '@/navigation/routes';
import type { RealtimeMessage } from '@/platform/realtime';

import {
  forgetSkipCashOrder,
  keptSkipCashOrderAtom,
  resetSkipCashModalState,
} from '@/lib/stores/checkoutSheet';
import { debugLog, describeError } from './debugLog';
import {
  REALTIME_EVENTS,
  type OrderPlacedPayload,
  type PunchedPayload,
  type SubscriptionRedeemedPayload,
} from './realtimeEvents';

type ResetState = Parameters<typeof CommonActions.reset>[0];

export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'dispatch' | 'getState'>;

export interface PusherEventDeps {
  navigation: RootNavigation;
  /** Refetches the visit promo-code availability that the handler holds. */
  refetchVisitPromo: () => unknown;
}

/** The payload as a record; anything else (bad JSON, a bare number, null) is refused. */
function parsePayload<T>(text: string): T {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object') throw new TypeError('payload is not an object');
  return value as T;
}

// Refreshes are started, not awaited: the next screen opens while they are in flight.
const start = (refresh: () => unknown) => {
  void Promise.resolve(refresh()).catch((error) => debugLog('refresh failed', describeError(error)));
};

function openSubscriptionRating({ navigation }: PusherEventDeps, data: string) {
  const payload = parsePayload<SubscriptionRedeemedPayload>(data);
  navigation.navigate('experience-rating', {
    experienceId: payload.uuid as string,
    experienceType: 'subscription',
    subscriptionDetails: {
      name: payload.subscription?.product_name,
      photo: payload.subscription?.photos?.[0]?.url,
      remainingScans: payload.scan_details?.remaining_daily_scans,
    },
  });
}

function refreshAfterVisit({ navigation, refetchVisitPromo }: PusherEventDeps, data: string) {
  const payload = parsePayload<PunchedPayload>(data);
  start(invalidateWallet);
  start(invalidateQrCode);
  start(invalidateGenerateQRCode);
  start(() => invalidateLastPaymentOffers('visit'));
  start(invalidateLoyalty);
  start(invalidateVisitsHistory);
  start(refetchWalletHistory);
  start(refetchVisitPromo);
  navigation.navigate('experience-rating', {
    experienceId: payload.visitId as string,
    experienceType: 'visit',
    branch: payload.branch,
    visitType: payload.visit_type,
    totalPrice: payload.receipt,
    points: payload.points,
  });
}

function refreshAfterRedemption({ navigation }: PusherEventDeps) {
  start(invalidateLoyalty);
  start(refetchRedeemedRewards);
  start(refetchWalletHistory);
  navigation.navigate('reward-redeemed');
}

/**
 * Tracking goes on top of the shell that is already there: reusing its route keeps the tab shell
 * (and this channel) mounted instead of building a new one.
 */
function trackingState(state: NavigationState | undefined, payload: OrderPlacedPayload): ResetState {
  const shell = state?.routes.find((route) => route.name === 'tabbar');
  return {
    index: 1,
    routes: [
      shell ?? { name: 'tabbar' },
      { name: 'delivery-tracking', params: { orderUuid: payload.uuid, type: payload.type } },
    ],
  } as ResetState;
}

/**
 * The kept SkipCash order was paid: its page closes and its tracking opens. An event for any other
 * order (placed on another phone, or one without a uuid) leaves the screen alone and refreshes
 * the history, where an order whose reply was lost shows.
 */
function openOrderTracking({ navigation }: PusherEventDeps, data: string) {
  const payload = parsePayload<OrderPlacedPayload>(data);
  const kept = keptSkipCashOrderAtom.get();
  if (typeof payload.uuid !== 'string' || !payload.uuid || kept?.uuid !== payload.uuid) {
    start(invalidateOrderHistory);
    settleOpenWrites();
    return;
  }
  resetSkipCashModalState();
  forgetSkipCashOrder(payload.uuid);
  requestAnimationFrame(() => {
    navigation.dispatch(CommonActions.reset(trackingState(navigation.getState(), payload)));
    // The cart goes once the reset has been drawn, so no screen of the old stack sees it empty.
    requestAnimationFrame(() => clearCart());
  });
}

const ACTIONS = new Map<string, (deps: PusherEventDeps, data: string) => void>([
  [REALTIME_EVENTS.subscriptionRedeemed, openSubscriptionRating],
  [REALTIME_EVENTS.punched, refreshAfterVisit],
  [REALTIME_EVENTS.redeemed, refreshAfterRedemption],
  [REALTIME_EVENTS.cardSaved, () => invalidatePaymentMethods()],
  [REALTIME_EVENTS.orderPlaced, openOrderTracking],
]);

/** Turns one channel event into its refreshes and its move; a failing step ends that event only. */
export function handlePusherEvent(deps: PusherEventDeps, { eventName, data }: RealtimeMessage): void {
  debugLog('realtime event', eventName);
  const action = ACTIONS.get(eventName);
  if (!action) return;
  try {
    action(deps, data);
  } catch (error) {
    debugLog('handlePusherEvent ERROR ' + describeError(error));
  }
}
