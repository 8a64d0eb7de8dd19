/*
 * Draws an order's uuid as a QR code on a sheet at the bottom of a dimmed screen, and leaves by
 * itself when the order stops waiting for pickup. The uuid comes from the route, so the code can
 * be shown before the history knows the order. The history lookup serves only to decide when to
 * close.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useHistoryOrder } from '@/api/queries';
import { insets, WINDOW } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { Icon, fonts, palette } from '@/ui';

import { awaitsPickup } from './orderStatus';

type Props = ScreenProps<'order-qrcode'>;

/**
 * The order's code for the cashier; its close control or back closes it, and so does the history
 * once it says the order is no longer waiting to be collected (the code has done its work).
 */
export function OrderQrCode({ navigation, route }: Props) {
  const order = useHistoryOrder(route.params.uuid);
  // An order not found in the history is not spent, so the code stays up while the history is
  // still loading.
  const spent = !!order && !awaitsPickup(order);
  // The focus check keeps this from going back while another screen is in front, or a second time
  // after the member has already closed the sheet.
  useEffect(() => {
    if (spent && navigation.isFocused()) navigation.goBack();
  }, [spent, navigation]);
  // The outer view claims touches, so tapping the dimmed area does nothing; the cross closes the
  // sheet. The code is half the window wide, 195 on a window of 390.
  return (
    <View
      style={styles.screenOrderQrcode}
      onStartShouldSetResponder={() => true}
      testID="screen-order-qrcode"
    >
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.text}>Recieve the order</Text>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon name="cancel" size={25} color={palette.gray900} />
          </Pressable>
        </View>
        <Text style={styles.text2}>Show this QR code at the store</Text>
        <Text style={styles.text3}>Please have the cashier scan your QR code to collect your order</Text>
        <View style={styles.box2}>
          <QRCode value={route.params.uuid} size={WINDOW.width / 2} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom inset is added to the normal padding so that the code clears the system area: an
 * inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  screenOrderQrcode: { flex: 1, backgroundColor: palette.overlay, justifyContent: 'flex-end' },
  box: {
    backgroundColor: palette.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 16,
    paddingBottom: 16 + insets.bottom,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.xl2Bold, color: palette.gray900, flex: 1 },
  text2: { ...fonts.xlBold, color: palette.gray900, textAlign: 'center' },
  text3: { ...fonts.baseMedium, color: palette.gray500, textAlign: 'center' },
  box2: { alignItems: 'center', paddingVertical: 12 },
});
