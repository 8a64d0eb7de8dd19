import { useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';
import { haptics } from '@/platform/haptics';
import { RefreshControl } from '@/platform/pullToRefresh';
import { palette } from '@/ui/palette';

type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing' | 'refreshControl'> & {
  /** When given, the list can be pulled to refresh; the spinner shows until the promise settles. */
  onRefresh?: () => Promise<unknown>;
};

/**
 * The pull-to-refresh state of a list or scroll view: the spinner shows until `onRefresh` settles,
 * then a success or error haptic answers it.
 */
function useHapticRefresh(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);

  // One identity for the view's life, always running the latest `onRefresh`.
  const refresh = useEvent(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
      haptics.notify('success');
    } catch {
      // The screen keeps whatever data it had; the haptic is the only answer.
      haptics.notify('error');
    } finally {
      setRefreshing(false);
    }
  });
  return { refreshing, refresh };
}

/** The refresh control both refreshable views carry, or none when nothing refreshes. */
export function useRefreshControl(onRefresh: (() => Promise<unknown>) | undefined) {
  const { refreshing, refresh } = useHapticRefresh(onRefresh);
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={palette.primary.default}
      colors={[palette.primary.default]}
    />
  ) : undefined;
}

/** A flat list with pull to refresh that answers the end of the refresh with a haptic. */
export function RefreshableFlatList<T>({ onRefresh, ...listProps }: RefreshableFlatListProps<T>) {
  return <FlatList {...listProps} refreshControl={useRefreshControl(onRefresh)} />;
}
