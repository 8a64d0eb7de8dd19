import { StyleSheet, Text, View } from 'react-native';

import { useCurrency, useOrderSummary } from '@/api/queries';
import type { OrderSummary } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart } from '@/lib/stores/cart';
import { amountOrZero, asSent, money, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';

/** The amounts a quote and a placed order share. */
export type SummaryAmounts = Pick<
  OrderSummary,
  | 'total_price'
  | 'tip'
  | 'taxes'
  | 'delivery_fees'
  | 'wallet_paid'
  | 'discount'
  | 'total_price_including_fees'
>;

/** The rows of a summary, in order; each row shows only when its amount is there and not 0. */
export function summaryRows(
  s: SummaryAmounts | undefined,
  currency: string,
  labels: {
    tip: string;
    wallet: string;
    sub: string;
    vat: string;
    fees: string;
    promo: string;
    total: string;
  },
) {
  const rows: [string, string][] = [[labels.sub, money(currency, s?.total_price)]];
  const present = (n: unknown) => amountOrZero(n) !== 0;
  if (present(s?.tip?.amount)) rows.push([labels.tip, money(currency, s?.tip?.amount)]);
  if (present(s?.taxes)) rows.push([labels.vat, `+ ${money(currency, s?.taxes)}`]);
  if (present(s?.delivery_fees)) rows.push([labels.fees, `+ ${money(currency, s?.delivery_fees)}`]);
  if (present(s?.wallet_paid)) rows.push([labels.wallet, withCurrency(currency, asSent(s?.wallet_paid))]);
  if (present(s?.discount)) rows.push([labels.promo, `- ${money(currency, s?.discount)}`]);
  rows.push([labels.total, money(currency, s?.total_price_including_fees)]);
  return rows;
}

export function SummaryBox({ rows }: { rows: [string, string][] }) {
  return (
    <View style={styles.orderSummary} testID="order-summary">
      {rows.map(([label, value], i) => {
        const last = i === rows.length - 1;
        const style = last
          ? [fonts.lgSemiBold, { color: palette.text.primary }]
          : [fonts.baseMedium, { color: palette.text.secondary }];
        return (
          <View key={label} style={styles.row}>
            <Text style={[style, styles.label]}>{label}</Text>
            <Text style={style}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The quote's summary for the applied promo code. */
export function CheckoutOrderPreview() {
  const currency = useCurrency();
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  const { orderSummary } = useOrderSummary(promocode);
  const rows = summaryRows(orderSummary, currency, {
    sub: translate('subTotal'),
    tip: translate('tipAmount'),
    vat: translate('VAT'),
    fees: translate('deliveryFees'),
    wallet: translate('wallet'),
    promo: translate('promocode'),
    total: translate('totalAmount'),
  });
  return (
    <View style={styles.box}>
      <Text style={styles.summary}>{translate('summary')}</Text>
      <SummaryBox rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  orderSummary: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 10 },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  box: { marginTop: 16 },
  summary: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
});
