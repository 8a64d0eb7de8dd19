/*
 * Draws a gift card as a gradient tile with its name, purchase price, value, state pill and expiry
 * line. Two pure functions work out the pill and the expiry line from the status and expiry time,
 * and the component only lays out what they return. Both take `now` as a parameter that defaults
 * to the server clock, so the device's own clock does not decide whether a card has expired. The
 * pill's tone is the key that picks its colours from a table at the end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { GiftSvg } from '@/illustrations/pictures';
import { capitalize } from '@/lib/utils/capitalize';
import { readServerTime } from '@/lib/dates';
import { serverNow } from '@/lib/serverClock';
import { fonts, Icon, palette } from '@/ui';
import { asSent, withCurrency } from '@/lib/money';

/**
 * Every field may be missing or null, so a partial record still draws: the name falls back to a
 * general title, and a card without status or expiry simply has no pill or expiry line.
 */
export interface GiftCardItemProps {
  name?: string | null;
  price?: number | string | null;
  received_amount?: number | string | null;
  status?: string | null;
  expires_at?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * These names are also the keys of `badgeTones`; a new tone needs an entry there, or the lookup
 * while drawing has no styles to read.
 */
type BadgeTone = 'redeemed' | 'expired' | 'active';
export type CardBadge = { text: string; tone: BadgeTone } | undefined;

/** The status or expiry pill of a gift card, judged against `now`. */
export function cardBadge(
  status: string | null | undefined,
  expiresAt: string | null | undefined,
  now = serverNow(),
): CardBadge {
  // Strictly before `now`, while `availability` stops at equality. With both times at 1000, the
  // card is not yet expired here and no longer shows an "available till" line.
  const expired = !!expiresAt && readServerTime(expiresAt).valueOf() < now;
  // Tested before expiry, so a redeemed card whose date has passed still reads as redeemed.
  if (status === 'redeemed') return { text: capitalize(status) ?? status, tone: 'redeemed' };
  if (expired) return { text: translate('expired'), tone: 'expired' };
  // Any other non-empty status takes the active tone with its own word as text. For example,
  // "pending" without a past expiry gives a pill made from "pending" in the active colours.
  if (status) return { text: capitalize(status) ?? status, tone: 'active' };
  return undefined;
}

/** "Available till 31-12-2026" while the card can still be used. */
export function availability(
  status: string | null | undefined,
  expiresAt: string | null | undefined,
  now = serverNow(),
): string | undefined {
  // Gives nothing without a date, for a redeemed card, or from the expiry moment on, so this line
  // never stands beside an expired or redeemed pill judged at the same `now`.
  if (!expiresAt || status === 'redeemed' || readServerTime(expiresAt).valueOf() <= now) return undefined;
  return `${translate('availableTill')} ${readServerTime(expiresAt).format('DD-MM-YYYY')}`;
}

export function GiftCardItem({ name, price, received_amount, status, expires_at, style }: GiftCardItemProps) {
  const currency = useCurrency();
  // The large figure is what the card is worth, separate from the purchase price in the corner
  // box. When it comes out empty, only the currency is drawn.
  const value = asSent(received_amount);
  const badge = cardBadge(status, expires_at);
  const till = availability(status, expires_at);
  // The gradient ends at twice the tile's width and height, so the bottom right corner is only
  // halfway through the fade. The suffix 25 is a hex alpha, 37 of 255 or about 15%, which works
  // only while the primary colour is a six-digit hex string. The caller's `style` comes last and
  // can override the tile's.
  return (
    <LinearGradient
      colors={[palette.primary.default, `${palette.primary.default}25`]}
      start={{ x: 0, y: 0 }}
      end={{ x: 2, y: 2 }}
      style={[styles.tile, style]}
    >
      <View style={styles.picture} pointerEvents="none">
        <GiftSvg />
      </View>
      <View style={styles.top}>
        <View style={styles.nameBlock}>
          <Icon name="gift" size={28} color={palette.black} />
          <Text style={styles.name} numberOfLines={1}>
            {name || translate('giftCard')}
          </Text>
        </View>
        <View style={styles.priceBox}>
          <Text style={styles.price}>{withCurrency(currency, asSent(price))}</Text>
          <Text style={styles.caption}>{translate('purchasePrice')}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.value}>
            <Text style={styles.valueCurrency}>{currency}</Text>
            {value ? ` ${value}` : ''}
          </Text>
          <Text style={styles.valueCaption}>{translate('cardValue')}</Text>
        </View>
        <View style={styles.end}>
          {badge ? (
            <View style={[styles.badge, badgeTones[badge.tone].pill]}>
              <Text style={[styles.badgeText, badgeTones[badge.tone].text]}>{badge.text}</Text>
            </View>
          ) : null}
          {till ? <Text style={styles.till}>{till}</Text> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The tile clips its overflow, which keeps the absolutely placed picture inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 16, overflow: 'hidden' },
  // A fixed side of the tile in both reading directions.
  picture: { position: 'absolute', right: 20, bottom: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  nameBlock: { flexShrink: 1, gap: 4 },
  name: { ...fonts['H400/Big'], color: palette.background.main, fontWeight: '700' },
  priceBox: {
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  price: { ...fonts['H500/Big'], color: palette.black },
  caption: { ...fonts['H200/Thin'], color: palette.black },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20 },
  value: { ...fonts['H900/Big'], color: palette.black },
  valueCurrency: { ...fonts['H400/Thin'] },
  valueCaption: { ...fonts['H300/Mid'], color: palette.black },
  end: { alignItems: 'flex-end' },
  badge: { borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { ...fonts['H200/Mid'], textAlign: 'center' },
  till: { ...fonts['H100/Mid'], color: palette.background.surface, marginTop: 8 },
});

// The pill of each card state: its fill and its text colour.
const badgeTones = {
  redeemed: StyleSheet.create({ pill: { backgroundColor: '#F0FDF4' }, text: { color: '#22C55E' } }),
  expired: StyleSheet.create({ pill: { backgroundColor: '#E42027' }, text: { color: palette.white } }),
  active: StyleSheet.create({ pill: { backgroundColor: '#22C55E' }, text: { color: palette.white } }),
};
