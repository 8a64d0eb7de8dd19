/*
 * Draws the saved cards as a group of radio rows and covers them with a spinner while they load. A
 * tap stores the card's uuid in the subscription cart, and the checked row is worked out from that
 * stored value, so at most one uuid is chosen at a time. CardChooserPaymentMethods.tsx exports a
 * component of the same name, so the import path decides which one a screen gets.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePaymentMethods } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  setSubscriptionPayment,
  subscriptionCart,
  type SubscriptionCartState,
} from '@/lib/utils/subscriptionCart';
import { fonts, palette, RadioButton } from '@/ui';

import { SectionTitle } from '../components/SectionTitle';

const selectPayment = (c: SubscriptionCartState) => c.payment_method;

/** The member's saved cards; none is chosen until the member taps one. */
export function PaymentMethods() {
  const { paymentMethods, isLoading } = usePaymentMethods();
  const chosen = useAtomWithSelector(subscriptionCart, selectPayment);
  // The whole row is the touch target and carries the radio role and checked state for screen
  // readers; the RadioButton only mirrors the same comparison.
  return (
    <>
      <SectionTitle title={translate('paymentMethods')} />
      <View style={styles.card}>
        {paymentMethods.map((card) => (
          <Pressable
            key={card.uuid}
            style={styles.row}
            onPress={() => setSubscriptionPayment(card.uuid)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === card.uuid }}
            testID={`card-${card.uuid}`}
          >
            <Text style={styles.label}>{`*** ${card.masked_card}`}</Text>
            <RadioButton checked={chosen === card.uuid} />
          </Pressable>
        ))}
        {isLoading ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={palette.primary.default} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The cover is positioned absolutely and rendered last, so it lies over the rows without moving
 * them, and minHeight gives it room before any card is there. flex: 1 on the label pushes the
 * radio button to the row's end.
 */
const styles = StyleSheet.create({
  card: { padding: 8, gap: 4, borderRadius: 8, backgroundColor: palette.background.surface, minHeight: 56 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingVertical: 16 },
  label: { ...fonts['H400/Big'], color: palette.text.primary, flex: 1, textAlign: 'left' },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
