/*
 * Brings together what is needed to place an order: the cart's choices, the business settings, the
 * saved cards and a price quote from the server. The quote's total and the cart's delivery type
 * feed the choice of payment method; that method, the provider and the same total then go to the
 * placement hook, which owns sending, checking and the payment pages. The screen itself holds no
 * order state and turns the hook's phase and the quote's state into what is shown and whether the
 * button can be pressed. Without a quote and a usable method no order can be placed.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAppInfo,
  useBusinessSettings,
  useOrderSummary,
  usePaymentMethods,
  usePunchType,
} from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectDeliveryType } from '@/lib/stores/cart';
import { checkoutWork, useQuoteRunning } from '@/lib/stores/checkoutWork';
import type { ScreenProps } from '@/navigation/routes';
import { useSkipCashModalState } from '@/realtime';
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
import { useOrderPlacement } from './orderPlacement';
import { paymentContext, placeablePaymentMethod } from './paymentChoice';

type Props = ScreenProps<'order-checkout'>;

export function OrderCheckout({ navigation }: Props) {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  // Comparing with true turns a missing cart or an unset flag into a plain false.
  const cartInstallment = useAtomWithSelector(cart, (c) => c?.hasInstallment === true);
  const { businessSettings } = useBusinessSettings();
  const { data: appInfo } = useAppInfo();
  const { punchType } = usePunchType();
  const { paymentMethods, isSuccess: cardsLoaded } = usePaymentMethods();
  // The promo code is an input of the quote, so applying or removing one asks for prices with the
  // new code.
  const quote = useOrderSummary(promocode);
  const quoteRunning = useQuoteRunning();
  const skipCash = useSkipCashModalState();

  // The empty dependency list ties the reset to the mount, so work recorded during an earlier
  // visit does not carry over into this one.
  useEffect(() => checkoutWork.reset(), []);

  const settings = businessSettings?.settings;
  // The total is undefined until the first quote arrives, and the choice runs again when it does.
  // A result without a method keeps the order button disabled.
  const method = placeablePaymentMethod(
    // An unloaded card list leaves the default card to the server.
    paymentContext(businessSettings?.app?.payment_settings, type, {
      cartInstallment,
      punchType,
      cards: cardsLoaded ? paymentMethods : undefined,
    }),
    quote.orderSummary?.total_price_including_fees,
  );
  // The total handed over is the one with fees from the current quote, the same figure that the
  // method was chosen for, so the two cannot differ within a render.
  const placement = useOrderPlacement({
    navigation,
    method,
    provider: appInfo?.payment_provider,
    total: quote.orderSummary?.total_price_including_fees,
  });

  // This looks at the data and not at the loading flag, so a quote already on screen stays usable
  // while a newer one is fetched.
  const quoteMissing = !quote.orderSummary;
  // A failed refresh with an older quote still present does not count as failed here; the retry
  // box is for having no prices at all.
  const quoteFailed = quoteMissing && quote.isError;
  // Both phases show progress on the button, but the full-screen spinner below covers just
  // 'sending'. During 'checking' the notice above the button stays readable.
  const placing = placement.phase === 'sending' || placement.phase === 'checking';
  // An open write that could not be settled yet leaves "Place order" on: a press asks first, never sends again.
  const busy = placing || quoteRunning || placement.installment.isLoading;
  // With no quote and no error the spinner covers the screen; with no quote and an error the retry
  // box takes its place; with a quote neither shows unless an order is being sent. The tip row
  // needs both the setting and a type of exactly 'delivery', whereas the subtitle reads "Delivery
  // Order" for any type other than 'pickup'.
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
          <PaymentCheckNotice
            phase={placement.phase}
            notMade={placement.notMade}
            onCheckAgain={placement.checkAgain}
          />
          <Button
            title={translate('placeOrder')}
            onPress={placement.place}
            isLoading={placing}
            disabled={!method || busy || quoteMissing}
            testID="place-order"
          />
        </ButtonBottomCard>
      </ScrollView>
      {placement.phase === 'sending' || (quoteMissing && !quoteFailed) ? (
        <View style={styles.checkoutSpinner} testID="checkout-spinner">
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
      <SkipCashOTPModal
        isOpen={skipCash.isVisible}
        otpUrl={skipCash.otpUrl}
        hideModal={placement.closeSkipCashPage}
      />
      <AddGeideaCardModal
        isOpen={placement.installment.isOpen}
        session_id={placement.installment.sessionId}
        isLoading={placement.installment.isLoading}
        onBackPress={placement.installment.onBackPress}
      />
    </View>
  );
}

/**
 * The negative side margin of the button card cancels the 16 of padding in the scroll content, so
 * the card reaches both screen edges. The spinner fills the screen and is rendered after the
 * scroll view, which puts it on top.
 */
const styles = StyleSheet.create({
  screenOrderCheckout: { flex: 1, backgroundColor: palette.background.main },
  topNavigationBar: { marginBottom: 8 },
  content: { paddingHorizontal: 16 },
  box: { marginTop: 16, gap: 8 },
  somethingWentWrong: { ...fonts.baseMedium, color: palette.red500, textAlign: 'center' },
  button: { marginTop: 16, marginHorizontal: -16 },
  checkoutSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
