import type { ActionableOffer } from '@/api/types/content';
import { readServerTime, serverMoment } from '@/lib/dates';
import { palette } from '@/ui';

export type PromoState = 'active' | 'inactive' | 'expired';

export interface PromoLook {
  color: string;
  background: string;
  word: string;
  statusText: string;
  statusGlyph: string;
  statusColor: string;
}

/** Keys of the texts beside each state's colours. */
export const PROMO_LOOKS: Record<PromoState, PromoLook> = {
  active: {
    color: palette.success500,
    background: palette.success50,
    word: 'activeNow',
    statusText: 'promocodeActive',
    statusGlyph: 'check_circle',
    statusColor: palette.success500,
  },
  inactive: {
    color: palette.gray500,
    background: palette.gray50,
    word: 'inactive',
    statusText: 'promocodeInactive',
    statusGlyph: 'info',
    statusColor: palette.gray400,
  },
  expired: {
    color: palette.red500,
    background: palette.red50,
    word: 'expired',
    statusText: 'expired',
    statusGlyph: 'info',
    statusColor: palette.red500,
  },
};

export function isExpired(offer: Pick<ActionableOffer, 'expire_at'>, now = serverMoment()): boolean {
  return !!offer.expire_at && readServerTime(offer.expire_at).isBefore(now);
}

/** A code past its date is expired, applied or not: the box, its word, the strip and the expiry line agree. */
export function promoState(applied: boolean, expired: boolean): PromoState {
  if (expired) return 'expired';
  return applied ? 'active' : 'inactive';
}

/** Only a promo offer has a code box; it stays empty when the record carries no code. */
export const isPromo = (offer: Pick<ActionableOffer, 'type'>): boolean => offer.type === 'promo';

/** The code to activate, when the offer is a promo that carries one. */
export function promoCodeOf(offer: Pick<ActionableOffer, 'type' | 'promo_code'>): string | undefined {
  return isPromo(offer) && offer.promo_code?.code ? offer.promo_code.code : undefined;
}
