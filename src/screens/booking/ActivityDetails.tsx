/*
 * Shows one booking from two sources: the history entry passed in the route params and the details
 * fetched by its uuid. The fetched details drive the status and the information blocks, while the
 * refund texts and the cancellation fee window come from the entry. The body is a spinner, a retry
 * message or the details. Cancelling goes through a confirmation sheet, which closes on its own
 * once the request succeeds.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import { useCancelOrder, useOrderDetails } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { amountOrZero } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { translate } from '@/i18n';
import {
  ActionSheetContainer,
  Button,
  ButtonBottomCard,
  SheetLayer,
  TopNavigationBar,
  fonts,
  palette,
  toast,
} from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { BookingInfo } from './components/BookingInfo';
import { BookingItems } from './components/BookingItems';
import { PaymentInfo } from './components/PaymentInfo';
import { RateExperiences } from './components/RateExperiences';

/**
 * Shares no status with RATEABLE, so the cancel button and the rating block don't appear together.
 * An undefined status becomes the text 'undefined' in canCancel, which isn't listed, so it counts
 * as not cancellable. A 'placed' booking still gets no button when its fee window comes out as 0.
 */
const CANCELLABLE = ['accepted', 'placed', 'pending'];
const RATEABLE = ['delivered', 'collected', 'finished'];

/** Whether the booking may still be cancelled: its fetched status, and a fee window on the history entry. */
const canCancel = (status: string | undefined, entry: Pick<Order, 'cancellation_fee_applied_after'>) =>
  CANCELLABLE.includes(String(status)) && amountOrZero(entry.cancellation_fee_applied_after) > 0;

type Props = ScreenProps<'activity-details'>;

/** One booking: its details, payment, rating, and cancelling while it may be cancelled. */
export function ActivityDetails({ navigation, route }: Props) {
  // Opening the route without params gives an empty entry, so its uuid is undefined and each read
  // of an entry field below must cope with a missing value.
  const entry = (route.params?.order ?? {}) as Order;
  const { orderDetails, isLoading, refetch } = useOrderDetails(entry.uuid);
  // The alert callback belongs to the hook, while the handlers given to cancelOrder in cancel
  // belong to that one call. The loading flag is renamed because isLoading already stands for the
  // details request.
  const { cancelOrder, isLoading: cancelling } = useCancelOrder((message) =>
    systemAlert.show("Can't cancel order", message),
  );
  const [sheetShown, setSheetShown] = useState(false);

  const cancel = () => {
    // An entry without a uuid names no booking to cancel, so the press ends here with no request.
    if (!entry.uuid) return;
    cancelOrder(entry.uuid, {
      // The sheet closes only on success. After a failure it stays open beneath the toast, so the
      // member can press the button again or back out.
      onSuccess: () => setSheetShown(false),
      onError: (error) => {
        toast.show({ title: apiErrorMessage(error, translate('somethingWentWrong')), type: 'error' });
      },
    });
  };

  // Built apart from the body so that the back button is there in all three states, including
  // while loading and after a failed load.
  const bar = (
    <TopNavigationBar title={translate('activityDetails')} onBackPress={() => navigation.goBack()} />
  );
  let body;
  // Loading is tested before missing data, since details are normally absent during the first
  // request and would otherwise show as a failure. Past both tests orderDetails is known to exist,
  // which lets the last branch read its status directly.
  if (isLoading)
    body = <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />;
  else if (!orderDetails) body = <LoadFailure onRetry={() => refetch()} testID="activity-details-failed" />;
  else
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.block}>
            <BookingInfo bookingOrder={orderDetails} />
            <BookingItems bookingOrder={orderDetails} />
            <PaymentInfo bookingOrder={orderDetails} />
            {entry.refund_message ? <Text style={styles.refund}>{entry.refund_message}</Text> : null}
            {RATEABLE.includes(orderDetails.status) ? <RateExperiences bookingOrder={orderDetails} /> : null}
          </View>
        </ScrollView>
        {canCancel(orderDetails.status, entry) ? (
          <ButtonBottomCard style={styles.cancelCard}>
            <Button
              type="danger"
              title={translate('cancelBooking')}
              onPress={() => setSheetShown(true)}
              testID="cancel-booking"
            />
          </ButtonBottomCard>
        ) : null}
      </>
    );

  // The sheet sits beside the body and not inside it, so it stays mounted if the body switches
  // between its states. The overlay, the sheet's own cancel control and the keep button all just
  // hide it; only the danger button sends the request.
  return (
    <View style={styles.screen} testID="screen-activity-details">
      {bar}
      {body}
      <SheetLayer
        visible={sheetShown}
        onOverlayPress={() => setSheetShown(false)}
        overlayColor="rgba(0,0,0,0.5)"
        testID="cancel-sheet"
      >
        <ActionSheetContainer title={translate('cancelBooking')} onCancel={() => setSheetShown(false)}>
          <View style={styles.sheetBody}>
            <Text style={styles.question}>{translate('cancelBookingConfirm')}</Text>
            <View style={styles.policy}>
              <Text style={styles.policyText}>
                {entry.refund_policy_message || translate('pleaseContactUs')}
              </Text>
            </View>
          </View>
          <Button
            title={translate('cancelBookingCancel')}
            onPress={() => setSheetShown(false)}
            style={styles.keep}
          />
          <Button
            type="danger"
            title={translate('cancelBookingYes')}
            textStyle={styles.text}
            isLoading={cancelling}
            onPress={cancel}
            testID="cancel-booking-yes"
          />
        </ActionSheetContainer>
      </SheetLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  spinner: { marginTop: 32 },
  scroll: { paddingBottom: 20 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  refund: { ...fonts['H400/Mid'], color: palette.text.secondary, marginTop: 16 },
  cancelCard: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    elevation: 4,
  },
  sheetBody: { marginTop: 16, marginBottom: 32, gap: 16 },
  question: { ...fonts['H500/Thin'], color: palette.text.secondary },
  policy: { padding: 16, borderWidth: 1, borderColor: palette.gray200, borderRadius: 8 },
  policyText: { ...fonts['H400/Mid'], color: palette.text.secondary },
  keep: { marginBottom: 16 },
  text: { color: palette.red500 },
});
