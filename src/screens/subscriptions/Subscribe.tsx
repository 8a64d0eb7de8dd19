import { ScrollView, StyleSheet, View } from 'react-native';

import { useSubscribe } from '@/api/queries';
import { translate } from '@/i18n';
import { AtomConsumer } from '@/lib/AtomConsumer';
import { subscriptionCart, type SubscriptionCartState } from '@/lib/utils/subscriptionCart';
import { AbsoluteButton, palette, TopNavigationBar } from '@/ui';

import { PaymentMethods, SubscriptionDetailsSection, SubscriptionItem, Summary } from './checkout';
import type { ScreenProps } from './types';

const selectPayment = (c: SubscriptionCartState) => c.payment_method;

export function Subscribe({ navigation }: ScreenProps<'subscribe'>) {
  // The accessor holds one request at a time; its steps run even if the member has left.
  const { subscribe, isLoading } = useSubscribe();

  const onCheckout = () => {
    const { plan, item, payment_method } = subscriptionCart.get();
    if (!plan || !item || !payment_method) return;
    void subscribe(
      { plan: plan.uuid, credit_card_uuid: payment_method, auto_renewal: true, subscription_uuid: item.uuid },
      {
        onSuccess: () => {
          navigation.navigate('subscribe-feedback', { status: 'complete' });
          subscriptionCart.reset();
        },
        onError: () => navigation.navigate('subscribe-feedback', { status: 'failed' }),
      },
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
      </ScrollView>
      <AtomConsumer atom={subscriptionCart} selector={selectPayment}>
        {(card) => (
          <AbsoluteButton
            title={translate('checkout')}
            disabled={!card}
            isLoading={isLoading}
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
});
