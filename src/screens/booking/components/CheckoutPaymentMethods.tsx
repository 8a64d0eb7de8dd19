import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { RadioButton, fonts, palette } from '@/ui';
import { AddPaymentButton, cardBrandIcon, paymentMehtodsConfig } from '@/screens/payments/components';

/** Which payment rows the venue's booking rule offers. */
export function offeredRows(rule: string | undefined): { cash: boolean; cards: boolean } {
  const r = (rule ?? '').toLowerCase();
  return { cash: r === 'cod' || r === 'both', cards: r === 'credit' || r === 'both' };
}

/** Cash or one saved card; the choice is the member's standing punch type and default card on the server. */
export function CheckoutPaymentMethods() {
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { changePunch, isLoading: changing } = useChangePunchType();
  const offered = offeredRows(cache.businessSettings.get()?.app?.payment_settings?.booking);
  const busy = cardsLoading || punchLoading || changing;
  return (
    <View>
      <Text style={styles.title}>{translate('paymentMethods')}</Text>
      <View style={styles.box} pointerEvents={busy ? 'none' : 'auto'}>
        {offered.cash ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: punchType === 'punch' || punchType === 'punch_only' }}
            style={styles.row}
            onPress={() => changePunch(['punch'])}
            testID="pay-cash"
          >
            {paymentMehtodsConfig.cash.icon}
            <Text style={styles.rowText}>{translate('cash')}</Text>
            <RadioButton checked={punchType === 'punch' || punchType === 'punch_only'} />
          </Pressable>
        ) : null}
        {offered.cards ? (
          <>
            {paymentMethods.map((card) => {
              const checked = card.default === true && punchType === 'punch_and_pay';
              return (
                <Pressable
                  key={card.uuid}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  style={styles.row}
                  onPress={() => changePunch(['punch_and_pay', card.uuid])}
                  testID={`pay-card-${card.uuid}`}
                >
                  {cardBrandIcon(card.card_provider)}
                  <Text style={styles.rowText}>{`*** ${card.masked_card}`}</Text>
                  <RadioButton checked={checked} />
                </Pressable>
              );
            })}
            <AddPaymentButton style={styles.add} />
          </>
        ) : null}
        {busy ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={palette.primary.default} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 20, marginBottom: 8 },
  box: { backgroundColor: palette.background.surface, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { ...fonts.baseSemiBold, color: palette.text.primary, flex: 1, marginStart: 12 },
  add: { marginHorizontal: 16, marginBottom: 16, marginTop: 5 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
