/*
 * Shows a welcome screen with an optional full-bleed picture from the config, an optional logo and
 * one start button. Pressing the button resets navigation to the tab bar; no data is fetched or
 * saved here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useConfig } from '@/config';
import { translate } from '@/i18n';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { insets } from '@/lib/window';
import { Button } from '@/ui';

/** The welcome after a completed sign-in, for builds with an intro picture. */
export function Intro() {
  const config = useConfig();
  const navigation = useNavigation();
  // The empty View matters: the column spreads its children with space-between, so without a first
  // child the button would move to the top.
  return (
    <View style={styles.root} testID="screen-intro">
      {config?.introImage ? (
        <Image source={config.introImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.column}>
        {config?.logo ? <Image source={config.logo} /> : <View />}
        <Button title={translate('clickToStart')} onPress={() => resetToRoute(navigation, 'tabbar')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingTop: insets.top + 24,
    paddingBottom: insets.bottom + 24,
    paddingHorizontal: 16,
  },
});
