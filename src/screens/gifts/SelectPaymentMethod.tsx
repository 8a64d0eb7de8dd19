import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  sendThrough,
  useBuyGiftCard,
  useChangePunchType,
  useCurrency,
  useMoneyWrite,
  usePaymentMethods,
  usePunchType,
  useSendGift,
} from '@/api/queries';
import type { GiftCardRecord, SentGift } from '@/api/types/gifts';
import { apiErrorMessage } from '@/api/errors';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { clearGift, gift } from '@/lib/stores/giftStore';
import { insets } from '@/lib/window';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { transitionQueue } from '@/navigation/afterTransition';
import { usePayingHold } from '@/navigation/usePayingHold';
import { ActionSheetHeader, Button, palette, RadioButton, toast } from '@/ui';
import { AddPaymentButton, cardBrandIcon, PaymentCheckNotice, ScanRow } from '@/screens/payments/components';
import { asSent, readAmount, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';

import { sendBody } from './giftTexts';

export function SelectPaymentMethod({ navigation, route }: ScreenProps<'select-payment-modal'>) {
  const { gift_card_uuid: giftCardUuid, price } = route.params;
  const { paymentMethods } = usePaymentMethods();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { changePunch, isLoading: changing } = useChangePunchType();
  const { buyGiftCard } = useBuyGiftCard();
  const { sendGift } = useSendGift();
  const currency = useCurrency();
  // Kept for the screens still drawn under the sheet; read whole at the press.
  useAtom(gift);
  // The sheet stays while the payment is out: its reply comes within the client's time-out. Once
  // the reply is lost the open write waits in its store, and the member may close the sheet.
  const { begin, end, close } = usePayingHold(navigation.goBack);
  // One change at a time (the accessor's lock): overlapping changes could leave another card marked than the one saved.
  const chooseCard = (uuid: string) => changePunch(['punch_and_pay', uuid]);
  // The server charges the card it holds as the choice; with none marked here (cash chosen in a
  // checkout, say) the member has not seen which card that is, so nothing is paid until one is.
  const isMarked = (card: (typeof paymentMethods)[number]) =>
    card.default === true && punchType === 'punch_and_pay';
  const payingCard = paymentMethods.find(isMarked);

  // The reply, or the record found after a lost reply: either way the payment went through.
  const showCard = (card: GiftCardRecord) => {
    end();
    navigation.replace('gift-card-details', card);
  };
  const showSent = (sent: SentGift) => {
    end();
    resetToRoute(navigation, 'gift-details', sent);
    // The old stack reads the composition until it is taken down.
    transitionQueue.afterTransition(clearGift);
  };
  // Each payment is settled with the server when its reply is lost: the card among the purchased
  // cards, the gift among the sent gifts.
  const buying = useMoneyWrite<GiftCardRecord>('giftCard', { onFound: showCard });
  const sending = useMoneyWrite<SentGift>('gift', { onFound: showSent });
  const write = giftCardUuid ? buying : sending;
  const out = write.phase === 'sending';
  useEffect(() => {
    if (!out) end();
  }, [out, end]);

  const onConfirm = () => {
    if (!write.isIdle() || !begin()) return;
    if (giftCardUuid) {
      // An earlier payment still open sends nothing: the hold ends with the press either way.
      void buying
        .run(
          { total: readAmount(price) },
          sendThrough<{ gift_card_uuid: string }, GiftCardRecord>(buyGiftCard, {
            gift_card_uuid: giftCardUuid,
          }),
          {
            onSuccess: showCard,
            onRefused: () => {
              end();
              toast.show({ title: translate('somethingWentWrong'), type: 'error' });
            },
          },
        )
        .finally(end);
      return;
    }
    const body = sendBody(gift.get());
    void sending
      .run({ product: body.gift_uuid }, sendThrough(sendGift, body), {
        onSuccess: showSent,
        onRefused: (error) => {
          // The composition stays as it was, so the member can try again.
          end();
          toast.show({ title: apiErrorMessage(error, translate('somethingWentWrong')), type: 'error' });
        },
      })
      .finally(end);
  };

  return (
    <View style={styles.root} testID="screen-select-payment-modal">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessibilityLabel="close"
      />
      <View style={styles.panel}>
        <ActionSheetHeader title={translate('choosePaymentMethod')} onCancel={close} />
        <View style={styles.rows}>
          {paymentMethods.map((card) => (
            <ScanRow
              key={card.uuid}
              leftIcon={cardBrandIcon(card.card_provider)}
              label={`**** ${card.masked_card}`}
              rightComponent={<RadioButton checked={isMarked(card)} color={palette.icon.primary} />}
              disabled={changing}
              onPress={() => chooseCard(card.uuid)}
              testID={`pay-card-${card.uuid}`}
            />
          ))}
        </View>
        <AddPaymentButton isLoading={punchLoading || changing} style={styles.add} />
        <PaymentCheckNotice phase={write.phase} notMade={write.notMade} onCheckAgain={write.checkAgain} />
        <Button
          title={`${translate('confirmAndPay')} ${withCurrency(currency, asSent(price))}`}
          disabled={!payingCard || changing || out || write.phase === 'checking'}
          isLoading={write.phase === 'sending'}
          onPress={onConfirm}
          testID="confirmAndPay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: palette.background.surface,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: Math.max(insets.bottom, 16),
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  rows: { gap: 12, marginBottom: 12 },
  add: { marginBottom: 24 },
});
