/*
 * Renders the root view: a centred splash logo on the configured background colour, with the alert
 * host mounted beside it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { whiteLabelConfig } from '@/app/config';
import { systemAlert } from '@/platform/alert';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Image source={require('../../assets/splash.png')} style={styles.logo} resizeMode="contain" />
      <systemAlert.AlertHost />
    </View>
  );
}

/**
 * Built once at module load, so a later change to the configured colour does not reach these
 * styles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: whiteLabelConfig.splashBackgroundColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
