/*
 * Lists the pickup and delivery orders from the order history and opens the tracking screen for
 * the one pressed. One history query feeds the rows, the empty state and pull to refresh, and a
 * status table supplies the wording and colour of each row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useCurrency, useOrdersHistory } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import type { RootStackParamList } from '@/navigation/routes';
import { RefreshableFlatList, fonts, palette } from '@/ui';

import { config } from './orderStatus';
import { money } from './money';

/**
 * The history can hold other types of order; those are dropped here, before the list sees them.
 */
const isMenuOrder = (o: Order) => o.type === 'pickup' || o.type === 'delivery';

/** The member's pickup and delivery orders, newest first; a row opens its tracking. */
export function OrdersTab() {
  // The component takes no props, so it gets the navigation object from context.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const currency = useCurrency();
  const { ordersHistory, isLoading, refetch } = useOrdersHistory();
  // Filtering keeps the sequence of the history, so the rows stand in the order the query returned
  // them.
  const orders = ordersHistory.filter(isMenuOrder);
  // The spinner and the "No orders yet" text share the empty slot, so neither shows once there is
  // a row; a history with no pickup or delivery orders also ends in that text. A status that the
  // table lacks is printed as it came, in the secondary colour, and an order without a number
  // shows its uuid.
  return (
    <View style={{ flex: 1, backgroundColor: palette.background.main }} testID="screen-orders">
      <RefreshableFlatList
        data={orders}
        keyExtractor={(o) => o.uuid}
        onRefresh={() => refetch()}
        contentContainerStyle={{ padding: 16, gap: 8 }}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator color={palette.primary.default} />
          ) : (
            <Text style={[fonts.baseMedium, { color: palette.text.secondary, textAlign: 'center' }]}>No orders yet</Text>
          )
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate('delivery-tracking', { orderUuid: item.uuid, type: item.type })}
            accessibilityRole="button"
            style={{ backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 4 }}
          >
            <View style={{ flexDirection: 'row' }}>
              <Text style={[fonts.baseSemiBold, { color: palette.text.primary, flex: 1 }]}>{item.order_number ?? item.uuid}</Text>
              <Text style={[fonts.baseSemiBold, { color: palette.primary.default }]}>{money(currency, item.total_price_including_fees)}</Text>
            </View>
            <Text style={[fonts.smMedium, { color: config[item.status]?.color ?? palette.text.secondary }]}>
              {config[item.status]?.statusText ?? item.status}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
