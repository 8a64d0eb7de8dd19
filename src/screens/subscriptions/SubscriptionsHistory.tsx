/*
 * Lists the member's subscriptions under the filter 'all' and opens the details of a pressed one.
 * The list is mounted from the first render, so loading, failure and a truly empty history are all
 * told apart inside its empty state. Rows, once present, take precedence over the three.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useUserSubscriptions } from '@/api/queries';
import { translate } from '@/i18n';
import { Button, fonts, Icon, palette, TopNavigationBar } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { renderSubscriptionRow } from './components/SubscriptionItem';

export function SubscriptionsHistory({ navigation }: ScreenProps<'subscriptions-history'>) {
  // The order of the checks on these flags matters: loading is asked first and failure second, so
  // "no history" is claimed only after a fetch that has ended without an error.
  const { userSubscriptions, isLoading, isError, refetch } = useUserSubscriptions('all');
  return (
    <View style={styles.root} testID="screen-subscriptions-history">
      <TopNavigationBar
        title={translate('subscriptionsHistory')}
        isTransparent
        onBackPress={navigation.goBack}
      />
      <FlatList
        data={userSubscriptions}
        keyExtractor={rowKey}
        contentContainerStyle={styles.list}
        renderItem={renderSubscriptionRow((uuid) => navigation.navigate('member-subscription', { uuid }))}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <EmptyHistory onExplore={navigation.goBack} />
          )
        }
      />
    </View>
  );
}

/**
 * Invites the member to look at what is on offer. The caller passes goBack, so the button returns
 * to whichever screen lies below the history.
 */
function EmptyHistory({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.empty}>
      <Icon name="repeat" size={51} color={palette.icon.default} />
      <Text style={styles.emptyTitle}>{translate('noSubscriptionHistory')}</Text>
      <Text style={styles.emptyText}>{translate('noSubscriptionHistorySub')}</Text>
      <Button
        title={translate('exploreSubscriptions')}
        onPress={onExplore}
        testID="exploreSubscriptions"
        style={styles.explore}
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the screen even when it is short, while a long list still
 * scrolls. The spinner's percentage margin is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  list: { padding: 16, flexGrow: 1 },
  spinner: { marginTop: '8%' },
  empty: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, alignItems: 'center' },
  emptyTitle: {
    ...fonts['H500/Big'],
    color: palette.text.primary,
    marginTop: 16,
    marginBottom: 8,
    textAlign: 'center',
  },
  emptyText: { ...fonts['H300/Thin'], color: palette.text.secondary, marginBottom: 16, textAlign: 'center' },
  explore: { alignSelf: 'stretch' },
});
