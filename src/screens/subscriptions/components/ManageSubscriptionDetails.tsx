/*
 * Shows a titled card with two translated lines about automatic renewal. It has no props, state or
 * handlers, so its text depends only on the current translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

import { SectionTitle } from './SectionTitle';

/** Every checkout asks for renewal, so this is a note and has no control. */
export function ManageSubscriptionDetails() {
  // The heading sits outside the card, in a fragment, so the parent's layout applies to both
  // separately.
  return (
    <>
      <SectionTitle title={translate('subscriptionDetails')} />
      <View style={styles.card}>
        <Text style={styles.title}>{translate('autoRenewal')}</Text>
        <Text style={styles.note}>{translate('autoRenewalSub')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 4 },
  title: { ...fonts['H400/Big'], color: palette.text.primary },
  note: { ...fonts['H300/Thin'], color: palette.text.secondary },
});
