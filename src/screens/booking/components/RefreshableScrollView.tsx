import { ScrollView, type ScrollViewProps } from 'react-native';

import { RefreshControl } from '@/platform/pullToRefresh';
import { palette, useHapticRefresh } from '@/ui';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh?: () => Promise<unknown>;
};

/** The scroll-view twin of the refreshable list: pull to refresh, answered with a haptic. */
export function RefreshableScrollView({ onRefresh, ...props }: RefreshableScrollViewProps) {
  const { refreshing, refresh } = useHapticRefresh(onRefresh);
  return (
    <ScrollView
      {...props}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={palette.primary.default}
            colors={[palette.primary.default]}
          />
        ) : undefined
      }
    />
  );
}
