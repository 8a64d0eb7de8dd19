/*
 * Draws the price breakdown of the plan held in the subscription cart: the fee, an optional wallet
 * deduction and the total. The plan comes from the cart store, the wallet and currency from
 * queries, so the card redraws when one of them changes. No sums are done here; the deduction and
 * the total both come from walletDeduction with the same price and wallet, and the lib/money
 * helpers turn them into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCurrency, useWallet } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { subscriptionCart, type SubscriptionCartState } from '@/lib/stores/subscriptionCart';
import { fonts, palette } from '@/ui';
import { asSent, plainAmount, readAmount, withCurrency } from '@/lib/money';

import { SectionTitle } from '../components/SectionTitle';
import { getConsumedWalletAmount, getTotal } from '../walletDeduction';

/**
 * Kept at module level so that each render passes the same selector function.
 */
const selectPlan = (c: SubscriptionCartState) => c.plan;

export function Summary() {
  const plan = useAtomWithSelector(subscriptionCart, selectPlan);
  const { wallet } = useWallet();
  const currency = useCurrency();
  // Undefined while the cart holds no plan. The rows are still drawn then, and the total passes an
  // empty amount whenever readAmount finds no number in the price.
  const price = plan?.price;
  return (
    <>
      <SectionTitle title={translate('summary')} />
      <View style={styles.card}>
        <Row
          label={translate('subscriptionFee')}
          amount={withCurrency(currency, asSent(price))}
          testID="summary-fee"
        />
        {wallet?.enabled === true ? (
          <Row
            label={translate('wallet')}
            amount={`- ${withCurrency(currency, plainAmount(getConsumedWalletAmount(price, wallet)))}`}
            testID="summary-wallet"
          />
        ) : null}
        <Row
          label={translate('totalPaid')}
          amount={withCurrency(
            currency,
            readAmount(price) === undefined ? '' : asSent(getTotal(price, wallet)),
          )}
          total
          testID="summary-total"
        />
      </View>
    </>
  );
}

function Row({
  label,
  amount,
  total,
  testID,
}: {
  label: string;
  amount: string;
  total?: boolean;
  testID: string;
}) {
  // The total flag changes the label's style only; the amount looks the same in each row.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={total ? styles.totalLabel : styles.text}>{label}</Text>
      <Text style={styles.text}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, borderRadius: 8, backgroundColor: palette.background.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { ...fonts['H500/Mid'], color: palette.text.secondary },
  totalLabel: { ...fonts['H500/Big'], color: palette.text.primary },
});
