/**
 * Describes a branch's menu as a tree: a menu holds categories, a category holds items and further
 * categories, and an item may offer groups of attributes. The type sets no depth limit on
 * `children`, so code that looks for an item has to recurse.
 */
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
  /**
   * Null, absent and 0 are distinct values here; a plain truthiness test would merge them.
   */
  free_attribute_selection_limit?: number | null;
  /**
   * A number, not a boolean, so a comparison with `true` does not compile.
   */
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
  /**
   * The two listed keys keep their own types; any other key reads as `unknown` and must be
   * narrowed.
   */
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

// Kept here for callers that found the order request's records beside the menu's.
export type { OrderType, PaymentMethodCode, OrderSummary, PlacedOrder } from './orders';
