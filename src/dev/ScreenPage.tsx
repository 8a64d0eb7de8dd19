import { useEffect } from 'react';

import { App } from '@/shell/App';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootRoute } from '@/navigation/routes';

/**
 * The whole app, which opens any route `?route=<name>&params=<json>` above the tab shell once the
 * start-up gate has shown it (or a tab of the shell with `?tab=<name>`). The layout sweep of the
 * browser tests visits every screen through it, those no member entry reaches included.
 */
export function ScreenPage() {
  useEffect(() => {
    const search = new URLSearchParams(window.location.search);
    const name = search.get('route') ?? '';
    const tab = search.get('tab');
    const params = JSON.parse(search.get('params') ?? 'null') as object | null;
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getRootState()?.routes.at(-1)?.name !== 'tabbar') return;
      clearInterval(timer);
      const navigate = navigationRef.navigate as (route: string, p?: object) => void;
      if (tab) navigate('tabbar', { screen: tab });
      else if (name) navigate(name as RootRoute, params ?? undefined);
    }, 100);
    return () => clearInterval(timer);
  }, []);
  return <App />;
}
