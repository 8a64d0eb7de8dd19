/** The events of the member's channel that the app acts on. */
export const REALTIME_EVENTS = {
  subscriptionRedeemed: 'member.subscription.redeemed',
  punched: 'App\\Events\\Punched',
  redeemed: 'App\\Events\\Redeemed',
  cardSaved: 'App\\Events\\CardSavedEvent',
  orderPlaced: 'App\\Events\\OrderPlacedEvent',
} as const;

export type RealtimeEvent = (typeof REALTIME_EVENTS)[keyof typeof REALTIME_EVENTS];

export const REALTIME_CLUSTER = 'mt1';

/**
 * The uuid 'member-1' gives 'kivo-channel-member-1'.
 */
export function memberChannelName(uuid: string): string {
  return `kivo-channel-${uuid}`;
}

/**
 * Fields are optional because parsePayload checks only that the value is an object, then casts it.
 */
export interface SubscriptionRedeemedPayload {
  uuid?: string;
  subscription?: { product_name?: string; photos?: { url?: string }[] };
  scan_details?: { remaining_daily_scans?: number };
}

export interface PunchedPayload {
  visitId?: string;
  branch?: Record<string, unknown>;
  visit_type?: string;
  receipt?: number;
  points?: number;
}

/**
 * The uuid is typed as required, but nothing enforces that on arrival; openOrderTracking tests it
 * before use.
 */
export interface OrderPlacedPayload {
  uuid: string;
  type: 'pickup' | 'delivery';
}
