/*
 * Loads the notifications, copies them into the screen's state and then reports them as seen. The
 * order matters: the cache is filled first, the copy is taken second, and the marking comes last
 * so that it cannot alter the rows on show. Until the copy is made, the empty list shows a spinner
 * in place of the empty message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  getNotificationsFromCache,
  markNotificationsAsSeen,
  preFetchNotifications,
  reFetchNotifications,
} from '@/api/queries';
import type { InboxNotification } from '@/api/types/content';
import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { RefreshableFlatList, TopNavigationBar, fonts, palette } from '@/ui';

import { NotificationItem } from './components/NotificationItem';
import { NotificationsEmptySvg } from './components/NotificationsEmptySvg';

type Props = ScreenProps<'notifications'>;

/**
 * The list as it stood when the screen opened: what was new keeps its look while the screen stays,
 * though opening it reports everything as seen.
 */
export function Notifications({ navigation }: Props) {
  // A copy held in state, not a live view of the cache, so marking the entries as seen leaves
  // these rows as they are.
  const [shown, setShown] = useState<InboxNotification[]>([]);
  // Starts true because the list is empty on the first render, which would otherwise read as
  // having no notifications.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned false by the cleanup, so a load that ends after the screen has closed sets no state.
    let live = true;
    void (async () => {
      await preFetchNotifications();
      if (live) {
        // A cache with nothing in it becomes an empty list, which brings up the empty message once
        // loading ends.
        setShown(getNotificationsFromCache() ?? []);
        setLoading(false);
      }
      // Outside the check above: leaving before the load ends still reports the notifications as
      // seen.
      await markNotificationsAsSeen();
    })();
    return () => {
      live = false;
    };
  }, []);

  // The index in each row's key keeps it unique when two notifications share a created_at.
  return (
    <View style={styles.screen} testID="screen-notifications">
      <TopNavigationBar title={translate('notifications')} onBackPress={navigation.goBack} isTransparent />
      <RefreshableFlatList
        data={shown}
        keyExtractor={(n, i) => `${i}-${n.created_at}`}
        renderItem={({ item }) => <NotificationItem {...item} />}
        onRefresh={reFetchNotifications}
        ListFooterComponent={<View style={styles.notificationsFooter} testID="notifications-footer" />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
          ) : (
            <View style={styles.empty}>
              <NotificationsEmptySvg />
              <Text style={styles.emptyText}>{translate('noNotifications')}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  spinner: { marginTop: '8%' },
  empty: { alignItems: 'center', marginVertical: 100 },
  emptyText: {
    ...fonts.xl2Bold,
    color: palette.text.primary,
    textAlign: 'center',
    marginTop: 34,
    marginHorizontal: 24,
  },
  notificationsFooter: { height: insets.bottom },
});
