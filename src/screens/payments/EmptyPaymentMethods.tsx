/*
 * Shows a centred picture and a translated line in place of the card list when the member has no
 * saved cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { EmptyCardsSVG } from '@/illustrations/pictures';
import { fonts, palette } from '@/ui';

export function EmptyPaymentMethods() {
  return (
    <View testID="empty-payment-methods" style={styles.box}>
      <EmptyCardsSVG />
      <Text style={styles.text}>{translate('emptyPaymentMethods')}</Text>
    </View>
  );
}

/**
 * A percentage padding is measured against the parent's width, even at the top.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: '30%' },
  text: {
    ...fonts['H500/Thin'],
    color: palette.text.secondary,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 32,
  },
});
