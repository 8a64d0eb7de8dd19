import { cart } from '@/lib/stores/cart';

import { postOrder } from '../endpoints/order';
import { MissingParamError } from '../errors';
import type { IssueOrderArgs, OrderSummary, PlacedOrder } from '../types/orders';
import { lookUpSelectedAddress } from './addresses';
import { lookUpDeliveryBranch } from './branches';
import { getCachedPunchType, prefetchPunchType } from './loyalty';
import { buildOrderBody } from './orderBody';

async function lookUpPunchType() {
  await prefetchPunchType();
  return getCachedPunchType();
}

async function lookUpBranch(cartBranch: string | undefined) {
  return cartBranch || (await lookUpDeliveryBranch())?.uuid;
}

/**
 * The order request, built from the cart as it is now with the punch type, the selected address
 * and the branch looked up beside it: a quote when `placed` is false, else the order itself.
 */
export async function getOrderSummary({ placed, promocode, paymentMethod }: IssueOrderArgs = {}): Promise<
  OrderSummary | PlacedOrder
> {
  const snapshot = cart.get();
  const type = snapshot?.type;
  // The path needs the order type; without one the request is refused before any lookup.
  if (!type) throw new MissingParamError('order type');
  const [punchType, address, branch] = await Promise.all([
    lookUpPunchType(),
    lookUpSelectedAddress().then((a) => a?.uuid),
    lookUpBranch(snapshot?.branch?.uuid),
  ]);
  return postOrder(
    type,
    buildOrderBody(snapshot, { punchType, address, branch }, { placed, promocode, paymentMethod }),
  );
}
