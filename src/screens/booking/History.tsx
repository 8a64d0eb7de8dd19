/*
 * Shows the member's visits in a list that can be pulled to refresh, with the status of an order
 * in progress above them. The history query supplies both the rows and the refetch that the
 * refresh control runs.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useHistory } from '@/api/queries';
import { palette } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';

import { rowCorners } from './activityModes';
import { EmptyActivities, makeFirstActivity } from './components/EmptyActivities';
import { HistoryList } from './components/HistoryList';
import { OrderInProgressStatus } from './components/OrderInProgressStatus';
import { useHeldRefreshControl } from './useHeldRefresh';

/** The member's visits as the activity endpoint lists them. */
export function History() {
  const navigation = useNavigation<RootNavigation>();
  const { history, isLoading, refetch } = useHistory();
  const refreshControl = useHeldRefreshControl(refetch);
  // Runs when the member presses the button of the empty card, and needs the navigation object to
  // leave this list.
  const makeOrder = () => makeFirstActivity(navigation);

  // The header stays even with no rows, so an order in progress shows above the spinner or the
  // empty card. Rows are keyed by position, so a row component must not keep state tied to one
  // visit. Corners depend on a row's place among all rows, which is why the length is passed
  // along.
  return (
    <FlatList
      data={history}
      keyExtractor={(_, index) => String(index)}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      ListHeaderComponent={<OrderInProgressStatus style={styles.header} />}
      ListEmptyComponent={
        isLoading ? (
          <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
        ) : (
          <EmptyActivities onMakeOrder={makeOrder} />
        )
      }
      renderItem={({ item, index }) => (
        <HistoryList item={item} style={[rowCorners(index, history.length), styles.historyList]} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.background.main },
  content: { padding: 16, paddingTop: 24 },
  header: { marginBottom: 16 },
  spinner: { marginTop: '8%' },
  historyList: { backgroundColor: palette.background.surface },
});
