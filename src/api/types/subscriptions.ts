/**
 * Types subscriptions from the products on offer to the ones a member holds. A product carries one
 * billing plan; a member's subscription adds status, remaining items and scan details to a plan
 * and its product. The request bodies at the end refer to these records by string ids instead of
 * embedding them.
 */
export interface SubscriptionCategory {
  uuid: string;
  name: string;
  [field: string]: unknown;
}

export interface BillingPlan {
  uuid: string;
  /** Per period (recurring) or in all; may come as decimal text. */
  price: number | string;
  total_items: number;
  time_period?: { id: number | string; [field: string]: unknown } | null;
  /** Above 0: ends after that many cycles; otherwise runs until cancelled. */
  num_of_billing_cycles?: number | null;
  [field: string]: unknown;
}

export interface SubscriptionBranch {
  uuid: string;
  name: string;
  photo?: string | null;
  distance?: number | null;
  is_closed?: boolean;
  [field: string]: unknown;
}

export interface SubscriptionProduct {
  uuid: string;
  product_name: string;
  description?: string | null;
  photos?: { url: string }[];
  /** "Recurring" for a plan renewed each period. */
  model?: { name: string; [field: string]: unknown } | null;
  plan: BillingPlan;
  /** Details only. */
  branches?: SubscriptionBranch[];
  /** Details only. */
  member_subscription_exists?: boolean;
  [field: string]: unknown;
}

export interface ScanDetails {
  can_scan: boolean;
  qr_code?: string | null;
  /**
   * Both null and absent are possible, so guard before reading `normal`.
   */
  next_scan_date?: { normal: string; [field: string]: unknown } | null;
  message?: string | null;
  [field: string]: unknown;
}

export interface UserSubscription {
  uuid: string;
  status: string;
  cancelled_at: string | null;
  remaining_items: number;
  valid_to?: { normal: string; [field: string]: unknown } | null;
  /**
   * A plan is also reachable as `subscription.plan`; nothing in the types ties the two to the same
   * values, so choose deliberately which one to read.
   */
  plan: BillingPlan;
  subscription: SubscriptionProduct;
  scan_details?: ScanDetails;
  [field: string]: unknown;
}

/** A bookable service covered by one of the member's subscriptions. */
export interface SubscriptionItem {
  uuid: string;
  name: string;
  description?: string | null;
  price?: number;
  duration?: number;
  photos?: { url: string }[];
  preview_image?: { url: string } | null;
  /**
   * Required but nullable: test the value against null, because checking that the key exists
   * proves nothing.
   */
  member_subscription: UserSubscription | null;
  [field: string]: unknown;
}

export type UserSubscriptionFilter = 'active' | 'all';

export interface SubscribeBody {
  subscription_uuid: string;
  /**
   * A string here, not the BillingPlan object that products and member subscriptions carry under
   * the same name.
   */
  plan: string;
  credit_card_uuid: string;
  auto_renewal: boolean;
  [field: string]: unknown;
}

export interface RateSubscriptionBody {
  subscription_uuid: string;
  comment: string;
  rating: number;
  tags: unknown[];
}

export interface SubscriptionRenewalBody {
  subscription_uuid: string;
  auto_renewal: boolean;
}
