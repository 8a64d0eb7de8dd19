/*
 * Summarises the saved cards in a profile: one row per card with its brand icon and masked number,
 * followed by a Manage button. With no cards it shows a short notice and a button to add the first
 * one instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentCard } from '@/api/types/cards';
import { translate } from '@/i18n';
import { Button, fonts, Icon, palette } from '@/ui';
import { AddPaymentButton, cardBrandIcon, ScanRow } from '@/screens/payments/components';

export interface ProfilePaymentMethodsProps {
  paymentMethods: readonly PaymentCard[];
  onManagePress?: () => void;
  /**
   * Affects the Manage button only; the add button of the empty state ignores it.
   */
  disabled?: boolean;
}

/** The profile's saved-card summary. */
export function PaymentMethods({ paymentMethods, onManagePress, disabled }: ProfilePaymentMethodsProps) {
  // An empty list returns here, so Manage never appears without a card to manage.
  if (!paymentMethods.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.noCards}>{translate('noCards')}</Text>
        <Text style={styles.addFirst}>{translate('addFirstCard')}</Text>
        <AddPaymentButton />
      </View>
    );
  }
  // A card without a uuid is keyed by its index, and one without a masked number shows just the
  // asterisks.
  return (
    <View style={styles.list}>
      {paymentMethods.map((card, i) => (
        <ScanRow
          key={card.uuid ?? i}
          leftIcon={cardBrandIcon(card.card_provider)}
          label={`**** ${card.masked_card ?? ''}`}
        />
      ))}
      <Button
        type="secondary"
        title={translate('manage')}
        disabled={disabled}
        onPress={onManagePress}
        leftIcon={(color) => <Icon name="settings" size={20} color={color} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'stretch', gap: 8, padding: 8 },
  noCards: { ...fonts.baseSemiBold, color: palette.text.primary, textAlign: 'center' },
  addFirst: { ...fonts.smMedium, color: palette.gray400, textAlign: 'center' },
  list: { gap: 8 },
});
