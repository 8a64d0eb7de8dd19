import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const SIZE = 200;

/** A code that cannot be scanned: a placeholder QR under a blur, in place of the blurred picture. */
export function BlurredQr() {
  return (
    <View style={styles.box} testID="blurred-qr" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <QRCode value="subscription-code-unavailable" size={SIZE} />
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE, overflow: 'hidden' } });
