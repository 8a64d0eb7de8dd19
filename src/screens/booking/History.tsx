import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useHistory } from '@/api/queries';
import { cache } from '@/lib/cache';
import { palette } from '@/ui';

import { rowCorners } from './activityModes';
import { EmptyActivities } from './EmptyActivities';
import { HistoryList } from './HistoryList';
import { OrderInProgressStatus } from './OrderInProgressStatus';

/** The member's visits as the activity endpoint lists them. */
export function History() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { history, isLoading, refetch } = useHistory();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => {
      timer.current = setTimeout(() => setRefreshing(false), 500);
    });
  };
  const makeOrder = () => {
    if (cache.businessSettings.get()?.settings?.booking === true) navigation.navigate('book-branch');
    else navigation.navigate('tabbar', { screen: 'home' });
  };

  return (
    <FlatList
      data={history}
      keyExtractor={(_, index) => String(index)}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary.default} colors={[palette.primary.default]} />}
      ListHeaderComponent={<OrderInProgressStatus style={styles.header} />}
      ListEmptyComponent={
        isLoading ? <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} /> : <EmptyActivities onMakeOrder={makeOrder} />
      }
      renderItem={({ item, index }) => (
        <HistoryList item={item} style={[rowCorners(index, history.length), { backgroundColor: palette.background.surface }]} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.background.main },
  content: { padding: 16, paddingTop: 24 },
  header: { marginBottom: 16 },
  spinner: { marginTop: '8%' },
});
