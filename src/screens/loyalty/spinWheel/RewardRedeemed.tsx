/*
 * A closing screen with a drawing, two fixed texts and one button that leads back to the tabs. It
 * holds no state and makes no requests.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { Button, fonts, palette } from '@/ui';

import { RewardSvg } from './index';

type Props = ScreenProps<'reward-redeemed'>;

/** The cashier redeemed a reward; "Done" drops everything above the tab shell. */
export function RewardRedeemed({ navigation }: Props) {
  // Nothing is read from the route, so the text is the same for every reward. popTo returns to the
  // tab shell already in the stack, where a navigate or push style of leaving could keep this
  // screen reachable by going back.
  return (
    <View style={styles.screen} testID="screen-reward-redeemed">
      <RewardSvg style={styles.drawing} />
      <Text style={styles.title}>{translate('rewardRedeemed')}</Text>
      <Text style={styles.message}>{translate('rewardRedeemedMsg')}</Text>
      <Button title={translate('done')} onPress={() => navigation.popTo('tabbar')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background.main,
  },
  drawing: { alignSelf: 'center', marginBottom: 63 },
  title: { ...fonts['H600/Big'], color: palette.text.primary, textAlign: 'center' },
  message: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 28 },
});
