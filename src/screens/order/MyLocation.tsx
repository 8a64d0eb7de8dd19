/*
 * Offers ways of giving a position before the branch list opens: turning on location in the
 * settings, picking a point by hand, or skipping. The settings button takes no position itself;
 * the result arrives when the app becomes active again, and an AppState listener then works out
 * where a position would be useful, asks the platform whether location is on, and starts the
 * lookup. A found position either opens the branch list or updates the one already open above this
 * screen. The spinner and the manual modal are switched through refs to two state containers.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import { StateContainer, type StateContainerHandle } from '@/lib/utils/StateContainer';
import { handlePickupPress } from '@/lib/location';
import { Button, TopNavigationBar, fonts, palette } from '@/ui';

import { AddManualLocationModal } from './components/AddManualLocationModal';
import { OrDivider } from './components/LocationOrDivider';
import { Section } from './components/Section';

type Props = ScreenProps<'my-location'>;

type StackState = { index: number; routes: readonly { key: string; name: string }[] };

/**
 * Where the return from the settings shows the position: this screen itself when it is on top, the
 * branch list opened from it when that list is on top (updated in place), else nowhere, so a member
 * who went on to the menu or the checkout is left there.
 */
function locateTarget(state: StackState, ownKey: string): 'self' | { list: string } | undefined {
  const top = state.routes[state.index];
  // An index that points at no route gives no target, so the caller does nothing.
  if (!top) return undefined;
  if (top.key === ownKey) return 'self';
  const below = state.routes[state.index - 1];
  // With routes [home, my-location, pick-up-branch] and index 2, the top is the list and the route
  // below has this screen's key, so the list's key is returned. Once a menu is pushed on top, the
  // name no longer matches and the result is undefined. A branch list opened from elsewhere fails
  // on the key.
  return top.name === 'pick-up-branch' && below?.key === ownKey ? { list: top.key } : undefined;
}

export function MyLocation({ navigation, route }: Props) {
  const locating = useRef<StateContainerHandle<boolean>>(null);
  const pinModal = useRef<StateContainerHandle<boolean>>(null);

  useEffect(() => {
    const locate = async (target: 'self' | { list: string }) => {
      // The optional call does nothing when the container is not mounted, for example after the
      // screen has gone during a lookup.
      locating.current?.setState(true);
      await handlePickupPress({
        // Navigating suits the case where no list is open yet. For an open list, the action
        // carries the list's route key as its source, so the new coordinates land in that route's
        // params and not in this screen's.
        onGranted: ({ lat, lng }) =>
          target === 'self'
            ? navigation.navigate('pick-up-branch', { lat, lng })
            : navigation.dispatch({ ...CommonActions.setParams({ lat, lng }), source: target.list }),
      });
      locating.current?.setState(false);
    };
    // This event reports changes of state, so merely opening the screen starts no lookup; the app
    // has to leave the foreground and return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // A first check before the platform is asked, so a return with neither this screen nor its
      // list on top costs nothing and shows no alert.
      if (!locateTarget(navigation.getState(), route.key)) return;
      void location.isLocationEnabled().then((enabled) => {
        // The stack may have moved while the platform answered.
        const target = locateTarget(navigation.getState(), route.key);
        if (!target) return;
        // With location still off, the alert takes the place of the lookup, and the member can try
        // the settings again or use another way.
        if (!enabled) systemAlert.show('', 'you must enable location');
        else void locate(target);
      });
    });
    // Without the removal, each new run of the effect would add a listener and one return to the
    // app would start several lookups.
    return () => subscription.remove();
  }, [navigation, route.key]);

  return (
    <View style={styles.screenMyLocation} testID="screen-my-location">
      <TopNavigationBar title="Your location" isTransparent onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          Your location will help us for viewing the nearest branchs for you. How would you like to share it?
        </Text>
        <Section
          title="Automatic sharing"
          subTitle="Automatically, we’ll get your current location and display the branches near you."
          buttonTitle="Allow Access Location"
          leftIconName="settings"
          recommended
          onButtonPress={() => void location.openLocationSettings()}
        />
        <OrDivider style={styles.orDivider} />
        <Section
          title="Manual adding"
          subTitle="Everytime you open the app you will add your current location."
          buttonTitle="Add Location Manual"
          leftIconName="location_off"
          onButtonPress={() => pinModal.current?.setState(true)}
        />
        <OrDivider style={styles.orDivider} />
        <Button
          title="Skip for now"
          type="secondary"
          onPress={() => navigation.navigate('pick-up-branch', {})}
        />
      </ScrollView>
      <StateContainer ref={pinModal} initialState={false}>
        {(visible, setVisible) => (
          <AddManualLocationModal
            visible={visible}
            hide={() => setVisible(false)}
            onConfirmLocation={(lat, lng) => navigation.navigate('pick-up-branch', { lat, lng })}
          />
        )}
      </StateContainer>
      <StateContainer ref={locating} initialState={false}>
        {(busy) =>
          busy ? (
            <View style={styles.box}>
              <ActivityIndicator size="large" color={palette.primary.default} />
            </View>
          ) : null
        }
      </StateContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screenMyLocation: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16 },
  text: { ...fonts.baseMedium, color: palette.text.secondary, marginBottom: 16 },
  orDivider: { marginVertical: 24 },
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
