/*
 * Renders the saved cards it is given, or an empty state that invites the member to add one. It
 * fetches nothing itself: the parent supplies the list and the manage handler, while the empty
 * state navigates on its own to the saved-cards screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentCard } from '@/api/types/cards';
import { translate } from '@/i18n';
import { Button, cardBrandIcon, fonts, Icon, palette, ScanRow } from '@/ui';

export interface ProfilePaymentMethodsProps {
  paymentMethods: readonly PaymentCard[];
  onManagePress?: () => void;
  /**
   * Applies to the manage button alone; the card rows and the add button of the empty state ignore
   * it.
   */
  disabled?: boolean;
}

/** Until the card-adding button is in the kit, the first card is added from the saved-cards screen. */
function AddFirstCardButton() {
  // The cast to never on the route below switches off type checking for that name, so renaming the
  // route will not raise a compile error here.
  const navigation = useNavigation();
  return (
    <Button
      type="secondary"
      title={translate('addPaymentMethod')}
      leftIcon={(color) => <Icon name="add" size={20} color={color} />}
      onPress={() => navigation.navigate('payment-methods' as never)}
    />
  );
}

/** The profile's saved-card summary. */
export function PaymentMethods({ paymentMethods, onManagePress, disabled }: ProfilePaymentMethodsProps) {
  // The empty state returns early, so the manage button and onManagePress play no part until there
  // is a card.
  if (!paymentMethods.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.noCards}>{translate('noCards')}</Text>
        <Text style={styles.addFirst}>{translate('addFirstCard')}</Text>
        <AddFirstCardButton />
      </View>
    );
  }
  // Rows are keyed by uuid, with the list position as fallback for a card without one. A
  // masked_card of '4242' is labelled '**** 4242'.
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
