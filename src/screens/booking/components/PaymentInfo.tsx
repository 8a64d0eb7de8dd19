/*
 * Lists what an order cost, how it was paid and the points it earned, as rows in one card. All
 * values come from the order passed in; nothing is added up here.
 */
import { Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { amountOrZero, asSent, withCurrency } from '@/lib/money';

import { DetailRow, Divider, detailStyles } from './detailsRows';

export function PaymentInfo({ bookingOrder: o }: { bookingOrder: Order }) {
  const currency = useCurrency();
  // One formatter for every amount row, so they share the currency and the same treatment of the
  // sent value.
  const money = (v: unknown) => withCurrency(currency, asSent(v));
  // Wallet, tax and discount rows appear only when their amount is not zero, while subtotal and
  // total are always there. The payment method is compared in lower case, so "COD" and "cod" both
  // read as cash; any other value, a missing one included, reads as credit. Missing points show as
  // "+0".
  return (
    <View>
      <Text style={detailStyles.title}>{translate('payment')}</Text>
      <View style={detailStyles.card} testID="payment-info">
        <DetailRow label={translate('subTotal')} value={money(o.total_price)} />
        {amountOrZero(o.wallet_paid) ? (
          <DetailRow label={translate('wallet')} value={money(o.wallet_paid)} />
        ) : null}
        {amountOrZero(o.taxes) ? <DetailRow label={translate('VAT')} value={money(o.taxes)} /> : null}
        {amountOrZero(o.discount) ? (
          <DetailRow label={translate('discount')} value={money(o.discount)} />
        ) : null}
        <DetailRow label={translate('totalAmount')} value={money(o.total_price_including_fees)} />
        <Divider />
        <DetailRow
          label={translate('paymentMethods')}
          value={translate(String(o.payment_method ?? '').toLowerCase() === 'cod' ? 'cash' : 'credit')}
        />
        <Divider />
        <DetailRow
          label={translate('pointsAdded')}
          value={`+${o.loyalty?.points ?? 0} ${translate('points')}`}
        />
      </View>
    </View>
  );
}
