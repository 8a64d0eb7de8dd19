// Keys that more than one family reads (an address change drops branch lists and menus), kept
// apart so the families need not import each other for them.
export const ADDRESSES_KEY = 'addresses';
export const DEFAULT_ADDRESS_KEY = 'default-address';

export const BRANCHES_KEY = 'branches';
export const DELIVERY_BRANCH_KEY = 'delivery-branch';
/** A guest's delivery branch is kept apart, so a member's order never picks up a guest's branch or the reverse. */
export const GUEST_DELIVERY_BRANCH_KEY = [DELIVERY_BRANCH_KEY, 'guest'] as const;

export const MENU_KEY = 'menu';
/** Menus cached without a branch under this key are dropped after address changes. */
export const MENU_WITH_LOYALTY_KEY = 'menu-with-loyalty';
export const MENU_ITEM_KEY = 'menuItem';
export const DELIVERY_BRANCH_MENU_KEY = 'delivery-branch-menu';

export const ORDER_SUMMARY_KEY = 'order-summary';
