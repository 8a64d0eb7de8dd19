import { ScrollView, type ScrollViewProps } from 'react-native';

import { useRefreshControl } from '@/ui';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh?: () => Promise<unknown>;
};

/** The scroll-view twin of the refreshable list: pull to refresh, answered with a haptic. */
export function RefreshableScrollView({ onRefresh, ...props }: RefreshableScrollViewProps) {
  return <ScrollView {...props} refreshControl={useRefreshControl(onRefresh)} />;
}
