import type { AttributeGroups, CartItem, CartRewardItem, CartState } from '@/lib/stores/cart';

import { compact } from '../path';
import type { PunchType } from '../types/loyalty';
import type {
  IssueOrderArgs,
  OrderAttributeEntry,
  OrderBody,
  OrderLineEntry,
  PaymentMethodCode,
  RedeemEntry,
} from '../types/orders';

/** One entry per chosen add-on, group after group; a ticked add-on goes without a quantity. */
export function getItemApiReadyAttributes(
  attributeGroup: AttributeGroups | undefined,
): OrderAttributeEntry[] {
  return Object.values(attributeGroup ?? {}).flatMap((group) =>
    Object.entries(group ?? {}).map(
      ([key, attribute]) =>
        compact({
          quantity: attribute.incremental ? attribute.quantity : undefined,
          uuid: attribute.uuid ?? key,
          incremental: attribute.incremental,
        }) as OrderAttributeEntry,
    ),
  );
}

/** One line per basket entry, in the order they were added. */
export function getOrderReadyItems(items: Record<string, CartItem> | undefined): OrderLineEntry[] {
  return Object.values(items ?? {}).map((item) => ({
    uuid: item.uuid,
    quantity: item.quantity,
    attributes: getItemApiReadyAttributes(item.attributeGroup),
  }));
}

function redeemEntries(rewards: Record<string, CartRewardItem> | undefined): RedeemEntry[] {
  return Object.values(rewards ?? {}).map((reward) =>
    compact({ menu_item_uuid: reward.menuItemUuid, visit_redeem_uuid: reward.visitRedeemUuid }),
  );
}

/** A quote carries no payment method; otherwise instalments, then the standing choice. */
function orderPaymentMethod(
  placed: boolean | undefined,
  cart: CartState | undefined,
  punchType: PunchType | undefined,
): PaymentMethodCode | undefined {
  if (placed === false) return undefined;
  if (cart?.hasInstallment) return 'installment';
  return punchType === 'punch_and_pay' ? 'credit' : 'COD';
}

export interface OrderLookups {
  punchType?: PunchType;
  /** The selected delivery address's uuid. */
  address?: string;
  branch?: string;
}

/** The order body from a cart snapshot and the values looked up beside it. */
export function buildOrderBody(
  cart: CartState | undefined,
  lookups: OrderLookups,
  { placed, promocode, paymentMethod }: IssueOrderArgs,
): OrderBody {
  return compact({
    place: placed ?? false,
    promocode,
    type: cart?.type,
    paymentMethod:
      placed === false ? undefined : (paymentMethod ?? orderPaymentMethod(placed, cart, lookups.punchType)),
    branch: lookups.branch,
    address: lookups.address,
    menu: cart?.menu?.uuid ?? '',
    items: getOrderReadyItems(cart?.items),
    notes: cart?.note,
    tip_amount: cart?.tip,
    redeem_request: redeemEntries(cart?.rewards),
  }) as OrderBody;
}
