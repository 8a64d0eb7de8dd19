import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { preFetchOrderHistoryData } from '@/api/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { Button, Icon, fonts, palette } from '@/ui';

type Props = NativeStackScreenProps<RootStackParamList, 'success-order'>;

// Tracking titles itself by the order type; the cached history knows it.
const typeOf = (uuid: string) => preFetchOrderHistoryData()?.find((o) => o.uuid === uuid)?.type ?? 'pickup';

export function SuccessOrder({ navigation, route }: Props) {
  return (
    <View style={styles.screenSuccessOrder} testID="screen-success-order">
      <Icon name="check_circle" size={145} color={palette.success500} />
      <Text style={styles.text}>Order placed successfully!</Text>
      <Text style={styles.text2}>Your order has been placed successfully.</Text>
      <Button
        title="Check Order Status "
        onPress={() =>
          navigation.replace('delivery-tracking', {
            orderUuid: route.params.orderUuid,
            type: typeOf(route.params.orderUuid),
          })
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screenSuccessOrder: {
    flex: 1,
    backgroundColor: palette.background.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  text: { ...fonts.xl2Bold, color: palette.text.primary, textAlign: 'center' },
  text2: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
