/*
 * Lets the member choose how an in-store scan is paid, showing only what the venue's settings
 * allow. The cached rule decides between a cash row and the saved cards, and the current punch
 * type decides which radio button is marked. Each press goes through one guarded change function,
 * and an overlay covers the section while anything loads or changes.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useChangePunchType, usePaymentMethods, usePunchType } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { RadioButton, ScanRow, cardBrandIcon, fonts, paymentMehtodsConfig, palette } from '@/ui';

export interface InStorePaymentProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

const allows = (rule: string | undefined, kind: 'cod' | 'credit') => {
  // Case is ignored, so "Both" allows cash and cards. A missing rule allows neither.
  const value = (rule ?? '').toLowerCase();
  return value === 'both' || value === kind;
};

/** How a scanned visit is paid: cash, or a saved card charged at once. */
export function InStorePayment({ title, titleStyle }: InStorePaymentProps) {
  const { paymentMethods, isLoading: cardsLoading } = usePaymentMethods();
  const { punchType, isLoading: punchLoading } = usePunchType();
  const { changePunch, isLoading: changing } = useChangePunchType();
  const rule = cache.businessSettings.get()?.app?.payment_settings?.in_store;
  const cash = allows(rule, 'cod');
  const cards = allows(rule, 'credit');
  // Separate from the rule itself: a venue may accept cards while the member has none saved, and
  // then neither the disclaimer nor, without cash, the title is drawn.
  const hasCards = cards && paymentMethods.length > 0;
  // Drops a press made while an earlier change is still running, so two choices cannot overtake
  // each other.
  const change = (...args: Parameters<typeof changePunch>) => {
    if (!changing) changePunch(...args);
  };

  // Row and radio button carry the same action, so either can be pressed. Cash is marked for both
  // "punch" and "punch_only"; a card is marked only if it is the default and the type is
  // "punch_and_pay".
  return (
    <View style={styles.section}>
      {cash || hasCards ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {cash ? (
        <ScanRow
          testID="pay-cash"
          leftIcon={paymentMehtodsConfig.cash.icon}
          label={translate('cash')}
          onPress={() => change(['punch'])}
          rightComponent={
            <RadioButton
              checked={punchType === 'punch' || punchType === 'punch_only'}
              onPress={() => change(['punch'])}
            />
          }
        />
      ) : null}
      {cards
        ? paymentMethods.map((card) => (
            <ScanRow
              key={card.uuid}
              testID={`pay-card-${card.uuid}`}
              leftIcon={cardBrandIcon(card.card_provider)}
              label={`**** ${card.masked_card}`}
              onPress={() => change(['punch_and_pay', card.uuid])}
              rightComponent={
                <RadioButton
                  checked={card.default && punchType === 'punch_and_pay'}
                  onPress={() => change(['punch_and_pay', card.uuid])}
                />
              }
            />
          ))
        : null}
      {hasCards ? <Text style={styles.disclaimer}>{translate('otpDisclaimer')}</Text> : null}
      {cardsLoading || punchLoading || changing ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy layer is positioned absolutely, so the rows keep their place when the spinner appears.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { ...fonts['H400/Mid'], color: palette.text.primary, textAlign: 'left' },
  disclaimer: { ...fonts['H200/Thin'], color: palette.text.secondary, textAlign: 'left' },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
