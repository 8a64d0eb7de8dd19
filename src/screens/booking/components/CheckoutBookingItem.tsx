/*
 * Draws one line of a booking with its photo, name and duration on the left and its tag, remaining
 * uses and price on the right. Price and duration arrive untyped and are turned into numbers
 * first; those numbers, not the raw props, decide which parts appear. The currency comes from a
 * query hook, so callers pass bare amounts.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { amountOrZero, fixedAmount, withCurrency } from '@/lib/money';
import { Icon, fonts, palette } from '@/ui';

/**
 * price and duration are unknown because callers hand on order fields as they come; both pass
 * through amountOrZero before use.
 */
export interface CheckoutBookingItemProps {
  name?: string;
  price?: unknown;
  duration?: unknown;
  photo?: string | null;
  /**
   * Left out for an ordinary service, which then carries no tag.
   */
  type?: 'subscription' | 'reward';
  /**
   * Both a missing count and 0 hide the badge together with the divider after it.
   */
  remaining_items?: number;
  style?: StyleProp<ViewStyle>;
}

/** One line of a booking: a service, a subscription item or a reward. */
export function CheckoutBookingItem({
  name,
  price,
  duration,
  photo,
  type,
  remaining_items,
  style,
}: CheckoutBookingItemProps) {
  const currency = useCurrency();
  // 0 means no duration to show: the clock line is left out and the block switches to centred
  // alignment, since the name then stands alone.
  const minutes = amountOrZero(duration);
  // An amount of 0 prints the word for free instead of a price. Subscription lines rely on this:
  // BookingItems passes them 0, while a service at 150 is printed through fixedAmount with the
  // currency.
  const amount = amountOrZero(price);
  // The conditions on numbers end in null rather than using &&, because && would hand React Native
  // a bare 0 to render outside a Text.
  return (
    <View style={[styles.row, style]} testID="booking-item">
      <Image source={{ uri: photo ?? undefined }} style={styles.photo} />
      <View style={[styles.block, minutes ? styles.blockWithMinutes : styles.blockCentred]}>
        <View style={styles.start}>
          <Text style={styles.name}>{name}</Text>
          {minutes ? (
            <View style={styles.duration}>
              <Icon name="timer" size={15} color={palette.icon.default} />
              <Text style={styles.secondary}>{`${minutes} ${translate('minutes')}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          {type ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>
                {translate(type === 'subscription' ? 'subscription' : 'reward')}
              </Text>
            </View>
          ) : null}
          <View style={styles.priceLine}>
            {remaining_items ? (
              <>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${remaining_items} ${translate('remaining')}`}</Text>
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            {amount === 0 ? (
              <Text style={styles.free}>{translate('free')}</Text>
            ) : (
              <Text style={styles.secondary}>{withCurrency(currency, fixedAmount(amount))}</Text>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The grey behind the photo fills its 50 by 50 square when there is no image, so names stay
 * aligned across lines. The two block styles set only alignItems: with minutes the price column
 * sits at the bottom, level with the duration, and without them it is centred on the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  photo: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#E2E2E2', marginEnd: 16 },
  block: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  start: { flex: 1, marginEnd: 16 },
  name: { ...fonts['H500/Thin'], color: palette.text.primary },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  secondary: { ...fonts['H300/Thin'], color: palette.text.secondary },
  end: { alignItems: 'flex-end' },
  tag: {
    backgroundColor: palette.background.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  tagText: { ...fonts['H200/Mid'], color: palette.primary.default, textAlign: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: palette.success50, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...fonts['H200/Mid'], color: palette.success500 },
  divider: { width: 1, height: 16, backgroundColor: palette.text.primary, marginHorizontal: 12 },
  free: { ...fonts['H300/Thin'], color: palette.text.primary },
  blockWithMinutes: { alignItems: 'flex-end' },
  blockCentred: { alignItems: 'center' },
});
