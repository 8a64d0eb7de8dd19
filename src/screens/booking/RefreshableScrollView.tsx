/*
 * Wraps a scroll view so that pulling it runs the caller's refresh, shows the spinner until that
 * promise settles and then gives a haptic for its outcome.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';
import { haptics } from '@/platform/haptics';
import { palette } from '@/ui';

/**
 * The caller cannot pass its own refresh control, since the one built here would replace it.
 */
export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh?: () => Promise<unknown>;
};

/** A scroll view with pull to refresh that answers the end of the refresh with a haptic. */
export function RefreshableScrollView({ onRefresh, ...props }: RefreshableScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useEvent(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    // A rejected refresh ends here with the error haptic and does not reach the caller; the
    // spinner is cleared either way.
    try {
      await onRefresh();
      haptics.notify('success');
    } catch {
      haptics.notify('error');
    } finally {
      setRefreshing(false);
    }
  });
  // Without a refresh function no control is attached, so the view does not react to a pull.
  return (
    <ScrollView
      {...props}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary.default} colors={[palette.primary.default]} />
        ) : undefined
      }
    />
  );
}
