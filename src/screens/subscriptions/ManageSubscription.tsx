/*
 * Shows one subscription's management page and offers to cancel it. The route gives the
 * subscription's uuid, the query turns it into a record, and that record decides whether the
 * cancel button or a failure line appears under the details. The button itself sends nothing: it
 * opens the modal that wraps it, which receives the uuid and the navigation object.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUserSubscriptionDetails } from '@/api/queries';
import { translate } from '@/i18n';
import { Button, palette, TopNavigationBar } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { CancelSubscriptionModal } from './components/CancelSubscriptionModal';
import { ManageSubscriptionDetails } from './components/ManageSubscriptionDetails';

export function ManageSubscription({ navigation, route }: ScreenProps<'manage-subscription'>) {
  const { subscription } = route.params;
  // The record is undefined until the first answer, so the cancel button needs both a record and a
  // cancelled_at of exactly null. A timestamp such as '2027-01-01T00:00:00Z' hides it.
  const {
    userSubscriptionDetails: record,
    isLoading,
    isError,
    refetch,
  } = useUserSubscriptionDetails(subscription);
  return (
    <View style={styles.root} testID="screen-manage-subscription">
      <TopNavigationBar
        title={translate('mangeSubscription')}
        isTransparent
        onBackPress={navigation.goBack}
      />
      <View style={styles.page}>
        <ManageSubscriptionDetails />
        {record && record.cancelled_at === null ? (
          <CancelSubscriptionModal subscription={subscription} navigation={navigation}>
            {(open) => (
              <Button
                title={translate('cancelSubscription')}
                type="tertiary"
                onPress={open}
                testID="cancelSubscription"
                textStyle={styles.cancelText}
                style={styles.cancel}
              />
            )}
          </CancelSubscriptionModal>
        ) : null}
        {/* Without the record the missing cancel button would read as "already cancelled". */}
        {isError && !record ? <LoadFailure onRetry={() => refetch()} /> : null}
      </View>
      {isLoading ? (
        <View style={styles.loading} testID="manage-subscription-loading">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer is pinned to all four edges of the root, so it covers the top bar as well and
 * takes the presses while the record loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { paddingHorizontal: 16 },
  cancel: { marginTop: 16 },
  cancelText: { color: '#EF4444' },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
