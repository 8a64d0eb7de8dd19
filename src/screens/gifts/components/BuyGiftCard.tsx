/*
 * Shows a bottom sheet that asks the member to confirm buying one gift card, then hands the
 * purchase on to the payment route. The caller draws the opener through a render prop, and the
 * sheet shows the card with its price. Continue does not navigate itself: it marks a ref and hides
 * the sheet, and the sheet's closed callback reads that ref to decide whether to move on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { GiftCardRecord } from '@/api/types/gifts';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionSheetHeader, Button, fonts, OpenerSheet, palette, useSheetVisibility } from '@/ui';
import { asSent, currencyAfter } from '@/lib/money';

import { GiftCardItem } from './GiftCardItem';

export interface BuyGiftCardProps extends Pick<
  GiftCardRecord,
  'uuid' | 'name' | 'price' | 'received_amount' | 'expires_at'
> {
  /**
   * A render function, not plain nodes: it is given `show`, and the sheet opens when the caller's
   * content calls it.
   */
  children: (show: () => void) => ReactNode;
}

/** Draws its content with a `show` that opens the buy question; "Continue" leads to the payment sheet. */
export function BuyGiftCard({ children, uuid, name, price, received_amount, expires_at }: BuyGiftCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const currency = useCurrency();
  const sheet = useSheetVisibility();
  const { hide } = sheet;
  // The payment sheet opens only once this sheet has gone, so the two never show together.
  const continued = useRef(false);

  const onClosed = () => {
    // Cancel and the header also end here through `hide`, but they leave the ref false, so closing
    // that way navigates nowhere.
    if (!continued.current) return;
    // Cleared before leaving, because this component can stay mounted under the payment sheet. If
    // it stayed true, a later open and cancel would go to payment.
    continued.current = false;
    navigation.navigate('select-payment-modal', { gift_card_uuid: uuid, price });
  };

  return (
    <OpenerSheet opener={children} sheet={sheet} onClosed={onClosed} overlayColor="rgba(0,0,0,0.5)">
      <View style={styles.panel}>
        <ActionSheetHeader title={translate('buyGiftCard')} onCancel={hide} />
        <GiftCardItem name={name} price={price} received_amount={received_amount} expires_at={expires_at} />
        <Text style={styles.question}>
          {`${translate('buyGiftConfirm')} ${currencyAfter(asSent(price), currency)} ${translate('buyGiftConfirm2')}`}
        </Text>
        <Button
          title={translate('continue')}
          testID="continue"
          onPress={() => {
            // Set before `hide`, so the mark is already there whenever the closed callback runs. A
            // ref also takes the value at once, without waiting for a render.
            continued.current = true;
            hide();
          }}
        />
        <Button
          title={translate('cancel')}
          type="tertiary"
          textStyle={styles.cancel}
          testID="cancel"
          onPress={hide}
          style={styles.cancelButton}
        />
      </View>
    </OpenerSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 16,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  question: { ...fonts['H500/Thin'], color: palette.text.secondary, marginTop: 16, marginBottom: 32 },
  cancel: { color: palette.red500 },
  cancelButton: { marginTop: 16 },
});
