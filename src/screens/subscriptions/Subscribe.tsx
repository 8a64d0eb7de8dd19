/*
 * Checkout for the subscription held in the shared cart. The sections on the page and the button
 * work from that cart, and a press sends the purchase through the money write, which tracks its
 * phase and reports the outcome through callbacks. Every outcome handled here ends on the feedback
 * screen, as complete or as failed; the cart is emptied only on completion, so a failed attempt
 * can be repeated with the same choices.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { invalidateUserSubscriptionItems, useMoneyWrite, useSubscribe } from '@/api/queries';
import type { UserSubscription } from '@/api/types/subscriptions';
import { translate } from '@/i18n';
import { AtomConsumer } from '@/lib/AtomConsumer';
import { subscriptionCart, type SubscriptionCartState } from '@/lib/stores/subscriptionCart';
import { AbsoluteButton, palette, TopNavigationBar } from '@/ui';
import { PaymentCheckNotice } from '@/screens/payments/components';
import type { ScreenProps } from '@/navigation/routes';

import { PaymentMethods, SubscriptionDetailsSection, SubscriptionItem, Summary } from './checkout';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectPayment = (c: SubscriptionCartState) => c.payment_method;

export function Subscribe({ navigation }: ScreenProps<'subscribe'>) {
  // The accessor's steps run even if the member has left.
  const { subscribe } = useSubscribe();
  // Shared by a direct success and by a purchase found afterwards. Navigation comes first, so the
  // cart is emptied only once the feedback screen has been requested.
  const complete = () => {
    navigation.navigate('subscribe-feedback', { status: 'complete' });
    subscriptionCart.reset();
  };
  const failed = () => navigation.navigate('subscribe-feedback', { status: 'failed' });
  // A lost reply is settled with the member's subscriptions, never by paying again.
  const write = useMoneyWrite<UserSubscription>('subscription', {
    // Here the purchase was discovered by the check and not by its own reply, so the member's
    // subscription items are invalidated before the same completion runs.
    onFound: () => {
      invalidateUserSubscriptionItems();
      complete();
    },
    onNotMade: failed,
  });

  // The cart is read at the moment of the press, not taken from a render. If the plan, the item or
  // the card is missing, nothing is sent.
  const onCheckout = () => {
    const { plan, item, payment_method } = subscriptionCart.get();
    if (!plan || !item || !payment_method) return;
    void write.run(
      { product: item.uuid },
      () =>
        subscribe({
          plan: plan.uuid,
          credit_card_uuid: payment_method,
          auto_renewal: true,
          subscription_uuid: item.uuid,
        }),
      { onSuccess: complete, onRefused: failed },
    );
  };

  return (
    <View style={styles.root} testID="screen-subscribe">
      <TopNavigationBar
        title={translate('checkout')}
        subTitle={translate('subscriptionItem')}
        isTransparent
        onBackPress={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <SubscriptionItem />
        <SubscriptionDetailsSection />
        <PaymentMethods />
        <Summary />
        <PaymentCheckNotice phase={write.phase} onCheckAgain={write.checkAgain} style={styles.notice} />
      </ScrollView>
      <AtomConsumer atom={subscriptionCart} selector={selectPayment}>
        {(card) => (
          <AbsoluteButton
            title={translate('checkout')}
            disabled={!card || write.phase === 'sending' || write.phase === 'checking'}
            isLoading={write.phase === 'sending'}
            onPress={onCheckout}
            testID="subscribe-checkout"
          />
        )}
      </AtomConsumer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  notice: { marginTop: 16 },
});
