import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusinessSettings, useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectDeliveryType, setCartHasInstallment } from '@/lib/stores/cart';
import { RadioButton, fonts, palette } from '@/ui';
import { AddPaymentButton, cardBrandIcon, paymentMehtodsConfig } from '@/screens/payments/components';

import { allowsCard, allowsCash, isCashPunch, paymentContext, showsInstallment } from '../paymentChoice';

function Row({
  label,
  checked,
  onPress,
  icon,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  icon?: ReactElement;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.button}
    >
      <View style={styles.box}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <RadioButton checked={checked} />
    </Pressable>
  );
}

/** Cash, instalments or a saved card, by the venue's rule for this order type. */
export function CheckoutPaymentMethods() {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  const installment = useAtomWithSelector(cart, (c) => c?.hasInstallment === true);
  const { businessSettings } = useBusinessSettings();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { changePunch, isLoading: changing } = useChangePunchType();
  const { rule, venueInstallment } = paymentContext(businessSettings?.app?.payment_settings, type, {});
  const cards = paymentMethods ?? [];

  return (
    <View style={styles.box2}>
      <Text style={styles.text}>Payment Methods</Text>
      <View style={styles.box3}>
        {allowsCash(rule) ? (
          <Row
            label={type === 'pickup' ? 'Cash on Pickup' : 'Cash on delivery'}
            icon={paymentMehtodsConfig.cash.icon}
            checked={!installment && isCashPunch(punchType)}
            onPress={() => {
              changePunch(['punch']);
              setCartHasInstallment(false);
            }}
          />
        ) : null}
        {showsInstallment(rule, venueInstallment) ? (
          <Row
            label="Pay using Valu"
            icon={paymentMehtodsConfig.valu.icon}
            checked={installment}
            onPress={() => setCartHasInstallment(true)}
          />
        ) : null}
        {allowsCard(rule)
          ? cards.map((card) => (
              <Row
                key={card.uuid}
                label={`*** ${card.masked_card}`}
                icon={cardBrandIcon(card.card_provider)}
                checked={!installment && card.default && punchType === 'punch_and_pay'}
                onPress={() => {
                  changePunch(['punch_and_pay', card.uuid]);
                  setCartHasInstallment(false);
                }}
              />
            ))
          : null}
        {allowsCard(rule) ? <AddPaymentButton style={styles.button2} /> : null}
        {punchLoading || cardsLoading || changing ? (
          <View style={styles.box4}>
            <ActivityIndicator size="large" color={palette.primary.default} />
          </View>
        ) : null}
      </View>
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
  box4: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
