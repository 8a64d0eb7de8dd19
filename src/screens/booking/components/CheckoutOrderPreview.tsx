/*
 * Shows the price summary for the booking, taken from a quote query rather than computed on the
 * device. While the query is pending a spinner fills the box; afterwards the quote's fields become
 * labelled rows through summaryLines, which SummaryRows draws. One money formatter is handed over
 * for the amounts, so they share the same currency.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCurrency, usePlacedBookingOrder } from '@/api/queries';
import { translate } from '@/i18n';
import { sentAmount, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';
import { SummaryRows, type SummaryLook } from '@/screens/checkout/components';
import { summaryLines } from '@/screens/checkout/summaryLines';

/** The server's quote of the booking in the cart. */
export function CheckoutOrderPreview() {
  // The currency comes from its own hook and is captured by the money formatter below, which is
  // rebuilt on every render and so follows a currency change.
  const currency = useCurrency();
  // Pending covers the wait for the branch menu too, before the quote is asked.
  const { data, isPending } = usePlacedBookingOrder(false);
  // A failed quote shows the currency with no amount, never a price of 0.
  const money = (value: unknown) => withCurrency(currency, sentAmount(value));
  // The optional reads of data keep the rows renderable when the query has ended without a quote.
  // Subtotal and total carry the always flag, and the sign fields mark tax with a plus and
  // discount with a minus.
  return (
    <View>
      <Text style={styles.title}>{translate('summary')}</Text>
      <View style={styles.box} testID="booking-summary">
        {isPending ? (
          <ActivityIndicator color={palette.primary.default} />
        ) : (
          <SummaryRows
            rows={summaryLines(
              [
                { label: translate('subTotal'), amount: data?.total_price, always: true },
                { label: translate('VAT'), amount: data?.taxes, sign: '+' },
                { label: translate('wallet'), amount: data?.wallet_paid },
                { label: translate('discount'), amount: data?.discount, sign: '-' },
                { label: translate('totalAmount'), amount: data?.total_price_including_fees, always: true },
              ],
              money,
            )}
            look={rowLook}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Must stand above rowLook, which reads these styles as soon as the module loads.
 */
const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 16, marginBottom: 8 },
  box: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  label: { ...fonts.baseMedium, color: palette.text.secondary },
  value: { ...fonts.baseMedium, color: palette.gray500 },
  totalText: { ...fonts.lgSemiBold, color: palette.text.primary },
});

/**
 * Maps this screen's styles onto the slots of the shared summary rows. The total's label and value
 * use the same larger text, which sets that row apart from the others.
 */
const rowLook: SummaryLook = {
  row: styles.row,
  label: styles.label,
  value: styles.value,
  totalLabel: styles.totalText,
  totalValue: styles.totalText,
};
