/*
 * Lists the member's subscriptions that the query returns for 'active' and opens the details of a
 * pressed row by its uuid. While the query loads, a spinner stands in place of the list. Once the
 * list is mounted, a failure can show only through its empty state.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useUserSubscriptions } from '@/api/queries';
import { translate } from '@/i18n';
import { palette, TopNavigationBar } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { renderSubscriptionRow } from './components/SubscriptionItem';

export function ActiveSubscriptions({ navigation }: ScreenProps<'active-subscriptions'>) {
  // Rows still held when a later fetch fails stay on screen, because the failure line is rendered
  // only when there is no row. No rows and no error leaves the area under the bar blank.
  const { userSubscriptions, isLoading, isError, refetch } = useUserSubscriptions('active');
  return (
    <View style={styles.root} testID="screen-active-subscriptions">
      <TopNavigationBar title={translate('mySubscriptions')} isTransparent onBackPress={navigation.goBack} />
      {isLoading ? (
        <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
      ) : (
        <FlatList
          data={userSubscriptions}
          keyExtractor={rowKey}
          contentContainerStyle={styles.list}
          renderItem={renderSubscriptionRow((uuid) => navigation.navigate('member-subscription', { uuid }))}
          ListEmptyComponent={isError ? <LoadFailure onRetry={() => refetch()} /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  spinner: { flex: 1 },
  list: { padding: 16 },
});
