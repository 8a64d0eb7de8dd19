/*
 * Shows a full-screen confirmation that a named reward is now in the wallet, with two ways out.
 * The reward's name arrives in the route params, so nothing is fetched here. One button leads to
 * the wallet tab inside the tab shell, the other goes back one screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WalletSvg } from '@/illustrations/homeSections';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { Button, Icon, fonts, palette } from '@/ui';

type Props = ScreenProps<'reward-added-to-wallet'>;

/** The confirmation after a reward was saved; it took the place of my-loyalty-card. */
export function RewardAddedToWallet({ navigation, route }: Props) {
  const { rewardName } = route.params;
  // popTo returns to a tabbar already in the stack and drops the screens above it, this one
  // included, so going back from the wallet doesn't land on this message again. goBack drops this
  // screen alone.
  return (
    <View style={styles.screen} testID="screen-reward-added-to-wallet">
      <WalletSvg style={styles.drawing} />
      <Text style={styles.title}>{translate('rewardAddedToWallet')}</Text>
      <Text style={styles.message}>
        {`${translate('rewardAddedToWalletMsg1')} ${rewardName} ${translate('rewardAddedToWalletMsg2')}`}
      </Text>
      <Button
        testID="checkMyWallet"
        title={translate('checkMyWallet')}
        leftIcon={(color) => <Icon name="account_balance_wallet" size={20} color={color} />}
        onPress={() => navigation.popTo('tabbar', { screen: 'my-wallet' })}
        style={styles.button}
      />
      <Button type="tertiary" testID="close" title={translate('close')} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: 24,
    gap: 12,
    backgroundColor: palette.background.main,
  },
  drawing: { alignSelf: 'center', marginBottom: 63 },
  title: { ...fonts['H600/Big'], color: palette.text.primary, textAlign: 'center' },
  message: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  button: { marginTop: 16 },
});
