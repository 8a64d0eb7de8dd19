/*
 * Renders the payment choices at checkout and records the pick in two places: the punch type goes
 * through changePunch, while instalments are a flag on the cart store. paymentContext turns the
 * venue's payment settings and the cart's delivery type into a rule, and that rule decides which
 * rows appear. The instalment flag wins over the punch type, so the cash and card rows check it
 * before showing as selected. A press on any row therefore writes the flag, and cash and card
 * change the punch type as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessSettings, useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectDeliveryType, setCartHasInstallment } from '@/lib/stores/cart';
import { fonts, palette } from '@/ui';
import { BusyCard, PaymentRadioRow, type PaymentRowLook } from '@/screens/checkout/components';
import {
  AddPaymentButton,
  cardBrandIcon,
  isCashPunch,
  paymentMehtodsConfig,
} from '@/screens/payments/components';

import { allowsCard, allowsCash, paymentContext, showsInstallment } from '../paymentChoice';

/** Cash, instalments or a saved card, by the venue's rule for this order type. */
export function CheckoutPaymentMethods() {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  // Comparing with true turns a missing cart or an unset flag into false, so the rows below get a
  // real boolean.
  const installment = useAtomWithSelector(cart, (c) => c?.hasInstallment === true);
  const { businessSettings } = useBusinessSettings();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { changePunch, isLoading: changing } = useChangePunchType();
  const { rule, venueInstallment } = paymentContext(businessSettings?.app?.payment_settings, type, {});
  // Before the saved cards have loaded this is an empty list, so no card rows show; the add button
  // still does if the rule allows cards.
  const cards = paymentMethods ?? [];

  return (
    <View style={styles.box2}>
      <Text style={styles.text}>Payment Methods</Text>
      <BusyCard busy={punchLoading || cardsLoading || changing} style={styles.box3}>
        {allowsCash(rule) ? (
          <PaymentRadioRow
            label={type === 'pickup' ? 'Cash on Pickup' : 'Cash on delivery'}
            icon={paymentMehtodsConfig.cash.icon}
            checked={!installment && isCashPunch(punchType)}
            onPress={() => {
              // Both writes are needed: with the instalment flag left on, this row would stay
              // unselected even after the punch type became cash.
              changePunch(['punch']);
              setCartHasInstallment(false);
            }}
            look={rowLook}
          />
        ) : null}
        {showsInstallment(rule, venueInstallment) ? (
          <PaymentRadioRow
            label="Pay using Valu"
            icon={paymentMehtodsConfig.valu.icon}
            checked={installment}
            onPress={() => setCartHasInstallment(true)}
            look={rowLook}
          />
        ) : null}
        {allowsCard(rule)
          ? cards.map((card) => (
              <PaymentRadioRow
                key={card.uuid}
                label={`*** ${card.masked_card}`}
                icon={cardBrandIcon(card.card_provider)}
                checked={!installment && card.default && punchType === 'punch_and_pay'}
                onPress={() => {
                  // The card's uuid goes along with the type. The row is selected only once this
                  // card is the default and the type is punch_and_pay, so the tick follows the
                  // queried data and not the press itself.
                  changePunch(['punch_and_pay', card.uuid]);
                  setCartHasInstallment(false);
                }}
                look={rowLook}
              />
            ))
          : null}
        {allowsCard(rule) ? <AddPaymentButton style={styles.button2} /> : null}
      </BusyCard>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  box: { width: 41, alignItems: 'center' },
  label: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
  box2: { marginTop: 16 },
  text: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
  box3: { backgroundColor: palette.background.surface, borderRadius: 8, paddingHorizontal: 16 },
  button2: { marginVertical: 12 },
});

/**
 * Has to stay below styles, which it reads as soon as the module loads. The component reads it
 * only when rendering, so it can sit above both.
 */
const rowLook: PaymentRowLook = { row: styles.button, icon: styles.box, label: styles.label };
