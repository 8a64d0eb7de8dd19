/*
 * Follows one order through its statuses, with an illustration, status text and the actions that
 * fit the moment. The order is not passed in whole: the route gives its uuid, and the screen finds
 * it in the order history on each render, so a refetched history updates the view. The status then
 * decides the rest, through the config table and the checks beside it. An early order offers
 * contact details and, while just placed, cancelling. A finished one offers rating or the way
 * home.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCancelOrder, useOrdersHistory } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { directionalGlyph } from '@/i18n';
import { FeedbackSubmittedSvg } from '@/illustrations';
import { StatusAnimation } from '@/illustrations/pictures';
import { openDialPad } from '@/lib/utils/openDialPad';
import { WINDOW } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { RefreshControl } from '@/platform/pullToRefresh';
import {
  ActionSheetHeader,
  Button,
  Icon,
  SheetLayer,
  TopNavigationBar,
  fonts,
  palette,
  useSheetVisibility,
} from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { PickupBranchRow } from './components/PickupBranchRow';
import { TrackingStatus } from './components/TrackingStatus';
import { awaitsPickup, config, isDone, orderStatuses } from './orderStatus';

type Props = ScreenProps<'delivery-tracking'>;

// Shared by the card entries below.
const cardBase = {
  backgroundColor: palette.background.surface,
  borderRadius: 12,
  padding: 16,
  marginTop: 16,
};

/**
 * Asks for confirmation before cancelling. It does not close itself on success: the screen mounts
 * it only while the order is placed, so it goes away once the history shows another status.
 */
function CancelSheet({ visible, hide, uuid }: { visible: boolean; hide: () => void; uuid: string }) {
  const { cancelOrder, isLoading } = useCancelOrder();
  // A failure shows the server's message in a system alert and leaves the sheet open, so the
  // member can try again or keep the order.
  const cancel = () =>
    cancelOrder(uuid, {
      onError: (error) => systemAlert.show("Can't cancel order", error.message),
    });
  return (
    <SheetLayer visible={visible} onOverlayPress={hide} onBackPress={hide} overlayColor={palette.overlay}>
      <View style={styles.box}>
        <ActionSheetHeader
          title="Cancel Order"
          subtitle="Are you sure to cancel this order?"
          onCancel={hide}
        />
        <Button title="No, Keep it" onPress={hide} />
        <Button
          title="Yes, Cancel"
          type="tertiary"
          onPress={cancel}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
    </SheetLayer>
  );
}

/**
 * Draws the status and its next step. The caller must have checked that the status has an entry in
 * config, because the entry's fields are read here without a guard.
 */
function StatusCard({ order, navigation }: { order: Order; navigation: Props['navigation'] }) {
  const row = config[order.status];
  const done = isDone(order.status);
  // Only a finished order can count as rated, and a missing flag counts as not rated. Being rated
  // replaces the picture, the title and the message, and leaves a single button home.
  const rated = done && order.is_rated === true;
  // The shell lies at the bottom of the stack: go back to it rather than push a second one.
  const goHome = () => navigation.popTo('tabbar', { screen: 'home' });
  // An accepted order that is not a delivery gets a picture 219 wide instead of 140. The height is
  // the same in both cases.
  const wide = order.status === 'accepted' && order.type !== 'delivery';
  // The buttons follow from the flags. An order awaiting pickup can be scanned. A finished one
  // shows either the single way home, if rated, or rating with a skip. The rating screen receives
  // the order's own data, with 0 points when it has no loyalty entry.
  return (
    <View style={styles.box2}>
      <TrackingStatus status={order.status} orderStatuses={orderStatuses(order.type)} />
      <View style={styles.box3}>
        {rated ? (
          <FeedbackSubmittedSvg style={styles.image} />
        ) : (
          <StatusAnimation gif={row.gif} width={wide ? 219 : 140} height={140} />
        )}
      </View>
      <View style={styles.box4}>
        <Text style={styles.text}>{rated ? 'Feedback Submitted' : row.title}</Text>
        <Text style={styles.body}>
          {rated
            ? 'Thank you for your feedback. Your opinion is very important for us. Our team of specialists will look it.'
            : row.msg}{' '}
          {order.status === 'out_for_delivery' ? <Text style={styles.text2}>30 min</Text> : null}
        </Text>
        {awaitsPickup(order) ? (
          <Button
            title="Scan & Receive the order"
            onPress={() => navigation.navigate('order-qrcode', { uuid: order.uuid })}
          />
        ) : null}
        {done ? (
          <View style={styles.box5}>
            {rated ? (
              <Button title="Back to home" onPress={goHome} />
            ) : (
              <>
                <Button
                  title="Rate the order"
                  onPress={() =>
                    navigation.navigate('experience-rating', {
                      experienceId: order.uuid,
                      experienceType: 'order',
                      branch: order.branch,
                      visitType: order.type,
                      totalPrice: order.total_price_including_fees,
                      points: order.loyalty?.points ?? 0,
                    })
                  }
                />
                <Button title="Skip" type="tertiary" onPress={goHome} />
              </>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function DeliveryTracking({ navigation, route }: Props) {
  // The type from the route sets the title, which is therefore right even before the order has
  // been found. The order's own type is used for the content.
  const { orderUuid, type } = route.params;
  const { ordersHistory, refetch, isLoadingError } = useOrdersHistory();
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useSheetVisibility();
  // Undefined while the history is loading or does not hold this order yet. The code below must
  // allow for that, hence the optional chaining.
  const order = ordersHistory.find((o) => o.uuid === orderUuid) as Order | undefined;
  // Also undefined for a status that config does not know. The content is then left out, since
  // StatusCard would fail on the missing entry.
  const shown = order && config[order.status];
  // Covers the first two statuses, when the pickup branch and the phone number are offered.
  // Cancelling is narrower and needs the status to be placed.
  const early = order?.status === 'placed' || order?.status === 'accepted';
  const phone = order?.branch?.phone;

  // The spinner stays for another half second after the request ends, whether it succeeded or
  // failed, so a very quick answer does not make it flicker.
  const refresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setTimeout(() => setRefreshing(false), 500));
  };

  // An order that is already known wins over a loading error, so the failure message appears only
  // when there is nothing to show. The cancel row and the cancel sheet hang on the same status:
  // when a refetch moves the order from placed to accepted, both disappear, even if the sheet was
  // open. The sheet sits outside the scroll view so that it lies over the whole screen.
  return (
    <View style={styles.screenDeliveryTracking} testID="screen-delivery-tracking">
      <TopNavigationBar
        title={type === 'delivery' ? 'Delivery Tracking' : 'Pickup Tracking'}
        isTransparent
        canNavigateBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
      />
      {/* Pull to refresh stays while the order is not in the history yet, so the member can ask again;
          a history that never loaded also says so, with Try again. */}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary.default} />
        }
        testID="tracking-scroll"
      >
        {order && shown ? (
          <>
            <StatusCard order={order} navigation={navigation} />
            {early && order.type === 'pickup' ? (
              <View style={styles.box6}>
                <PickupBranchRow name={order.branch?.name} location_point={order.branch?.location_point} />
              </View>
            ) : null}
            {early && phone ? (
              <Pressable onPress={() => openDialPad(phone)} style={styles.button} accessibilityRole="button">
                <Icon name="phone" size={22} color={palette.primary.default} />
                <Text style={styles.phone}>{phone}</Text>
              </Pressable>
            ) : null}
            <View style={styles.card}>
              <Pressable
                onPress={() => navigation.navigate('order-details', { order })}
                style={styles.button2}
                accessibilityRole="button"
              >
                <Icon name="info" size={35} color={palette.primary.default} />
                <Text style={styles.text3}>Order details</Text>
                <Icon name={directionalGlyph('chevron_right')} size={22} color={palette.icon.primary} />
              </Pressable>
              {order.status === 'placed' ? (
                <Pressable onPress={sheet.show} style={styles.button2} accessibilityRole="button">
                  <Icon name="cancel" size={35} color={palette.red500} />
                  <Text style={styles.text4}>Cancel Order</Text>
                </Pressable>
              ) : null}
            </View>
          </>
        ) : isLoadingError ? (
          <LoadFailure onRetry={() => refetch()} />
        ) : null}
      </ScrollView>
      {order?.status === 'placed' ? (
        <CancelSheet visible={sheet.visible} hide={sheet.hide} uuid={order.uuid} />
      ) : null}
    </View>
  );
}

/**
 * Order matters where cardBase is spread: box2 sets its padding to 0 after the spread and then
 * restores only the bottom, so the status strip can reach the card's edges. The feedback picture
 * adds 11 to its container's margin of 24, which makes 35 in total. The final buttons take two
 * thirds of the window, so 260 on a width of 390.
 */
const styles = StyleSheet.create({
  body: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
  card: cardBase,
  box: {
    backgroundColor: palette.background.surface,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    padding: 16,
    gap: 12,
  },
  box2: { ...cardBase, padding: 0, overflow: 'hidden', paddingBottom: 16 },
  box3: { alignItems: 'center', marginTop: 24 },
  image: { marginTop: 35 - 24, marginBottom: 16 },
  box4: { paddingHorizontal: 16, gap: 8, marginTop: 12 },
  text: { ...fonts.xlBold, color: palette.text.primary, textAlign: 'center' },
  text2: { ...fonts.baseSemiBold, color: palette.primary.default },
  box5: { width: (WINDOW.width * 2) / 3, alignSelf: 'center', gap: 8 },
  screenDeliveryTracking: { flex: 1, backgroundColor: palette.background.main },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  box6: { marginTop: 16 },
  button: { ...cardBase, flexDirection: 'row', alignItems: 'center', gap: 12 },
  phone: { ...fonts.baseMedium, color: palette.text.primary },
  button2: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text3: { ...fonts.baseSemiBold, color: palette.text.primary, flex: 1 },
  text4: { ...fonts.baseSemiBold, color: palette.red500 },
});
