/*
 * Shows the member's loyalty screen, a title bar above a rewards list. The loyalty model in the
 * cached business settings picks both the title and which list is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import type { ScreenProps } from '@/navigation/routes';
import { TopNavigationBar, palette } from '@/ui';

import { CardRewardsList, RewardsList, TabRewardsList } from './rewards/RewardLists';

type Props = ScreenProps<'my-loyalty-card'>;

/** The member's card above the rewards that can be saved to the wallet, by the venue's loyalty model. */
export function MyLoyaltyCard({ navigation }: Props) {
  // Models 1, 2 and 3 each have their own list. Any other value, or missing settings, leaves just
  // the bar with the loyalty card title.
  const model = cache.businessSettings.get()?.loyalty_model;
  return (
    <View style={styles.screen} testID="screen-my-loyalty-card">
      <TopNavigationBar
        isTransparent
        title={translate(model === 2 ? 'myPointsAndRewards' : 'myLoyaltyCard')}
        onBackPress={() => navigation.goBack()}
      />
      {model === 1 ? (
        <TabRewardsList />
      ) : model === 2 ? (
        <RewardsList />
      ) : model === 3 ? (
        <CardRewardsList />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background.main } });
