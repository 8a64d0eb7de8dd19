import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { appReload } from '@/platform/reload';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';

/** Shown when a screen fails to draw, so the member never faces a blank window; a reload starts over. */
export function RenderFailure() {
  return (
    <View style={styles.root} testID="render-failure">
      <Text style={styles.text}>{translate('somethingWentWrong')}</Text>
      <Button title={translate('tryAgain')} onPress={() => void appReload.reload()} testID="render-failure-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: palette.background.main,
  },
  text: { color: palette.text.primary, fontSize: 16, textAlign: 'center' },
});
