import { Image, StyleSheet } from 'react-native';

const SIZE = 200;
const PICTURE = require('../assets/blurred-qr.png');

/** A code that cannot be scanned: a picture of a blurred code, the same on every platform. */
export function BlurredQr() {
  return (
    <Image
      source={PICTURE}
      style={styles.picture}
      testID="blurred-qr"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });
