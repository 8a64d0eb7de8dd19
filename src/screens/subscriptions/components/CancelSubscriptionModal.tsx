/*
 * Asks for confirmation before a subscription is cancelled. The caller's render function receives
 * an open callback and draws the opener, while the sheet offers a way out and a confirm button.
 * Confirming starts the mutation, and its callbacks decide whether the sheet closes and the screen
 * goes back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCancelSubscription } from '@/api/queries';
import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import { ActionSheetHeader, Button, OpenerSheet, palette, toast, useSheetVisibility } from '@/ui';

export interface CancelSubscriptionModalProps {
  children: (open: () => void) => ReactNode;
  /**
   * Passed unchanged to the cancel mutation as its first argument.
   */
  subscription: string;
  navigation: { goBack: () => void };
}

export function CancelSubscriptionModal({
  children,
  subscription,
  navigation,
}: CancelSubscriptionModalProps) {
  const sheet = useSheetVisibility();
  const { cancelSubscription, isLoading } = useCancelSubscription();
  const close = sheet.hide;

  // Nothing is closed up front: the sheet stays while the request runs, so the button can show its
  // loading state.
  const onConfirm = () => {
    void cancelSubscription(subscription, {
      onSuccess: () => {
        close();
        toast.show({
          title: translate('subscriptionCancelled'),
          type: 'success',
          options: { duration: 3000 },
        });
        // Leaves the screen only after success, once the sheet has been told to hide and the toast
        // is queued.
        navigation.goBack();
      },
      // The sheet stays open on failure, so the member can press again or back out.
      onError: () => {
        toast.show({ title: translate('somethingWentWrong'), type: 'error', options: { duration: 3000 } });
      },
    });
  };

  return (
    <OpenerSheet opener={children} sheet={sheet} testID="cancel-subscription-sheet">
      <View style={styles.panel}>
        <ActionSheetHeader
          title={translate('cancelSubscription')}
          subtitle={translate('cancelSubscriptionSub')}
        />
        <Button title={translate('notNow')} onPress={close} testID="notNow" />
        <Button
          title={`${translate('yes')} ${translate('cancel')}`}
          type="tertiary"
          isLoading={isLoading}
          onPress={onConfirm}
          testID="yes"
          style={styles.confirm}
        />
      </View>
    </OpenerSheet>
  );
}

/**
 * The bottom padding is at least 16: an inset of 34 gives 34, an inset of 0 gives 16.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: Math.max(insets.bottom, 16),
  },
  confirm: { marginTop: 8 },
});
