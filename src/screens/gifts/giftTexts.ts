import type { SendGiftBody } from '@/api/types/gifts';
import type { GiftComposition } from '@/lib/stores/giftStore';
import { amountOrZero, roundCents } from '@/lib/money';

/** One gift's price times the count, to two decimals at most. */
export function giftTotal(price: number | string | null | undefined, quantity: number): number {
  return roundCents(amountOrZero(price) * Math.max(quantity, 1));
}

/** The send request, built from the composition at the moment of the press. */
export function sendBody(g: GiftComposition | undefined): SendGiftBody {
  const phone = g?.phone_number?.phone;
  const body: SendGiftBody = {
    gift_uuid: g?.item?.uuid ?? '',
    type: g?.type ?? (phone ? 'with_phone_number' : 'without_phone_number'),
    quantity: Math.max(g?.item?.quantity ?? 1, 1),
  };
  if (phone !== undefined) body.phone_number = phone;
  if (g?.note !== undefined) body.note = g.note;
  return body;
}

/** The message shared with a sent gift's link; a missing sender is left out, not "undefined". */
export function giftShareText(
  sender: string | undefined,
  note: string | null | undefined,
  link: string,
): string {
  const from = sender?.trim() ? `${sender} sends` : 'Someone sends';
  const message = note ? `with a message: ${note}` : '';
  return `Surprise! ${from} you an awesome gift ${message}. open the link to get your gift now! 🎁🚀${link}`;
}

/** The message shared with a gift card's code; the venue's display name stands in for a missing business name. */
export function giftCardShareText(opts: {
  memberName: string | undefined;
  businessName: string | undefined;
  venueName: string;
  code: string;
  storeUrl: string;
}): string {
  const first = opts.memberName?.trim().split(' ')[0];
  const business = opts.businessName?.trim() || opts.venueName;
  const opener = first
    ? `${first} sent you a ${business} gift card!`
    : `You have been sent a ${business} gift card!`;
  return (
    `${opener}  Use This Code! 🎁🚀${opts.code}\n` +
    `Download the app now to redeem it & unlock amazing features! [${opts.storeUrl}]\nHappy spending!`
  );
}
