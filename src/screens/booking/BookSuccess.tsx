/*
 * Confirms a placed booking and offers a single way on. The Done button and the back key share one
 * handler, which replaces this screen with the tab shell, so the member cannot step back into the
 * confirmation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { useBackKeyAction } from '@/navigation/useBackKeyAction';
import { Button, fonts, palette } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';

/**
 * Disc and tick are one path. The even-odd rule leaves the inner outline unfilled, so the tick is
 * a hole through which the screen's background shows.
 */
function SuccessMark() {
  return (
    <Svg width={145} height={145} viewBox="0 0 145 145">
      <Path
        fillRule="evenodd"
        fill={palette.success500}
        d="M72.5 0C112.54 0 145 32.46 145 72.5S112.54 145 72.5 145 0 112.54 0 72.5 32.46 0 72.5 0Zm33.9 49.6a6 6 0 0 0-8.5 0L63.3 84.2 47.1 68a6 6 0 1 0-8.5 8.5l20.45 20.45a6 6 0 0 0 8.5 0l38.85-38.85a6 6 0 0 0 0-8.5Z"
      />
    </Svg>
  );
}

/** The booking is in; Done and the back key lead to the tab shell. */
export function BookSuccess() {
  const navigation = useNavigation<RootNavigation>();
  // Memoised on the navigation object, so the back key hook gets the same function on each render
  // while that object stays the same.
  const toShell = useCallback(() => {
    // Replace swaps the route instead of pushing on top of it, which keeps the confirmation out of
    // the stack.
    navigation.dispatch(StackActions.replace('tabbar'));
  }, [navigation]);

  useBackKeyAction(toShell);

  return (
    <View style={styles.screen} testID="screen-book-success">
      <View style={styles.flex} />
      <View style={styles.mark}>
        <SuccessMark />
      </View>
      <Text style={styles.title}>{`${translate('bookingSuccess')}!`}</Text>
      <Text style={styles.subtitle}>{translate('bookingSuccessSub')}</Text>
      <View style={styles.flex} />
      <Button testID="done" title={translate('done')} onPress={toShell} style={styles.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: palette.background.main },
  flex: { flex: 1 },
  mark: { alignItems: 'center', marginBottom: 48 },
  title: { ...fonts['H700/Big'], color: palette.text.primary, textAlign: 'center', marginBottom: 16 },
  subtitle: { ...fonts['H500/Mid'], color: palette.text.secondary, textAlign: 'center', marginBottom: 32 },
  done: { marginBottom: 25 },
});
