/*
 * Shows the visit code that a cashier scans, keeps it fresh, and lets the member set a promo code
 * and the way to pay beside it. The code comes from a query whose state feeds a countdown hook,
 * and the hook, like the retry button, asks for a new code through one shared function. The promo
 * block reads and removes the visit promo code itself, while the screen uses the same promo query
 * to refresh it after the modal and to remove it on close. The wallet switch and the payment parts
 * depend on the wallet query and the cached business settings.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import {
  useCurrency,
  useGenerateQRCode,
  useIsPromocodeAvailable,
  usePayWithWallet,
  useRemovePromocode,
  useWallet,
} from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { asSentOrZero, withCurrency } from '@/lib/money';
import { LoadFailure } from '@/ui/FailureMessage';
import {
  AntDesignIcon,
  Button,
  Icon,
  PoweredBy,
  TopNavigationBar,
  TopNavigationBarButton,
  fonts,
  palette,
  toast,
} from '@/ui';
import { AddPaymentButton, PaymentMethods, ScanRow, Toggle } from '@/screens/payments/components';

import { PromoModal, VISIT_PROMO_TYPE } from './PromoModal';
import { QrCode } from './QrCode';
import { useVisitQrCountdown } from './visitQrCountdown';

/**
 * The promo types for which the number of uses left is shown.
 */
const USES_LEFT_TYPES = ['PERCENTAGE_DISCOUNT', 'FLAT_DISCOUNT'];
/**
 * The pause between a successful removal and asking for the promo code again.
 */
const REFETCH_AFTER_REMOVE_MS = 500;

/**
 * Shows the applied promo code with a remove button, or the button that opens the promo modal when
 * there is none. A spinner covers the block while the promo is loading or being removed.
 */
function VisitPromoCode({ onHavPromoCodePress }: { onHavPromoCodePress: () => void }) {
  const promo = useIsPromocodeAvailable(VISIT_PROMO_TYPE);
  const { removePromocode, isLoading: removing } = useRemovePromocode();
  // Kept in a ref because setting the timer must not cause a render, and the cleanup needs the
  // latest id.
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, leaving within the half second after a removal would still run the
  // refetch for a block that is gone. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(refetchTimer.current), []);

  const remove = async () => {
    // A second press during a removal stops here, so the same code isn't sent twice.
    if (!promo.promo_code || removing) return;
    try {
      await removePromocode({ code: promo.promo_code });
      toast.show({ title: translate('promoRemovedSuccess'), type: 'success' });
      // Scheduled after a successful removal alone; when the request throws, the error toast is
      // shown and no refetch follows.
      refetchTimer.current = setTimeout(() => void promo.refetch(), REFETCH_AFTER_REMOVE_MS);
    } catch (error) {
      toast.show({ title: apiErrorMessage(error, ''), type: 'error' });
    }
  };

  // uses_left has to arrive as a string: "3" with FLAT_DISCOUNT shows the line, the number 3 or
  // null does not. A missing type becomes the text "undefined", which isn't in the list.
  const showUses = typeof promo.uses_left === 'string' && USES_LEFT_TYPES.includes(String(promo.type));
  return (
    <View style={styles.promoBlock}>
      {promo.promo_code ? (
        <View style={styles.promoPanel} testID="visit-promo">
          <Icon name="local_offer" size={20} color={palette.white} />
          <View style={styles.promoText}>
            <Text style={styles.promoCode}>{promo.promo_code}</Text>
            {promo.message ? <Text style={styles.promoLine}>{promo.message}</Text> : null}
            {showUses ? (
              <Text style={styles.promoLine}>{`${promo.uses_left} uses of this promo code left.`}</Text>
            ) : null}
          </View>
          <Pressable testID="remove-promo" accessibilityRole="button" onPress={remove} hitSlop={8}>
            <AntDesignIcon name="closecircle" size={20} color={palette.white} />
          </Pressable>
        </View>
      ) : (
        <Button type="tertiary" title={translate('havePromocode')} onPress={onHavPromoCodePress} />
      )}
      {promo.isLoading || removing ? (
        <View style={styles.cover}>
          <ActivityIndicator size="small" color={palette.primary.default} />
        </View>
      ) : null}
    </View>
  );
}

/** The member's visit code for the cashier, with the visit promo code and how to pay. */
export function Scan() {
  const navigation = useNavigation();
  const { qrCode, isLoading, isFetching, isError, refetch } = useGenerateQRCode();
  // With cancelRefetch: false a request already under way is left to finish instead of being
  // started over. This matters because the countdown and the retry button can both ask at about
  // the same time.
  const askAgain = () => refetch({ cancelRefetch: false });
  const secondsLeft = useVisitQrCountdown({ qrCode, isFetching, isError, refetch: askAgain });
  // The same promo type as in VisitPromoCode. Here the result gives close the code to remove and
  // gives PromoModal its refetch.
  const promo = useIsPromocodeAvailable(VISIT_PROMO_TYPE);
  const { removePromocode } = useRemovePromocode();
  const { wallet } = useWallet();
  const { payWithWallet, isLoading: switching } = usePayWithWallet();
  const currency = useCurrency();
  const settings = cache.businessSettings.get();
  // Has to be exactly true, so settings that are not cached yet count as payment off, and both the
  // payment methods and the add-card bar stay hidden.
  const paymentOn = settings?.settings?.payment === true;
  const inStore = settings?.app?.payment_settings?.in_store;
  // Stricter than paymentOn: with payment on and in_store neither "credit" nor "both", the payment
  // methods are listed but the bar for adding a card is not.
  const canAddCard = paymentOn && (inStore === 'credit' || inStore === 'both');

  const busy = isLoading || isFetching;
  // While a new code is on its way the QR is a spinner; otherwise the last code stays on show,
  // expired or not, without its seconds label.
  const hideCode = busy;

  const close = () => {
    // Neither awaited nor reported: the screen closes at once, and the empty catch keeps a failed
    // removal from becoming an unhandled rejection.
    if (promo.promo_code) void removePromocode({ code: promo.promo_code }).catch(() => undefined);
    navigation.goBack();
  };

  const toggleWallet = () => {
    // Until the wallet has loaded, enabled isn't a boolean and there is nothing to invert. A press
    // during a running switch is dropped too, since it would invert a value about to change.
    if (typeof wallet?.enabled !== 'boolean' || switching) return;
    payWithWallet(!wallet.enabled, {
      // The wording follows the state handed back on success, not the one that was asked for.
      onSuccess: (next) =>
        toast.show({
          title: next.enabled ? 'Wallet balance is enabled now!' : 'Wallet balance is disabled now!',
          type: next.enabled ? 'success' : 'disabled',
          options: { leftIcon: <Icon name="check_circle" size={20} color={palette.white} /> },
        }),
    });
  };

  // LoadFailure needs three things at once: no code, no request running and an error. If a refresh
  // fails while qrCode still has its id, the code stays on show.
  return (
    <View style={styles.screen} testID="screen-scan">
      <TopNavigationBar
        isTransparent
        canNavigateBack={false}
        title={translate('scan')}
        rightComponent={
          <TopNavigationBarButton onPress={close} testID="scan-close">
            <Icon name="cancel" size={23} color={palette.icon.primary} />
          </TopNavigationBarButton>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {qrCode?.unique_id ? (
          <QrCode
            hasBackground
            loading={hideCode}
            code={hideCode ? '' : qrCode.unique_id}
            footer={
              <>
                {secondsLeft > 0 && !busy ? (
                  <Text style={styles.seconds} testID="qr-seconds">
                    {`${translate('validFor')} ${secondsLeft} ${translate('seconds')}`}
                  </Text>
                ) : null}
                <PromoModal qrCode={qrCode.unique_id} refetch={() => promo.refetch()}>
                  {(show) => <VisitPromoCode onHavPromoCodePress={show} />}
                </PromoModal>
              </>
            }
          />
        ) : !busy && isError ? (
          // No code to show: say so where it stands, with a way to ask again (asked on its own too).
          <LoadFailure testID="qr-failure" onRetry={askAgain} />
        ) : null}
        <Text style={styles.sectionTitle}>{translate('useWalletFirst')}</Text>
        <ScanRow
          testID="wallet-row"
          leftIcon={<Icon name="account_balance_wallet" size={24} color={palette.icon.primary} />}
          label={translate('walletBalance')}
          subtitle={withCurrency(currency, asSentOrZero(wallet?.balance))}
          rightComponent={<Toggle isOn={wallet?.enabled === true} onToggle={toggleWallet} />}
        />
        {paymentOn ? (
          <PaymentMethods title={translate('choosePaymentMethod')} titleStyle={styles.paymentTitle} />
        ) : null}
        <PoweredBy />
      </ScrollView>
      {canAddCard ? (
        <View style={styles.addCardBar}>
          <AddPaymentButton type="primary" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is stretched over the promo block by its four zero offsets; start and end follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  seconds: { ...fonts['H300/Mid'], color: palette.text.secondary, textAlign: 'center' },
  sectionTitle: { ...fonts['H400/Mid'], color: palette.text.primary },
  paymentTitle: { marginStart: 16 },
  promoBlock: { alignSelf: 'stretch' },
  promoPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.success500,
  },
  promoText: { flex: 1 },
  promoCode: { ...fonts['H400/Big'], color: palette.white },
  promoLine: { ...fonts['H200/Mid'], color: palette.white },
  addCardBar: {
    backgroundColor: palette.background.surface,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    elevation: 5,
  },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
