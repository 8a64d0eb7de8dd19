import { Image, StyleSheet, View } from 'react-native';

import { whiteLabelConfig } from '@/config';

/** The splash picture over the whole window while the start-up settles. */
export function CustomSplash() {
  return (
    <View style={styles.root} testID="custom-splash">
      <Image
        source={require('../../assets/splash.png')}
        testID="custom-splash-picture"
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: whiteLabelConfig.splashBackgroundColor },
});
