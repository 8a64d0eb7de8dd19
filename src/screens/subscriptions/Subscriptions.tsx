/*
 * Entry screen of the subscriptions area: a list of products on offer, with a button in the top
 * bar that leads to the member's own active ones. It holds no data itself; it only turns presses
 * into navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { palette, TopBarHistoryButton, TopNavigationBar } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

import { SubscriptionsList } from './components/SubscriptionsList';

/**
 * Only the uuid is handed to the details screen, which fetches the product with it.
 */
export function Subscriptions({ navigation }: ScreenProps<'subscriptions'>) {
  return (
    <View style={styles.root} testID="screen-subscriptions">
      <TopNavigationBar
        title={translate('subscriptions')}
        isTransparent
        onBackPress={navigation.goBack}
        rightComponent={
          <TopBarHistoryButton
            onPress={() => navigation.navigate('active-subscriptions')}
            testID="open-my-subscriptions"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.page}>
        <SubscriptionsList
          handleSubscriptionPress={(uuid) => navigation.navigate('subscription-details', { uuid })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { paddingVertical: 24 },
});
