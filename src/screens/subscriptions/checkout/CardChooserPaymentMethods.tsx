/*
 * Lists the saved cards on the subscribe checkout and records the tapped one in the shared cart.
 * The mark runs in a circle: a tap writes the card's uuid to the store, the component reads it
 * back from there, and the matching row shows as checked. No choice is kept in the component
 * itself.
 */
import { StyleSheet } from 'react-native';

import { usePaymentMethods } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  setSubscriptionPayment,
  subscriptionCart,
  type SubscriptionCartState,
} from '@/lib/stores/subscriptionCart';
import { fonts, palette, RadioButton } from '@/ui';
import { BusyCard } from '@/screens/checkout/components';
import { AddPaymentButton, cardBrandIcon, ScanRow } from '@/screens/payments/components';

import { SectionTitle } from '../components/SectionTitle';

const selectPayment = (c: SubscriptionCartState) => c.payment_method;

/** The subscribe checkout's card chooser: the saved cards, none chosen until the member taps one. */
export function PaymentMethods() {
  const { paymentMethods, isLoading } = usePaymentMethods();
  // Undefined until a card is tapped, so no row matches and none is checked.
  const chosen = useAtomWithSelector(subscriptionCart, selectPayment);
  // The cards are mapped without a null check, so the hook has to supply an array even while it is
  // loading.
  return (
    <>
      <SectionTitle title={translate('paymentMethods')} />
      <BusyCard busy={isLoading} style={styles.card}>
        {paymentMethods.map((card) => (
          <ScanRow
            key={card.uuid}
            leftIcon={cardBrandIcon(card.card_provider)}
            label={`*** ${card.masked_card}`}
            labelStyle={styles.label}
            rightComponent={<RadioButton checked={chosen === card.uuid} />}
            onPress={() => setSubscriptionPayment(card.uuid)}
            testID={`card-${card.uuid}`}
          />
        ))}
        {/* A new card is listed unchosen: the member taps it to pay with it. */}
        <AddPaymentButton style={styles.add} />
      </BusyCard>
    </>
  );
}

/**
 * minHeight keeps the box open while no card is listed, so the busy state has room to show.
 */
const styles = StyleSheet.create({
  card: { padding: 8, gap: 4, borderRadius: 8, backgroundColor: palette.background.surface, minHeight: 56 },
  label: { ...fonts['H400/Big'], color: palette.text.primary },
  add: { marginTop: 8 },
});
