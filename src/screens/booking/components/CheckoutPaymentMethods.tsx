/*
 * Lets the member choose between cash and a saved card, as far as the business offers each. No
 * choice is held locally: a press calls changePunch, and the ticks are worked out from the punch
 * type and the cards that the query hooks return. The card list, the punch type and a running
 * change share one busy state over the whole box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { fonts, palette } from '@/ui';
import { BusyCard, PaymentRadioRow, type PaymentRowLook } from '@/screens/checkout/components';
import {
  AddPaymentButton,
  cardBrandIcon,
  inStoreOffer,
  isCashPunch,
  paymentMehtodsConfig,
} from '@/screens/payments/components';

/** Cash or one saved card; the choice is the member's standing punch type and default card on the server. */
export function CheckoutPaymentMethods() {
  // The three loading flags are renamed because they are combined below; any one of them makes the
  // box busy.
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { changePunch, isLoading: changing } = useChangePunchType();
  // The offer is read from the cached business settings with a plain get, not a hook, so new
  // settings show at this component's next render. The optional chain passes undefined on when
  // part of the settings is absent.
  const offered = inStoreOffer(cache.businessSettings.get()?.app?.payment_settings?.booking);
  // A card is ticked when it is the default and the punch type is 'punch_and_pay'. Both tests are
  // needed: a card stays the default while cash is chosen, and without the second test both rows
  // could appear ticked. Pressing a card sends its uuid with the punch type, while cash sends the
  // type alone.
  return (
    <View>
      <Text style={styles.title}>{translate('paymentMethods')}</Text>
      <BusyCard busy={cardsLoading || punchLoading || changing} style={styles.box}>
        {offered.cash ? (
          <PaymentRadioRow
            icon={paymentMehtodsConfig.cash.icon}
            label={translate('cash')}
            checked={isCashPunch(punchType)}
            onPress={() => changePunch(['punch'])}
            look={rowLook}
            testID="pay-cash"
          />
        ) : null}
        {offered.cards ? (
          <>
            {paymentMethods.map((card) => (
              <PaymentRadioRow
                key={card.uuid}
                icon={cardBrandIcon(card.card_provider)}
                label={`*** ${card.masked_card}`}
                checked={card.default === true && punchType === 'punch_and_pay'}
                onPress={() => changePunch(['punch_and_pay', card.uuid])}
                look={rowLook}
                testID={`pay-card-${card.uuid}`}
              />
            ))}
            <AddPaymentButton style={styles.add} />
          </>
        ) : null}
      </BusyCard>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 20, marginBottom: 8 },
  box: { backgroundColor: palette.background.surface, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { ...fonts.baseSemiBold, color: palette.text.primary, flex: 1, marginStart: 12 },
  add: { marginHorizontal: 16, marginBottom: 16, marginTop: 5 },
});

/**
 * Built once at module level from the styles above, so the cash row and the card rows share one
 * look object.
 */
const rowLook: PaymentRowLook = { row: styles.row, label: styles.rowText };
