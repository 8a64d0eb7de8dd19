import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage, apiErrorStatus } from '@/api/errors';
import {
  isLostReply,
  lookUpOrder,
  ORDER_LOOKUP,
  sendThrough,
  useAppInfo,
  useBusinessSettings,
  useCheckGeideaOrder,
  useIssueOrder,
  useMoneyWrite,
  useOrderSummary,
  usePaymentMethods,
  usePunchType,
} from '@/api/queries';
import type { IssueOrderArgs, Order, OrderType, PlacedOrder } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, clearCart, selectDeliveryType } from '@/lib/stores/cart';
import type { ScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import {
  forgetSkipCashOrder,
  keptSkipCashOrderAtom,
  resetSkipCashModalState,
  skipCashModalStateAtom,
  useSkipCashModalState,
} from '@/realtime';
import { Button, ButtonBottomCard, TopNavigationBar, fonts, palette } from '@/ui';
import { AddGeideaCardModal, PaymentCheckNotice } from '@/screens/payments/components';

import { AddTip } from './components/AddTip';
import { CheckoutNotes } from './components/BasketLines';
import { CheckoutAddressCard } from './components/CheckoutAddressCard';
import { CheckoutItemsPreview } from './components/CheckoutItemsPreview';
import { CheckoutOrderPreview } from './components/CheckoutOrderPreview';
import { CheckoutPaymentMethods } from './components/CheckoutPaymentMethods';
import { CheckoutPromoCard } from './components/CheckoutPromoCard';
import { SkipCashOTPModal } from './components/GatewayPages';
import { checkoutWork, useQuoteRunning } from './checkoutWork';
import { paymentContext, placeablePaymentMethod } from './paymentChoice';

type Props = ScreenProps<'order-checkout'>;

interface FinishedOrder {
  uuid: string;
  type: OrderType;
}

/** Where a payment page's order stands on the server: waiting for its payment, ended unpaid, or paid. */
function keptOrderStanding(order: Pick<Order, 'status'>): 'unpaid' | 'gone' | 'paid' {
  if (order.status === 'pending') return 'unpaid';
  if (order.status === 'cancelled' || order.status === 'rejected' || order.status === 'refunded')
    return 'gone';
  return 'paid';
}

type KeptCheckReason = 'closed' | 'foreground' | 'place';

export function OrderCheckout({ navigation }: Props) {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  const cartInstallment = useAtomWithSelector(cart, (c) => c?.hasInstallment === true);
  const { businessSettings } = useBusinessSettings();
  const { data: appInfo } = useAppInfo();
  const { punchType } = usePunchType();
  const { paymentMethods, isSuccess: cardsLoaded } = usePaymentMethods();
  const quote = useOrderSummary(promocode);
  const { issueOrder, data: placed, reset } = useIssueOrder();
  const write = useMoneyWrite(ORDER_LOOKUP);
  const quoteRunning = useQuoteRunning();
  const skipCash = useSkipCashModalState();
  const [installmentOpen, setInstallmentOpen] = useState(false);
  // An instalment order the server has not confirmed yet: with Valu still chosen, "Place order"
  // opens its payment page again; with another method the server is asked for it first.
  const unconfirmed = useRef<string>(undefined);
  // The server is being asked about an earlier order of this checkout (a payment page's, an instalment's).
  const [askingEarlier, setAskingEarlier] = useState(false);
  const asking = useRef(false);
  const [notMade, setNotMade] = useState(false);

  useEffect(() => checkoutWork.reset(), []);

  const settings = businessSettings?.settings;
  const method = placeablePaymentMethod(
    // An unloaded card list leaves the default card to the server.
    paymentContext(businessSettings?.app?.payment_settings, type, {
      cartInstallment,
      punchType,
      cards: cardsLoaded ? paymentMethods : undefined,
    }),
    quote.orderSummary?.total_price_including_fees,
  );

  const finish = (order: FinishedOrder) => {
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'tabbar' },
          { name: 'delivery-tracking', params: { orderUuid: order.uuid, type: order.type } },
        ],
      }),
    );
    requestAnimationFrame(() => {
      clearCart();
      setInstallmentOpen(false);
      reset();
    });
  };

  // One question about an earlier order at a time, and none while an order is being placed.
  const askAboutEarlier = <T,>(
    question: () => Promise<T>,
    steps: { answer: (reply: T) => void; fail: (error: unknown) => void },
  ) => {
    if (asking.current) return;
    asking.current = true;
    setAskingEarlier(true);
    const release = () => {
      asking.current = false;
      setAskingEarlier(false);
    };
    question().then(
      (reply) => {
        release();
        steps.answer(reply);
      },
      (error: unknown) => {
        release();
        steps.fail(error);
      },
    );
  };

  const geidea = useCheckGeideaOrder();

  const confirmInstallment = (orderId = unconfirmed.current) => {
    if (!orderId) return;
    geidea.mutate(
      { orderId },
      {
        onSuccess: (reply) => {
          unconfirmed.current = undefined;
          finish((reply as { data: FinishedOrder }).data);
        },
        onError: (error) => {
          setInstallmentOpen(false);
          systemAlert.show('Payment not confirmed', apiErrorMessage(error, translate('somethingWentWrong')), [
            { text: translate('cancel'), style: 'cancel' },
            { text: 'Try again', onPress: () => confirmInstallment(orderId) },
          ]);
        },
      },
    );
  };

  // The SkipCash page's order until it ends: paid, it ends as the realtime event would; unpaid,
  // "Place order" opens its page again rather than placing a second order.
  const checkKept = (why: KeptCheckReason) => {
    const kept = keptSkipCashOrderAtom.get();
    if (!kept) return;
    const gone = () => {
      forgetSkipCashOrder(kept.uuid);
      if (why === 'place') placeOrder();
    };
    askAboutEarlier(() => lookUpOrder(kept.uuid), {
      answer: (order) => {
        const standing = keptOrderStanding(order);
        if (standing === 'paid') {
          resetSkipCashModalState();
          forgetSkipCashOrder(kept.uuid);
          finish({ uuid: kept.uuid, type: kept.type });
        } else if (standing === 'gone') gone();
        else if (why === 'place') skipCashModalStateAtom.set({ isVisible: true, otpUrl: kept.payUrl });
      },
      fail: (error) => {
        // Unknown to the server: it was never charged, and a new order may be placed.
        if (apiErrorStatus(error) === 404) gone();
        else if (why === 'place') systemAlert.show('Something Went Wrong', apiErrorMessage(error, ''));
      },
    });
  };

  // Asked before placing with another method: an instalment paid but never confirmed is that order.
  const checkUnconfirmed = (orderId: string) =>
    askAboutEarlier(() => geidea.mutateAsync({ orderId }), {
      answer: (reply) => {
        unconfirmed.current = undefined;
        finish((reply as { data: FinishedOrder }).data);
      },
      fail: (error) => {
        if (isLostReply(error)) return systemAlert.show('Something Went Wrong', apiErrorMessage(error, ''));
        // The server refused to confirm it: it was not paid, and the new method places a new order.
        unconfirmed.current = undefined;
        placeOrder();
      },
    });

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkKept('foreground');
    });
    return () => sub.remove();
  });

  const closeSkipCashPage = () => {
    resetSkipCashModalState();
    checkKept('closed');
  };

  function placeOrder() {
    if (!method || !write.isIdle() || asking.current) return;
    if (keptSkipCashOrderAtom.get()) return checkKept('place');
    const snapshot = cart.get();
    if (unconfirmed.current) {
      if (snapshot?.hasInstallment === true) return setInstallmentOpen(true);
      return checkUnconfirmed(unconfirmed.current);
    }
    if (Object.keys(snapshot?.rewards ?? {}).length > 0 && Object.keys(snapshot?.items ?? {}).length === 0) {
      systemAlert.show('Sorry', 'Add an item to your cart to checkout with a reward.');
      return;
    }
    if (!checkoutWork.beginPlace()) return;
    setNotMade(false);
    const args: IssueOrderArgs = {
      placed: true,
      promocode: snapshot?.promocode || undefined,
      paymentMethod: method,
    };
    void write.run(sendThrough(issueOrder, args) as () => Promise<PlacedOrder>, {
      // The order this press made: one of the cart's type that the history did not hold before.
      matches: (order) => order.type === snapshot?.type,
      onSuccess: (order) => {
        if (order.installment?.session_id) {
          checkoutWork.endPlace();
          unconfirmed.current = order.uuid;
          setInstallmentOpen(true);
          return 'stay';
        }
        if (appInfo?.payment_provider !== 'skipcash' || !order.pay_url) return finish(order);
        checkoutWork.endPlace();
        keptSkipCashOrderAtom.set({ uuid: order.uuid, type: order.type, payUrl: order.pay_url });
        skipCashModalStateAtom.set({ isVisible: true, otpUrl: order.pay_url });
        return 'stay';
      },
      onFound: (order) => finish(order),
      onRefused: (error) => {
        checkoutWork.endPlace();
        systemAlert.show('Something Went Wrong', apiErrorMessage(error, ''));
      },
      onNotMade: () => {
        checkoutWork.endPlace();
        setNotMade(true);
      },
    });
  }

  const quoteMissing = !quote.orderSummary;
  const quoteFailed = quoteMissing && quote.isError;
  const placing = write.phase === 'sending' || askingEarlier;
  const busy = write.phase !== 'idle' || askingEarlier || quoteRunning || geidea.isLoading;
  return (
    <View style={styles.screenOrderCheckout} testID="screen-order-checkout">
      <TopNavigationBar
        title="Checkout"
        subTitle={type === 'pickup' ? 'Pick-up Order' : 'Delivery Order'}
        isTransparent
        onBackPress={() => navigation.goBack()}
        style={styles.topNavigationBar}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutAddressCard />
        {settings?.payment ? <CheckoutPaymentMethods /> : null}
        <CheckoutPromoCard orderSummary={quote.orderSummary ?? undefined} />
        <CheckoutItemsPreview />
        <CheckoutNotes />
        {settings?.has_tipping && type === 'delivery' ? <AddTip /> : null}
        <CheckoutOrderPreview />
        {quoteFailed ? (
          <View style={styles.box}>
            <Text style={styles.somethingWentWrong}>{translate('somethingWentWrong')}</Text>
            <Button
              title={translate('tryAgain')}
              type="tertiary"
              onPress={() => void quote.refetch()}
              testID="quote-retry"
            />
          </View>
        ) : null}
        <ButtonBottomCard style={styles.button}>
          <PaymentCheckNotice phase={write.phase} notMade={notMade} onCheckAgain={write.checkAgain} />
          <Button
            title={translate('placeOrder')}
            onPress={() => placeOrder()}
            isLoading={placing}
            disabled={!method || busy || quoteMissing}
            testID="place-order"
          />
        </ButtonBottomCard>
      </ScrollView>
      {placing || (quoteMissing && !quoteFailed) ? (
        <View style={styles.checkoutSpinner} testID="checkout-spinner">
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
      <SkipCashOTPModal isOpen={skipCash.isVisible} otpUrl={skipCash.otpUrl} hideModal={closeSkipCashPage} />
      <AddGeideaCardModal
        isOpen={installmentOpen}
        session_id={(placed as PlacedOrder | undefined)?.installment?.session_id ?? ''}
        isLoading={geidea.isLoading}
        onBackPress={() => confirmInstallment()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screenOrderCheckout: { flex: 1, backgroundColor: palette.background.main },
  topNavigationBar: { marginBottom: 8 },
  content: { paddingHorizontal: 16 },
  box: { marginTop: 16, gap: 8 },
  somethingWentWrong: { ...fonts.baseMedium, color: palette.red500, textAlign: 'center' },
  button: { marginTop: 16, marginHorizontal: -16 },
  checkoutSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
