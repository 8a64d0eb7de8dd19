/*
 * Shows an order that has already been placed, entirely from the object passed in the route
 * params, so no order is fetched here. The address or branch comes first, then the ordered items,
 * the reward items, the earned punches and the summary. The summary rows are built by a separate
 * exported function that needs just the amounts and a currency, and the punch banner is exported
 * too, so both can be used without this screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { PunchesPatternSvg } from '@/illustrations/pictures';
import { amountOrZero, asSent, money, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';
import { Icon, TopNavigationBar, fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { summaryLines, type SummaryRow } from '@/screens/checkout/summaryLines';

import { AddressCard } from './components/AddressCard';
import { CheckoutItem } from './components/CheckoutItem';
import { PickupBranchRow } from './components/PickupBranchRow';
import { SummaryBox, type SummaryAmounts } from './components/CheckoutOrderPreview';

type Props = ScreenProps<'order-details'>;

/** The banner of punches an order earns. */
export function EarnedPunches({
  numberOfPunches,
  icon,
}: {
  /**
   * Printed as given, so 0 would read "x0 Punches"; the caller decides whether the banner appears.
   */
  numberOfPunches: number;
  icon?: React.ReactNode;
}) {
  // The pattern is the first child and fills the box, so the texts are drawn over it, and it lets
  // touches through.
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="punches-pattern">
        <PunchesPatternSvg />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>You’ll earn</Text>
        <View style={styles.row2}>
          {icon}
          <Text style={styles.text2}>{`x${numberOfPunches} Punches`}</Text>
        </View>
      </View>
      <Text style={styles.text3}>You can use collect you your those punches and redeem it with gifts.</Text>
    </View>
  );
}

/** A placed order's amounts as its receipt lists them; a row shows only for an amount above 0. */
export function receiptRows(order: SummaryAmounts, currency: string): SummaryRow[] {
  // Unlike the quote, the receipt leaves out negative amounts too.
  const above = (n: unknown) => (amountOrZero(n) > 0 ? n : undefined);
  // The helper `above` hands back the original value and not the converted number, so the writers
  // format what the order carried. For a sub total of 40, taxes of 6, a delivery fee of 0, a
  // discount of 5 and a total of 41, the rows are Sub total, VAT, Promocode and Total amount. The
  // two rows marked `always` do not pass through `above`, so they stay even at 0.
  return summaryLines(
    [
      { label: 'Sub total', amount: order.total_price, always: true },
      { label: translate('tipAmount'), amount: above(order.tip?.amount), sign: '+' },
      { label: 'VAT', amount: above(order.taxes), sign: '+' },
      {
        label: translate('wallet'),
        amount: above(order.wallet_paid),
        // This row brings its own writer, which is used instead of the money formatter passed as
        // the second argument, and it has no sign.
        write: (a) => withCurrency(currency, asSent(a)),
      },
      { label: 'Delivery Fees', amount: above(order.delivery_fees), sign: '+' },
      { label: 'Promocode', amount: above(order.discount), sign: '-' },
      { label: 'Total amount', amount: order.total_price_including_fees, always: true },
    ],
    (a) => money(currency, a),
  );
}

export function OrderDetails({ navigation, route }: Props) {
  // The cast is not checked at run time. A missing address, branch, item list or loyalty block is
  // therefore handled where it is read, with optional access and fallbacks.
  const order = route.params.order as unknown as Order;
  const currency = useCurrency();
  const address = order.address;
  const rows = receiptRows(order, currency);
  // Any type other than 'delivery' gets the branch row. A missing part of the address becomes an
  // empty string, so an address without a floor reads "Building 5 - Floor  - Apartment 2 ". An
  // ordered line without a quantity counts as 1, while reward lines have a fixed count of 1 and
  // are keyed by position. The banner needs both the earned flag and more than 0 points, so an
  // earned order with 0 points shows none.
  return (
    <View style={styles.screenOrderDetails} testID="screen-order-details">
      <TopNavigationBar title="Order details" isTransparent onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {order.type === 'delivery' ? (
          <AddressCard
            name={address?.address_name ?? ''}
            address={address?.address}
            details={`Building ${address?.building ?? ''} - Floor ${address?.floor ?? ''} - Apartment ${address?.apartment ?? ''} `}
            phone={address?.phone}
          />
        ) : (
          <PickupBranchRow name={order.branch?.name} location_point={order.branch?.location_point} />
        )}
        <Text style={styles.title}>Items</Text>
        <View style={styles.box2}>
          {(order.items ?? []).map((line, index) => (
            <CheckoutItem
              key={rowKey(line, index)}
              name={line.name}
              count={line.quantity ?? 1}
              price={line.price}
              totalPrice={line.total_price}
              photo={line.photos?.[0]?.url}
              attributes={line.attributes ?? []}
            />
          ))}
          {(order.pending_reward_items ?? []).map((line, i) => (
            <CheckoutItem
              key={`reward-${i}`}
              name={line.name}
              count={1}
              price={line.price}
              totalPrice={line.total_price}
              photo={line.photos?.[0]?.url}
            />
          ))}
        </View>
        {order.loyalty?.earned && (order.loyalty.points ?? 0) > 0 ? (
          <EarnedPunches
            numberOfPunches={order.loyalty.points ?? 0}
            icon={<Icon name="ice-cream" size={18.5} color={palette.primary500} />}
          />
        ) : null}
        <Text style={styles.title}>Summary</Text>
        <SummaryBox rows={rows} />
      </ScrollView>
    </View>
  );
}

/**
 * The banner's height follows its width: 343 wide gives 107 high, and 686 gives 214. Hiding the
 * overflow clips the pattern to the rounded corners. The flexible text beside the white pill takes
 * the spare width and pushes the pill to the end of the row.
 */
const styles = StyleSheet.create({
  title: { ...fonts.lgBold, color: palette.text.primary, marginTop: 16, marginBottom: 8 },
  box: {
    backgroundColor: palette.primary.default,
    borderRadius: 8,
    aspectRatio: 343 / 107,
    padding: 16,
    marginTop: 16,
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.lgBold, color: palette.text.button.primary, flex: 1 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text2: { ...fonts.xsSemiBold, color: palette.primary500, opacity: 0.8 },
  text3: { ...fonts.smMedium, color: palette.text.button.primary, opacity: 0.8 },
  screenOrderDetails: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16 },
  box2: { gap: 12 },
});
