/*
 * Builds the home screen's service tiles from the venue's settings and wires each to its action.
 * actionEntries turns settings and handlers into the list of active tiles, cardPlacement gives
 * each a place by its index in that list, and HomeActionCard draws it. Handlers pass a check
 * first: pickup and delivery are refused while an order is active, and the others send guests to
 * the login screen.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useBusinessSettings, useOrdersHistory } from '@/api/queries';
import type { FeatureSettings } from '@/api/types/app';
import { translate } from '@/i18n';
import { DeliverySvg, PickupSvg, ScanSvg } from '@/illustrations/set';
import { Icon, palette, toast } from '@/ui';

import { cardPlacement } from '../actionCardLayout';
import { HomeActionCard } from './HomeActionCard';
import { usePickupLocation } from '../usePickupLocation';
import { useRootNavigation } from '../useRootNavigation';

interface ActionEntry {
  /**
   * Judged by truthiness, so a missing setting switches the tile off.
   */
  isActive: unknown;
  label: string;
  icon: ReactNode;
  onPress: () => void;
  loading?: boolean;
}

const ACTIVE_ORDER_TOAST = { duration: 3500, canHide: true };

/** The tiles the venue's settings switch on, in their fixed order. */
export function actionEntries(
  settings: FeatureSettings,
  handlers: Record<'pickup' | 'delivery' | 'subscribe' | 'book' | 'scan', () => void>,
  pickupLoading: boolean,
): ActionEntry[] {
  const glyph = (name: string) => <Icon name={name} size={52} color={palette.icon.primary} />;
  const entries: ActionEntry[] = [
    {
      isActive: settings.supports_pickup,
      label: translate('pickUp'),
      icon: <PickupSvg />,
      onPress: handlers.pickup,
      loading: pickupLoading,
    },
    {
      isActive: settings.supports_delivery,
      label: translate('delivery'),
      icon: <DeliverySvg />,
      onPress: handlers.delivery,
    },
    {
      isActive: settings.subscription_enabled === 1,
      label: translate('subscribe'),
      icon: glyph('repeat'),
      onPress: handlers.subscribe,
    },
    {
      isActive: settings.supports_booking,
      label: translate('bookaAppointment'),
      icon: glyph('date_range'),
      onPress: handlers.book,
    },
    {
      isActive: settings.qr_payment_enabled,
      label: translate('payInStore'),
      icon: <ScanSvg />,
      onPress: handlers.scan,
    },
  ];
  // Filtering keeps the order above and drops inactive tiles before layout, so the remaining ones
  // close up without holes.
  return entries.filter((e) => !!e.isActive);
}

/** The grid of service tiles under the greeting. */
export function HomeActionCards() {
  const { navigation, push } = useRootNavigation();
  const { businessSettings } = useBusinessSettings();
  const { latestOrder } = useOrdersHistory();
  // The loading flag goes to the pickup tile alone, where it also blocks a second press while the
  // location is being found.
  const { handlePickupPress, isLoading } = usePickupLocation();
  const settings = businessSettings?.settings;
  // Until the settings arrive an empty grid is drawn. The return sits below the hooks because they
  // must run on every render.
  if (!settings) return <View style={styles.grid} />;

  // Returns true when the press was refused and the user told so; callers must stop then. With no
  // latest order, or one no longer active, it returns false and the action goes on.
  const refusedForActiveOrder = (title: string) => {
    if (!latestOrder?.active) return false;
    toast.show({ title, type: 'info', options: ACTIVE_ORDER_TOAST });
    return true;
  };
  // Wraps an action and reads the guest flag at the moment of the press, not at render, so a
  // sign-in since the last render counts.
  const memberOnly = (open: () => void) => () => (isGuestAtom.get() ? push('login') : open());

  const entries = actionEntries(
    settings,
    {
      pickup: () => {
        if (refusedForActiveOrder("You can't place new order if you already have an active one")) return;
        // Both outcomes lead somewhere: found coordinates go along to the branch choice, and a
        // failure opens the screen for setting a location by hand.
        handlePickupPress({
          onSuccess: (c) => navigation.navigate('pick-up-branch', { lat: c.latitude, lng: c.longitude }),
          onError: () => navigation.navigate('my-location'),
        });
      },
      delivery: () => {
        if (refusedForActiveOrder("You can't place new order if you already have an active order")) return;
        navigation.navigate('delivery-address');
      },
      subscribe: memberOnly(() => navigation.navigate('subscriptions')),
      book: memberOnly(() => navigation.navigate('book-branch')),
      scan: memberOnly(() => push('scan')),
    },
    isLoading,
  );

  return (
    <View style={styles.grid} testID="home-action-cards">
      {entries.map((entry, index) => {
        // Counts active tiles only: with just delivery and booking on, booking is index 1 of 2 and
        // gets a quarter as its minimum width.
        const place = cardPlacement(index, entries.length);
        return (
          <Fragment key={entry.label}>
            <HomeActionCard
              label={entry.label}
              icon={entry.icon}
              onPress={entry.onPress}
              loading={entry.loading}
              variant={place.variant}
              // eslint-disable-next-line no-restricted-syntax -- the tile's width follows its place in the grid
              style={[styles.tile, { minWidth: place.minWidth }, !place.isLast && styles.gapBelow]}
            />
            {place.hasSpacingAfter ? <View style={styles.spacer} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * With a flex basis of 0, the minimum widths decide where rows break. For five tiles, three at 25%
 * and two spacers fill the first row so far that a fourth at 30% no longer fits; it wraps, and the
 * last two share the second row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  tile: { flexBasis: 0 },
  gapBelow: { marginBottom: 16 },
  spacer: { width: 16 },
});
