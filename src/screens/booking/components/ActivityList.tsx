/*
 * Draws one scrolling list that serves as order history, bookings or visits. The cached business
 * settings fix the mode, the mode picks which query feeds the entries, the loading state and the
 * pull to refresh, and activityRow and activityTap then turn each entry into texts and a
 * destination. The same mode has to reach all of these, since the entries are a union that the
 * helpers cast by mode.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOrdersHistory, useVisits } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import type { Visit } from '@/api/types/wallet';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { readBookingTime, readServerTime } from '@/lib/dates';
import { palette } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';
import { useLiveInsets } from '@/lib/window';

import { activityMode, activityRow, activityTap, rowCorners } from '../activityModes';
import { EmptyActivities, makeFirstActivity } from './EmptyActivities';
import { OrderInProgressStatus } from './OrderInProgressStatus';
import { OrdersListItem } from './OrdersListItem';
import { useHeldRefreshControl } from '../useHeldRefresh';

/**
 * A function rather than a constant, so the words are translated when a row is drawn and not once
 * at import.
 */
const countText = (n: number) => `${translate('ordered')} ${n} ${translate('items')}`;
/**
 * Booking times and server times need different readers, because a booking time without an offset
 * is UTC. A missing source gives an empty text instead of a formatted invalid date.
 */
export const activityDate = (source: string | null | undefined, isBookingTime = false) =>
  source
    ? (isBookingTime ? readBookingTime(source) : readServerTime(source)).format('ddd, MMM DD, YYYY hh:mm A')
    : '';

export interface ActivityListProps {
  /** Rows drawn only for these statuses; every row when absent. */
  statuses?: readonly string[];
  /** The bookings variant: padded list, surface rows without gaps. */
  padded?: boolean;
}

/** The member's order history, bookings or visits, by the venue's flags. */
export function ActivityList({ statuses, padded = false }: ActivityListProps) {
  const navigation = useNavigation<RootNavigation>();
  const { bottom } = useLiveInsets();
  // Without cached settings neither flag is true, so the mode falls to visits and useVisits below
  // is given true.
  const settings = cache.businessSettings.get()?.settings;
  const mode = activityMode(settings);
  const history = useOrdersHistory();
  const visits = useVisits(settings?.booking !== true);

  // visits.visits can be undefined before there is an answer; the empty array keeps entries.length
  // usable in rowStyle.
  const entries: (Order | Visit)[] = mode === 'visit' ? (visits.visits ?? []) : history.ordersHistory;
  // In visit mode, having no data while a fetch runs also counts as loading, so the spinner shows
  // instead of the empty message until there is something to judge by.
  const firstLoad =
    mode === 'visit'
      ? visits.isLoading || (visits.visits === undefined && visits.isFetching)
      : history.isLoading;

  // Visits are shown in visit mode, so those are what the pull asks for again.
  const refreshControl = useHeldRefreshControl(() =>
    mode === 'visit' ? visits.refetch() : history.refetch(),
  );

  const makeOrder = () => makeFirstActivity(navigation);

  // Position decides the look: with three unpadded rows, index 0 gets the top corners and a gap of
  // 2, index 1 only the gap, and index 2 the bottom corners and no gap.
  const rowStyle = (index: number): ViewStyle => ({
    ...rowCorners(index, entries.length),
    ...(padded
      ? { backgroundColor: palette.background.surface }
      : { marginBottom: index === entries.length - 1 ? 0 : 2 }),
  });

  // FlatList draws the header and footer even when there are no entries, so the order in progress
  // stays visible above the spinner or the empty message.
  return (
    <FlatList
      testID="activities-list"
      data={entries}
      keyExtractor={(entry, index) => entry.uuid ?? String(index)}
      style={padded ? styles.paddedList : undefined}
      contentContainerStyle={padded ? styles.paddedContent : styles.content}
      refreshControl={refreshControl}
      ListHeaderComponent={<OrderInProgressStatus style={styles.header} />}
      ListEmptyComponent={
        firstLoad ? (
          <ActivityIndicator
            testID="activities-loading"
            size="large"
            color={palette.primary.default}
            style={styles.spinner}
          />
        ) : (
          <EmptyActivities onMakeOrder={makeOrder} />
        )
      }
      // eslint-disable-next-line no-restricted-syntax -- the footer clears the tab bar and the device's bottom inset
      ListFooterComponent={<View style={{ height: 95 + bottom }} />}
      renderItem={({ item, index }) => {
        // String turns a missing status into 'undefined', so such a row is left out unless the
        // list names that word.
        if (statuses && !statuses.includes(String(item.status))) return null;
        const row = activityRow(mode, item, countText);
        return (
          <OrdersListItem
            testID={`activity-${row.key}`}
            title={row.title}
            date={activityDate(row.dateSource, row.dateIsBookingTime)}
            points={row.points}
            price={row.price}
            status={row.status}
            type={row.type}
            style={rowStyle(index)}
            onPress={() => {
              // Outside booking mode, a row that is neither pickup nor delivery yields undefined
              // here, and pressing it does nothing.
              const tap = activityTap(mode, item);
              // Narrowed one route at a time, so each route's params are checked against it.
              if (tap?.route === 'activity-details') navigation.navigate(tap.route, tap.params);
              else if (tap) navigation.navigate(tap.route, tap.params);
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { margin: 16 },
  paddedList: { backgroundColor: palette.background.main },
  paddedContent: { padding: 16, paddingTop: 24 },
  header: { marginBottom: 16 },
  spinner: { marginTop: '8%' },
});
