import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCurrency, usePlacedBookingOrder } from '@/api/queries';
import { translate } from '@/i18n';
import { amountOrZero, sentAmount, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';

function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={total ? styles.totalText : styles.label}>{label}</Text>
      <Text style={total ? styles.totalText : styles.value}>{value}</Text>
    </View>
  );
}

/** The server's quote of the booking in the cart. */
export function CheckoutOrderPreview() {
  const currency = useCurrency();
  const { data, isFetching } = usePlacedBookingOrder(false);
  // A failed quote shows the currency with no amount, never a price of 0.
  const money = (value: unknown) => withCurrency(currency, sentAmount(value));
  return (
    <View>
      <Text style={styles.title}>{translate('summary')}</Text>
      <View style={styles.box} testID="booking-summary">
        {!data && isFetching ? (
          <ActivityIndicator color={palette.primary.default} />
        ) : (
          <>
            <Row label={translate('subTotal')} value={money(data?.total_price)} />
            {amountOrZero(data?.taxes) ? (
              <Row label={translate('VAT')} value={`+ ${money(data?.taxes)}`} />
            ) : null}
            {amountOrZero(data?.wallet_paid) ? (
              <Row label={translate('wallet')} value={money(data?.wallet_paid)} />
            ) : null}
            {amountOrZero(data?.discount) ? (
              <Row label={translate('discount')} value={`- ${money(data?.discount)}`} />
            ) : null}
            <Row label={translate('totalAmount')} value={money(data?.total_price_including_fees)} total />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 16, marginBottom: 8 },
  box: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  label: { ...fonts.baseMedium, color: palette.text.secondary },
  value: { ...fonts.baseMedium, color: palette.gray500 },
  totalText: { ...fonts.lgSemiBold, color: palette.text.primary },
});
