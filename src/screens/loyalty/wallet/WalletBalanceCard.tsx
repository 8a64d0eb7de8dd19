/*
 * Shows the wallet balance with its currency, and a toggle for paying from it. The card keeps no
 * state: the toggle's position comes in through payWithWalletBalance and a press only calls the
 * parent's handler, so the parent has to change the value for the card to show it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { asSentOrZero } from '@/lib/money';
import { Icon, fonts, palette } from '@/ui';
import { Toggle } from '@/screens/payments/components';

interface WalletBalanceCardProps {
  /**
   * Typed unknown because the card does no sums with it: the value goes straight to asSentOrZero
   * for display.
   */
  balance: unknown;
  payWithWalletBalance: boolean;
  onTogglePayWithWalletBalancePress: () => void;
  /**
   * Applied after the card's own style, so it can override the background, padding or radius.
   */
  style?: StyleProp<ViewStyle>;
}

export function WalletBalanceCard({
  balance,
  payWithWalletBalance,
  onTogglePayWithWalletBalancePress,
  style,
}: WalletBalanceCardProps) {
  const currency = useCurrency();
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.caption}>{translate('walletBalance')}</Text>
      <View style={styles.row}>
        <View style={styles.amount}>
          <Text style={styles.balance} testID="balance">
            {asSentOrZero(balance)}
          </Text>
          <Text style={styles.currency} testID="currency">
            {currency}
          </Text>
        </View>
        <Toggle isOn={payWithWalletBalance} onToggle={onTogglePayWithWalletBalancePress} />
      </View>
      <View style={styles.info}>
        <Icon name="info_outline" size={16} color={palette.text.disabled} />
        <Text style={styles.infoText}>{translate('walletBalanceSub')}</Text>
      </View>
    </View>
  );
}

/**
 * The info text takes the width its icon leaves, so a long note wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 8 },
  caption: { ...fonts['H300/Mid'], color: palette.text.secondary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  balance: { ...fonts['H900/Big'], color: palette.text.primary },
  currency: { ...fonts['H400/Mid'], color: palette.text.primary },
  info: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  infoText: { ...fonts['H200/Thin'], flex: 1, color: palette.text.disabled },
});
