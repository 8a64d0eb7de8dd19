/*
 * Shows the cart's booking for a last look and places it. A press on the confirm button takes a
 * snapshot of the cart, and the request goes through a guarded write whose phase drives the
 * notice, the button and the cover over the screen. Success, or a booking found later in the order
 * history, leads to the success screen and then empties the cart. A refusal leaves the member here
 * with the cart intact.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import {
  invalidateSlots,
  placedBookingBody,
  useMoneyWrite,
  useMenu,
  usePaymentMethods,
  usePlaceBooking,
  usePlacedBookingOrder,
} from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { cart, clearCart, selectCartBranch } from '@/lib/stores/cart';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { Button, ButtonBottomCard, TopNavigationBar, palette, toast } from '@/ui';
import { PaymentCheckNotice } from '@/screens/payments/components';
import type { RootNavigation } from '@/navigation/routes';

import { CheckoutItemsPreview } from './components/CheckoutItemsPreview';
import { CheckoutNotes } from './components/CheckoutNotes';
import { CheckoutOrderPreview } from './components/CheckoutOrderPreview';
import { CheckoutPaymentMethods } from './components/CheckoutPaymentMethods';
import { CheckoutPromoCard } from './components/CheckoutPromoCard';
import { PickupAddress } from './components/PickupAddress';

/**
 * The confirm button: a card-only venue that takes payment needs a saved card first, and a booking
 * whose quote failed has no price the member has seen, so it waits for the next quote.
 */
function ConfirmButton({
  onPress,
  locked,
  sending,
}: {
  onPress: () => void;
  /**
   * Blocks presses without showing a spinner; the spinner belongs to the sending flag below.
   */
  locked: boolean;
  sending: boolean;
}) {
  const settings = cache.businessSettings.get();
  // Both settings must hold. A venue set to credit whose payment switch is off does not count as
  // card-only, so neither an empty card list nor its loading holds the button back there.
  const cardOnly =
    settings?.app?.payment_settings?.booking === 'credit' && settings?.settings?.payment === true;
  const { paymentMethods, isLoading } = usePaymentMethods();
  const quote = usePlacedBookingOrder(false);
  // A failed refresh does not block the button while an earlier quote is still held, because the
  // member has a price on screen then.
  const quoteFailed = !quote.data && quote.isError;
  return (
    <Button
      testID="confirm-booking"
      title={translate('confirmBooking')}
      onPress={onPress}
      disabled={locked || quoteFailed || (cardOnly && paymentMethods.length === 0)}
      isLoading={sending || (cardOnly && isLoading)}
    />
  );
}

/** Step 5: what the cart holds, the payment choice, promo code, note and the server's quote. */
export function Checkout() {
  const navigation = useNavigation<RootNavigation>();
  const branch = useAtomWithSelector(cart, selectCartBranch);
  const { menu } = useMenu(branch);
  const { placeOrder } = usePlaceBooking();
  // Shared ending for a booking confirmed by its reply and one found afterwards, so both leave the
  // same state behind.
  const booked = () => {
    resetToRoute(navigation, 'book-success');
    // The cart is emptied a frame after the reset was asked for. Emptying it first would redraw
    // this screen from a cart without branch or services while it is still showing.
    requestAnimationFrame(() => clearCart());
  };
  // A lost reply is settled with the order history, where a placed booking shows.
  const write = useMoneyWrite<Order>('booking', { onFound: booked });
  const showPayment = cache.businessSettings.get()?.settings?.payment === true;

  const place = () => {
    // Read at the press rather than from the last render, so the booking carries what the cart
    // holds at that moment. Without a cart nothing is sent.
    const current = cart.get();
    if (!current) return;
    // A short description of the booking, handed to the write beside the request itself. Each
    // service is one line with quantity 1, so two services give two lines; the real body is built
    // separately from the same snapshot.
    const sent = {
      type: 'booking',
      branch: current.branch?.uuid,
      time: current.time,
      lines: (current.services ?? []).map((service) => ({ uuid: service.uuid, quantity: 1 })),
    };
    // The returned promise is not awaited, since the outcome arrives through the callbacks and the
    // write's phase.
    void write.run(sent, () => placeOrder(placedBookingBody(menu?.uuid, current)), {
      onSuccess: booked,
      // The server's own message is preferred, with a fixed text as the fallback.
      onRefused: (error) => {
        toast.show({ title: apiErrorMessage(error, 'Something went wrong'), type: 'error' });
        // A time taken meanwhile leaves the date step's list; it fetches the free times again.
        void invalidateSlots();
      },
    });
  };
  // Checking locks the button as well, so no second press can start while an earlier booking is
  // being looked up. Spinner and cover appear only during sending.
  const sending = write.phase === 'sending' || write.phase === 'checking';

  // The cover stands last in the tree, so it lies over the bar and the scrolling content and
  // catches touches, including those on the back arrow, while the booking is being sent.
  return (
    <View style={styles.screen} testID="screen-checkout">
      <TopNavigationBar
        title={translate('checkout')}
        isTransparent
        onBackPress={() => navigation.goBack()}
        style={styles.bar}
      />
      <ScrollView>
        <View style={styles.column}>
          <PickupAddress />
          {showPayment ? <CheckoutPaymentMethods /> : null}
          <CheckoutPromoCard />
          <CheckoutItemsPreview />
          <CheckoutNotes />
          <CheckoutOrderPreview />
        </View>
        <ButtonBottomCard style={styles.bottom}>
          <PaymentCheckNotice phase={write.phase} notMade={write.notMade} onCheckAgain={write.checkAgain} />
          {/* An open booking leaves the button on: a press asks the server first, never books again. */}
          <ConfirmButton onPress={place} locked={sending} sending={write.phase === 'sending'} />
        </ButtonBottomCard>
      </ScrollView>
      {write.phase === 'sending' ? (
        <View style={styles.cover} testID="booking-placing">
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  bar: { marginTop: 12, marginBottom: 8 },
  column: { marginHorizontal: 16 },
  bottom: {
    marginTop: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    elevation: 4,
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
