import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import {
  useAppInfo,
  useBusinessSettings,
  useCheckGeideaOrder,
  useIssueOrder,
  useOrderSummary,
  usePaymentMethods,
  usePunchType,
} from '@/api/queries';
import type { OrderType, PlacedOrder } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, clearCart, selectDeliveryType } from '@/lib/cart';
import type { RootStackParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { resetSkipCashModalState, skipCashModalStateAtom, useSkipCashModalState } from '@/realtime';
import { Button, ButtonBottomCard, TopNavigationBar, fonts, palette } from '@/ui';
import { AddGeideaCardModal } from '@/ui/payments';

import { AddTip } from './components/AddTip';
import { CheckoutNotes } from './components/BasketLines';
import { CheckoutAddressCard } from './components/CheckoutAddressCard';
import { CheckoutItemsPreview } from './components/CheckoutItemsPreview';
import { CheckoutOrderPreview } from './components/CheckoutOrderPreview';
import { CheckoutPaymentMethods } from './components/CheckoutPaymentMethods';
import { CheckoutPromoCard } from './components/CheckoutPromoCard';
import { SkipCashOTPModal } from './components/GatewayPages';
import { paymentContext, placeablePaymentMethod } from './paymentChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'order-checkout'>;

interface FinishedOrder {
  uuid: string;
  type: OrderType;
}

export function OrderCheckout({ navigation }: Props) {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  const cartInstallment = useAtomWithSelector(cart, (c) => c?.hasInstallment === true);
  const { businessSettings } = useBusinessSettings();
  const { data: appInfo } = useAppInfo();
  const { punchType } = usePunchType();
  const { paymentMethods, isSuccess: cardsLoaded } = usePaymentMethods();
  const quote = useOrderSummary(promocode);
  const { issueOrder, isLoading: placing, data: placed, reset } = useIssueOrder();
  const skipCash = useSkipCashModalState();
  const [installmentOpen, setInstallmentOpen] = useState(false);
  // An instalment order the server has not confirmed yet: with Valu still chosen, "Place order"
  // opens its payment page again; with another method it places a new order.
  const [unconfirmed, setUnconfirmed] = useState<string>();
  const busy = useRef(false);

  const settings = businessSettings?.settings;
  const method = placeablePaymentMethod(
    // An unloaded card list leaves the default card to the server.
    paymentContext(businessSettings?.app?.payment_settings, type, { cartInstallment, punchType, cards: cardsLoaded ? paymentMethods : undefined }),
    quote.orderSummary?.total_price_including_fees,
  );

  const finish = (order: FinishedOrder) => {
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'tabbar' }, { name: 'delivery-tracking', params: { orderUuid: order.uuid, type: order.type } }],
      }),
    );
    requestAnimationFrame(() => {
      clearCart();
      setInstallmentOpen(false);
      reset();
    });
  };

  const geidea = useCheckGeideaOrder({
    onSuccess: (reply) => {
      setUnconfirmed(undefined);
      finish((reply as { data: FinishedOrder }).data);
    },
    onError: (error) => {
      setInstallmentOpen(false);
      systemAlert.show('Payment not confirmed', apiErrorMessage(error, translate('somethingWentWrong')), [
        { text: translate('cancel'), style: 'cancel' },
        { text: 'Try again', onPress: () => confirmInstallment() },
      ]);
    },
  });

  const confirmInstallment = (orderId = unconfirmed) => {
    if (orderId) geidea.mutate({ orderId });
  };

  const placeOrder = () => {
    if (busy.current || !method) return;
    const snapshot = cart.get();
    if (unconfirmed) {
      if (snapshot?.hasInstallment === true) return setInstallmentOpen(true);
      setUnconfirmed(undefined);
    }
    if (Object.keys(snapshot?.rewards ?? {}).length > 0 && Object.keys(snapshot?.items ?? {}).length === 0) {
      systemAlert.show('Sorry', 'Add an item to your cart to checkout with a reward.');
      return;
    }
    busy.current = true;
    issueOrder(
      { placed: true, promocode: snapshot?.promocode || undefined, paymentMethod: method },
      {
        onSuccess: (reply) => {
          busy.current = false;
          const order = reply as PlacedOrder;
          if (order.installment?.session_id) {
            setUnconfirmed(order.uuid);
            setInstallmentOpen(true);
          } else if (appInfo?.payment_provider !== 'skipcash' || !order.pay_url) {
            finish(order);
          } else {
            skipCashModalStateAtom.set({ isVisible: true, otpUrl: order.pay_url });
          }
        },
        onError: (error) => {
          busy.current = false;
          systemAlert.show('Something Went Wrong', apiErrorMessage(error, ''));
        },
      },
    );
  };

  const quoteMissing = !quote.orderSummary;
  const quoteFailed = quoteMissing && quote.isError;
  return (
    <View style={{ flex: 1, backgroundColor: palette.background.main }} testID="screen-order-checkout">
      <TopNavigationBar
        title="Checkout"
        subTitle={type === 'pickup' ? 'Pick-up Order' : 'Delivery Order'}
        isTransparent
        onBackPress={() => navigation.goBack()}
        style={{ marginBottom: 8 }}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        <CheckoutAddressCard />
        {settings?.payment ? <CheckoutPaymentMethods /> : null}
        <CheckoutPromoCard orderSummary={quote.orderSummary ?? undefined} />
        <CheckoutItemsPreview />
        <CheckoutNotes />
        {settings?.has_tipping && type === 'delivery' ? <AddTip /> : null}
        <CheckoutOrderPreview />
        {quoteFailed ? (
          <View style={{ marginTop: 16, gap: 8 }}>
            <Text style={[fonts.baseMedium, { color: palette.red500, textAlign: 'center' }]}>{translate('somethingWentWrong')}</Text>
            <Button title={translate('tryAgain')} type="tertiary" onPress={() => void quote.refetch()} testID="quote-retry" />
          </View>
        ) : null}
        <ButtonBottomCard style={{ marginTop: 16, marginHorizontal: -16 }}>
          <Button title={translate('placeOrder')} onPress={placeOrder} isLoading={placing} disabled={!method || placing || quoteMissing} testID="place-order" />
        </ButtonBottomCard>
      </ScrollView>
      {placing || (quoteMissing && !quoteFailed) ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} testID="checkout-spinner">
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
      <SkipCashOTPModal isOpen={skipCash.isVisible} otpUrl={skipCash.otpUrl} hideModal={resetSkipCashModalState} />
      <AddGeideaCardModal
        isOpen={installmentOpen}
        session_id={(placed as PlacedOrder | undefined)?.installment?.session_id ?? ''}
        isLoading={geidea.isLoading}
        onBackPress={() => confirmInstallment()}
      />
    </View>
  );
}
