import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusinessSettings, useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectDeliveryType, setCartHasInstallment } from '@/lib/cart';
import { RadioButton, fonts, palette } from '@/ui';
import { AddPaymentButton, cardBrandIcon, paymentMehtodsConfig } from '@/ui/payments';

import { allowsCard, allowsCash, isCashPunch, paymentContext, showsInstallment } from '../paymentChoice';

function Row({ label, checked, onPress, icon }: { label: string; checked: boolean; onPress: () => void; icon?: ReactElement }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={checked} accessibilityLabel={label} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 }}>
      <View style={{ width: 41, alignItems: 'center' }}>{icon}</View>
      <Text style={[fonts.baseMedium, { color: palette.text.primary, flex: 1 }]}>{label}</Text>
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
    <View style={{ marginTop: 16 }}>
      <Text style={[fonts.lgBold, { color: palette.text.primary, marginBottom: 8 }]}>Payment Methods</Text>
      <View style={{ backgroundColor: palette.background.surface, borderRadius: 8, paddingHorizontal: 16 }}>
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
          <Row label="Pay using Valu" icon={paymentMehtodsConfig.valu.icon} checked={installment} onPress={() => setCartHasInstallment(true)} />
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
        {allowsCard(rule) ? <AddPaymentButton style={{ marginVertical: 12 }} /> : null}
        {punchLoading || cardsLoading || changing ? (
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
            <ActivityIndicator size="large" color={palette.primary.default} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
