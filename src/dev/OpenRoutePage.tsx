import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { App } from '@/shell/App';
import { useAtom } from '@/lib/atoms';
import { subscriptionCart } from '@/lib/stores/subscriptionCart';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootRoute } from '@/navigation/routes';

// Routes the browser tests open from here: those no member screen opens, and the entries to
// this area whose member screens belong to other areas.
const OPENABLE = new Set<string>([
  'subscriptions-history',
  'gifts',
  'subscriptions',
  'gift-card',
  'pick-up-branch',
  'my-location',
  'delivery-address',
  'address-list',
  'success-order',
  'payment-methods',
  'basket',
  'menu',
  // Later runs of the order road: tracking an order the history may not hold yet.
  'delivery-tracking',
  // The home banner that opens it is another screen's; the wheel's own road starts here.
  'spin-wheel',
]);

/**
 * The whole app, which opens `?route=<name>` above the tab shell once the start-up gate has
 * shown it, as a member screen would. A line at the bottom names the fields of the in-memory
 * flow state, so a test can see that a session's end emptied it.
 */
export function OpenRoutePage() {
  const cart = useAtom(subscriptionCart);
  useEffect(() => {
    const search = new URLSearchParams(window.location.search);
    const name = search.get('route') ?? '';
    // Params as JSON, for the routes that need some (`&params={"orderUuid":"…"}`).
    const params = JSON.parse(search.get('params') ?? 'null') as object | null;
    if (!OPENABLE.has(name)) return undefined;
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getRootState()?.routes.at(-1)?.name !== 'tabbar') return;
      clearInterval(timer);
      (navigationRef.navigate as (route: RootRoute, p?: object) => void)(
        name as RootRoute,
        params ?? undefined,
      );
    }, 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.root}>
      <App />
      <Text style={styles.probe} pointerEvents="none" testID="flow-state-probe">
        {`subscription cart: ${Object.keys(cart).join(',')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  probe: { position: 'absolute', bottom: 0, start: 0, fontSize: 8, opacity: 0.5, color: '#888' },
});
