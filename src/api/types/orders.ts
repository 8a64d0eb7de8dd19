import type { Address, Branch } from './branches';

export type OrderStatus =
  | 'placed'
  | 'accepted'
  | 'pending'
  | 'out_for_delivery'
  | 'ready_for_pickup'
  | 'delivered'
  | 'collected'
  | 'finished'
  | 'cancelled'
  | 'rejected'
  | 'refunded'
  | (string & {});

export interface OrderLine {
  uuid: string;
  name: string;
  quantity?: number;
  price: number;
  total_price?: number;
  photos?: { url: string }[];
  photo?: string | null;
  attributes?: { uuid: string; name: string; price: number; quantity?: number }[];
  duration?: number;
  [field: string]: unknown;
}

export interface Order {
  uuid: string;
  order_number?: string;
  type: OrderType;
  status: OrderStatus;
  active?: boolean;
  created_at?: string;
  booking_time?: string | null;
  items?: OrderLine[];
  /** History entries: the number of `items`. */
  items_no?: number;
  subscription_items?: Record<string, unknown>[];
  pending_reward_items?: OrderLine[];
  branch?: Branch;
  address?: Address | null;
  assignee?: { name: string } | null;
  total_price?: number;
  taxes?: number;
  delivery_fees?: number;
  wallet_paid?: number;
  discount?: number;
  tip?: { amount?: number } | null;
  total_price_including_fees?: number;
  loyalty?: { earned?: boolean; points?: number } | null;
  is_rated?: boolean;
  wont_rate?: boolean;
  feedback?: { rate?: number } | null;
  payment_method?: string;
  cancellation_fee_applied_after?: number;
  refund_message?: string | null;
  refund_policy_message?: string | null;
  [field: string]: unknown;
}

export type PromoDiscountType = 'PERCENTAGE_DISCOUNT' | 'FLAT_DISCOUNT' | (string & {});

export interface PromoCodeAvailability {
  enabled: boolean;
  promo_code?: string;
  message?: string;
  type?: PromoDiscountType;
  uses_left?: string;
  [field: string]: unknown;
}

export interface ApplyPromocodeArgs {
  promo_code: string;
  type?: string;
  qr_code?: string;
}

export interface CurrencyTipOptions {
  /** The currency as the app shows it ("EGP", "£"). */
  key: string;
  tip_options: number[];
}

/** The whole body of the Geidea order check; the confirmed order stands under its `data`. */
export interface GeideaOrderCheck {
  data?: { uuid: string; type: OrderType; [field: string]: unknown };
  [field: string]: unknown;
}

export type OrderType = 'pickup' | 'delivery' | 'booking';

export type PaymentMethodCode = 'credit' | 'COD' | 'installment';

/** The price quote: the whole body of an unplaced order request. */
export interface OrderSummary {
  total_price?: number;
  tip?: { amount?: number } | null;
  taxes?: number;
  delivery_fees?: number;
  wallet_paid?: number;
  discount?: number;
  total_price_including_fees?: number;
  promo_code?: { message?: string; type?: PromoDiscountType; uses_left?: string | number } | null;
  [field: string]: unknown;
}

/** The whole body of a placed order request. */
export interface PlacedOrder {
  uuid: string;
  type: OrderType;
  pay_url?: string | null;
  installment?: { session_id?: string } | null;
  [field: string]: unknown;
}

export interface OrderAttributeEntry {
  quantity?: number;
  uuid: string;
  incremental?: boolean;
}

export interface OrderLineEntry {
  uuid: string;
  quantity: number;
  attributes: OrderAttributeEntry[];
}

export interface RedeemEntry {
  menu_item_uuid?: string;
  visit_redeem_uuid?: string;
}

/** What the order request sends; absent fields are left out. */
export interface OrderBody {
  place: boolean;
  promocode?: string;
  type?: string;
  paymentMethod?: PaymentMethodCode;
  branch?: string;
  address?: string;
  menu: string;
  items: OrderLineEntry[];
  notes?: string;
  tip_amount?: string;
  redeem_request: RedeemEntry[];
}

/** A call of the order request: a quote when `placed` is false. */
export interface IssueOrderArgs {
  placed?: boolean;
  promocode?: string;
  /** The method the checkout chose; without it the standing choice decides. */
  paymentMethod?: PaymentMethodCode;
}
