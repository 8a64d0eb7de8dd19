/*
 * The card for an empty wallet, worded by the business settings. Loyalty model 4 gets the visit
 * texts and a button, which speaks of booking or of ordering depending on supports_booking. Other
 * models get the reward texts and no button, so onPress has no effect there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessSettings } from '@/api/queries';
import { translate } from '@/i18n';
import { Button, Icon, fonts, palette } from '@/ui';

export function NoPointsCard({ onPress }: { onPress: () => void }) {
  const { businessSettings } = useBusinessSettings();
  // While the settings are undefined this is false, so the card shows the reward wording until
  // model 4 is known.
  const visits = businessSettings?.loyalty_model === 4;
  const booking = businessSettings?.settings?.supports_booking === true;
  return (
    <View style={styles.card} testID="no-points">
      <Icon name={visits ? 'history' : 'gift'} size={32} color={palette.icon.primary} />
      <Text style={styles.title}>{translate(visits ? 'noPoints' : 'noRewards')}</Text>
      <Text style={styles.text}>
        {translate(visits ? (booking ? 'noPointsMsg' : 'makeFirstOrderSub') : 'noRewardsMsg')}
      </Text>
      {visits ? (
        <Button
          type="secondary"
          testID="bookFirstAppointment"
          title={translate(booking ? 'bookFirstAppointment' : 'makeFirstOrder')}
          onPress={onPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 8,
  },
  title: { ...fonts['H500/Big'], color: palette.text.primary, textAlign: 'center' },
  text: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
