import type { PromoDiscountType } from './orders';

export interface Attribute {
  uuid: string;
  name: string;
  price: number;
  incremental?: boolean;
  max_increment?: number;
  is_selected_by_default?: boolean;
  default_selected_quantity?: number;
  [field: string]: unknown;
}

export interface AttributeGroup {
  uuid: string;
  name: string;
  attributes: Attribute[];
  required?: boolean;
  only_one?: boolean;
  min_increment?: number;
  max_increment?: number;
  free_attribute_selection_limit?: number | null;
  is_default_selected_attributes_editable?: number;
  [field: string]: unknown;
}

export interface MenuItem {
  uuid: string;
  name: string;
  description?: string | null;
  price: number;
  photos?: { url: string }[];
  /** Only in the reply of the item request. */
  attribute_groups?: AttributeGroup[];
  duration?: number;
  preview_image?: { url: string } | null;
  member_subscription?: Record<string, unknown> & {
    remaining_items?: number;
    scan_details?: { can_scan?: boolean; message?: string };
  };
  [field: string]: unknown;
}

export interface MenuCategory {
  uuid: string;
  name: string;
  items?: MenuItem[];
  children?: MenuCategory[];
  [field: string]: unknown;
}

export interface BranchMenu {
  uuid: string;
  categories: MenuCategory[];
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
}
