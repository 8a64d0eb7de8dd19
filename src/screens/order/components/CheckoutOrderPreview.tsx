/*
 * Shows the amounts of the current quote as labelled rows. The summary is read from the query for
 * the cart's promo code, turned into rows by `summaryRows`, and drawn by `SummaryBox` with the
 * shared checkout components. Nothing is added up here: subtotal, fees and total are each taken
 * from the summary as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCurrency, useOrderSummary } from '@/api/queries';
import type { OrderSummary } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart } from '@/lib/stores/cart';
import { asSent, money, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';
import { SummaryRows, type SummaryLook } from '@/screens/checkout/components';
import { summaryLines, type SummaryRow } from '@/screens/checkout/summaryLines';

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
function summaryRows(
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
  // The array's order is the order on screen. Subtotal and total carry `always`, so the rule about
  // absent or zero amounts is meant for the rows between them. A `sign` is given for taxes, fees
  // and discount, while the tip has none. Rows without a `write` of their own fall back to the
  // `money` formatter passed last.
  return summaryLines(
    [
      { label: labels.sub, amount: s?.total_price, always: true },
      { label: labels.tip, amount: s?.tip?.amount },
      { label: labels.vat, amount: s?.taxes, sign: '+' },
      { label: labels.fees, amount: s?.delivery_fees, sign: '+' },
      // The wallet's share is shown as the server sent it, not rounded.
      { label: labels.wallet, amount: s?.wallet_paid, write: (a) => withCurrency(currency, asSent(a)) },
      { label: labels.promo, amount: s?.discount, sign: '-' },
      { label: labels.total, amount: s?.total_price_including_fees, always: true },
    ],
    (a) => money(currency, a),
  );
}

/**
 * Takes finished rows and knows nothing of quotes, so a caller with rows from another source gets
 * the same box and look.
 */
export function SummaryBox({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <View style={styles.orderSummary} testID="order-summary">
      <SummaryRows rows={rows} look={rowLook} />
    </View>
  );
}

/** The quote's summary for the applied promo code. */
export function CheckoutOrderPreview() {
  const currency = useCurrency();
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  // Read under the promo code, so a changed code selects another quote. `AddTip` stores its
  // replies under the same code, which is how a tip added or removed there shows up in this box.
  const { orderSummary } = useOrderSummary(promocode);
  // The summary may still be undefined here. Each amount is then undefined as well, and the rows
  // are built from labels alone.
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
  label: { ...fonts.baseMedium, color: palette.text.secondary, flex: 1 },
  value: { ...fonts.baseMedium, color: palette.text.secondary },
  totalLabel: { ...fonts.lgSemiBold, color: palette.text.primary, flex: 1 },
  totalValue: { ...fonts.lgSemiBold, color: palette.text.primary },
  box: { marginTop: 16 },
  summary: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
});

/**
 * Maps this box's styles to the names `SummaryRows` expects. It must stay below `styles`, which it
 * reads while the module loads; `SummaryBox` can refer to it from above because it does so only
 * when rendering.
 */
const rowLook: SummaryLook = {
  row: styles.row,
  label: styles.label,
  value: styles.value,
  totalLabel: styles.totalLabel,
  totalValue: styles.totalValue,
};
