import type { ActionableOffer } from '@/api/types/content';
import { dayjs } from '@/lib/dates';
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

export function isExpired(offer: Pick<ActionableOffer, 'expire_at'>, now = dayjs()): boolean {
  return !!offer.expire_at && dayjs(offer.expire_at).isBefore(now);
}

/** A code once applied stays active; an unapplied one past its date can no longer be activated. */
export function promoState(applied: boolean, expired: boolean): PromoState {
  if (applied) return 'active';
  return expired ? 'expired' : 'inactive';
}

/** Only a promo offer that carries a code has a code box and an activation. */
export function promoCodeOf(offer: Pick<ActionableOffer, 'type' | 'promo_code'>): string | undefined {
  return offer.type === 'promo' && offer.promo_code?.code ? offer.promo_code.code : undefined;
}
