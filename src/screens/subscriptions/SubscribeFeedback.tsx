/*
 * Tells the member how the purchase ended and decides where they go next. The status in the route
 * selects the icon, texts and buttons. Success rebuilds the navigation stack so that the checkout
 * is no longer beneath; failure either steps back to the checkout or gives the purchase up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { subscriptionCart } from '@/lib/stores/subscriptionCart';
import { useBackKeyAction } from '@/navigation/useBackKeyAction';
import { Button, fonts, Icon, palette } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

export function SubscribeFeedback({ navigation, route }: ScreenProps<'subscribe-feedback'>) {
  // Absent params count as not complete, so the failure texts are shown; the close button,
  // however, needs an explicit 'failed'.
  const complete = route.params?.status === 'complete';

  // Leaves the cart alone when going back, which is what lets "try again" find the plan, item and
  // card still chosen.
  const onMain = () => {
    if (!complete) {
      navigation.goBack();
      return;
    }
    // The index counts from zero, so 2 puts the active subscriptions on top. Going back from there
    // leads to the subscriptions and then to the tabs.
    navigation.reset({
      index: 2,
      routes: [{ name: 'tabbar' }, { name: 'subscriptions' }, { name: 'active-subscriptions' }],
    });
  };

  // After a purchase the back key does what "Done" does: the emptied checkout is not a place to return to.
  useBackKeyAction(onMain, complete);

  // Closing abandons the purchase, so unlike "try again" it also empties the cart.
  const onClose = () => {
    resetToRoute(navigation, 'tabbar');
    subscriptionCart.reset();
  };

  return (
    <View style={styles.root} testID="screen-subscribe-feedback">
      <Icon
        name={complete ? 'check_circle' : 'cancel'}
        size={145}
        color={complete ? palette.success500 : palette.red500}
        style={styles.icon}
      />
      <Text style={styles.title} accessibilityRole="header">
        {translate(complete ? 'subscriptionComplete' : 'subscriptionFailed')}
      </Text>
      <Text style={styles.message}>
        {translate(complete ? 'subscriptionCompleteSub' : 'subscriptionFailedSub')}
      </Text>
      <Button
        title={translate(complete ? 'done' : 'tryAgain')}
        onPress={onMain}
        testID="complete"
        style={styles.button}
      />
      {route.params?.status === 'failed' ? (
        <Button
          title={translate('close')}
          type="tertiary"
          onPress={onClose}
          testID="close"
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.background.surface },
  icon: { alignSelf: 'center' },
  title: { ...fonts['H700/Big'], color: palette.text.primary, textAlign: 'center', marginTop: 16 },
  message: { ...fonts['H500/Mid'], color: palette.text.secondary, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 32 },
  close: { marginTop: 24 },
});
