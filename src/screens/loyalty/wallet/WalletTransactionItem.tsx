/*
 * Draws one wallet transaction, with title and date at the start and points and price at the end,
 * and exports the row style and corner helper that WalletRewardItem builds on. The date, points
 * and price each drop out separately when there is nothing to show.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { asSentOrZero, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';

import { formatWalletDate } from './formatWalletDate';

interface WalletTransactionItemProps {
  title: string;
  date?: string | null;
  /**
   * Null or undefined leaves the points pill out; a zero still draws it. The price follows the
   * same rule.
   */
  points?: unknown;
  price?: unknown;
  topRadius?: boolean;
  bottomRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * WalletRewardItem uses this too, so a change here alters reward rows as well.
 */
export const walletStyles = StyleSheet.create({
  /** The row look shared by every wallet entry. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/**
 * Rounds the outer edges of a group of rows: (true, false) gives 8 on both top corners and 0 at
 * the bottom. A row standing alone needs both flags, and a missing flag counts as square.
 */
export const rowCorners = (top?: boolean, bottom?: boolean): ViewStyle => ({
  borderTopLeftRadius: top ? 8 : 0,
  borderTopRightRadius: top ? 8 : 0,
  borderBottomLeftRadius: bottom ? 8 : 0,
  borderBottomRightRadius: bottom ? 8 : 0,
});

export function WalletTransactionItem({
  title,
  date,
  points,
  price,
  topRadius,
  bottomRadius,
  style,
  onPress,
}: WalletTransactionItemProps) {
  const currency = useCurrency();
  // Undefined for a missing or unreadable date, and the date line is then not rendered.
  const shownDate = formatWalletDate(date);
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={[walletStyles.row, styles.row, rowCorners(topRadius, bottomRadius), style]}
      testID="wallet-transaction"
    >
      <View style={styles.start}>
        <Text style={styles.title}>{title}</Text>
        {shownDate ? <Text style={styles.date}>{shownDate}</Text> : null}
      </View>
      <View style={styles.end}>
        {points !== null && points !== undefined ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`+${asSentOrZero(points)} ${translate('points')}`}</Text>
          </View>
        ) : null}
        {price !== null && price !== undefined ? (
          <Text style={styles.price}>{withCurrency(currency, asSentOrZero(price))}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  start: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  title: { ...fonts['H400/Mid'], color: palette.text.primary },
  date: { ...fonts['H200/Thin'], color: palette.text.secondary },
  pill: { backgroundColor: palette.success500, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...fonts['H200/Mid'], color: palette.white },
  price: { ...fonts['H200/Mid'], color: palette.text.secondary },
});
