import { StyleSheet, View } from 'react-native';

import { preFetchOrderHistoryData } from '@/api/queries';
import type { ScreenProps } from '@/navigation/routes';
import { SuccessAction, fonts } from '@/ui';

type Props = ScreenProps<'success-order'>;

// Tracking titles itself by the order type; the cached history knows it.
const typeOf = (uuid: string) => preFetchOrderHistoryData()?.find((o) => o.uuid === uuid)?.type ?? 'pickup';

export function SuccessOrder({ navigation, route }: Props) {
  return (
    <View style={styles.screenSuccessOrder} testID="screen-success-order">
      <SuccessAction
        title="Order placed successfully!"
        message="Your order has been placed successfully."
        buttonText="Check Order Status "
        titleStyle={styles.title}
        onButtonPress={() =>
          navigation.replace('delivery-tracking', {
            orderUuid: route.params.orderUuid,
            type: typeOf(route.params.orderUuid),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screenSuccessOrder: { flex: 1 },
  // The order's title has always been bold, a shade heavier than the kit's.
  title: { ...fonts.xl2Bold },
});
