import { useEffect, useRef, useState } from 'react';

import { RefreshControl } from '@/platform/pullToRefresh';
import { palette } from '@/ui';

const HOLD_MS = 500;

/** A pull's spinner that stays 500 ms after the refetch has settled, whether it succeeded or not. */
function useHeldRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = () => {
    setRefreshing(true);
    void Promise.resolve()
      .then(refetch)
      .catch(() => undefined)
      .then(() => {
        timer.current = setTimeout(() => setRefreshing(false), HOLD_MS);
      });
  };
  return { refreshing, refresh };
}

/** The activity lists' pull control: the kit's primary spinner, held as `useHeldRefresh` holds it. */
export function useHeldRefreshControl(refetch: () => Promise<unknown>) {
  const { refreshing, refresh } = useHeldRefresh(refetch);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={palette.primary.default}
      colors={[palette.primary.default]}
    />
  );
}
