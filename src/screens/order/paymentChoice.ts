import type { PaymentChannelRule, PaymentSettings } from '@/api/types/app';
import type { PaymentCard } from '@/api/types/cards';
import type { PunchType } from '@/api/types/loyalty';
import type { PaymentMethodCode } from '@/api/types/orders';
import { isCashPunch } from '@/screens/payments/components/isCashPunch';

export interface PaymentContext {
  /** The venue's rule for this order type. */
  rule?: PaymentChannelRule;
  /** The venue offers instalments. */
  venueInstallment?: boolean;
  /** The cart's instalment flag, possibly left from an earlier visit. */
  cartInstallment?: boolean;
  punchType?: PunchType;
  cards?: PaymentCard[];
}

export const allowsCash = (rule: PaymentChannelRule | undefined) => rule === 'COD' || rule === 'both';
export const allowsCard = (rule: PaymentChannelRule | undefined) => rule === 'credit' || rule === 'both';
export const showsInstallment = (
  rule: PaymentChannelRule | undefined,
  venueInstallment: boolean | undefined,
) => venueInstallment === true && rule !== 'COD';

export function paymentContext(
  settings: PaymentSettings | undefined,
  type: string | undefined,
  rest: Omit<PaymentContext, 'rule' | 'venueInstallment'>,
): PaymentContext {
  const rule = type === 'pickup' || type === 'delivery' ? settings?.[type] : undefined;
  return { rule, venueInstallment: settings?.has_installment, ...rest };
}

/**
 * The one rule for what the order is paid with, shared by "Place order" and the order body:
 * instalments only while their row is offered; cash when the punch type is a cash one and cash
 * is allowed; a card in every other case (a punch type not loaded yet included, the server
 * knows the member's default card) when cards are allowed, unless the loaded card list has no
 * default card to charge.
 */
function checkoutPaymentMethod(ctx: PaymentContext): PaymentMethodCode | undefined {
  if (ctx.cartInstallment && showsInstallment(ctx.rule, ctx.venueInstallment)) return 'installment';
  if (isCashPunch(ctx.punchType)) return allowsCash(ctx.rule) ? 'COD' : undefined;
  if (!allowsCard(ctx.rule)) return undefined;
  if (ctx.cards && !ctx.cards.some((c) => c.default)) return undefined;
  return 'credit';
}

/** A free order goes whatever the payment: by the choice when there is one, else cash unless a card is the standing choice. */
export function placeablePaymentMethod(ctx: PaymentContext, total: unknown): PaymentMethodCode | undefined {
  const method = checkoutPaymentMethod(ctx);
  if (method || total !== 0) return method;
  return ctx.punchType === 'punch_and_pay' ? 'credit' : 'COD';
}
