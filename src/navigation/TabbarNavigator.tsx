import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { PusherHandler } from '@/realtime';
import { palette } from '@/ui/palette';
import { TopNavigationBar } from '@/ui/TopNavigationBar';

import { OpenWritesWatch } from './OpenWritesWatch';
import { PushNotificationsAdapter } from './PushNotificationsAdapter';
import { ScreenBoundary } from './ScreenBoundary';
import type { ScreenProps } from './routes';
import { Tabbar } from './Tabbar';
import type { ScreenLoader } from '@/screens';

import { TAB_SCREENS } from './tabScreens';
import { tabsFor, type TabRoute } from './tabRoutes';

const tabs = createBottomTabNavigator<Record<TabRoute, undefined>>();

/**
 * A tab's content exists only while it is the shell's selected tab, so each visit builds it
 * afresh. A root screen opened over the shell (a see-through modal) leaves it in place.
 */
function whileFocused(load: ScreenLoader): ComponentType {
  let Screen: ComponentType | undefined;
  function FocusedTab() {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    if (!selected) return null;
    // The tab's module is evaluated on its first visit.
    Screen ??= load();
    // Inside the tab, so a failure leaves the tab bar, and each visit draws the tab afresh.
    return (
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>
    );
  }
  FocusedTab.displayName = 'WhileFocused';
  return FocusedTab;
}

const FOCUSED_SCREENS = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([route, Screen]) => [route, whileFocused(Screen)]),
) as Record<TabRoute, ComponentType>;

type Props = ScreenProps<'tabbar'>;

/** The member's home base: the bottom tabs, and for a member the push registration and the channel. */
export function TabbarNavigator({ navigation }: Props) {
  const isGuest = useAtom(isGuestAtom);
  // Read at each render; a later change of the stored settings alone does not redraw the shell.
  const entries = tabsFor(cache.businessSettings.get());
  const iconNames = entries.map((tab) => tab.glyph);
  const labels = entries.map((tab) => translate(tab.label));

  return (
    <View style={styles.shell} testID="screen-tabbar">
      <tabs.Navigator
        initialRouteName="home"
        backBehavior="initialRoute"
        tabBar={(props) => <Tabbar {...props} iconNames={iconNames} labels={labels} />}
        screenOptions={{
          sceneStyle: { backgroundColor: palette.background.main },
          header: ({ options }) => (
            <TopNavigationBar title={options.title ?? ''} canNavigateBack={false} isTransparent />
          ),
        }}
      >
        {entries.map((tab) => (
          <tabs.Screen
            key={tab.route}
            name={tab.route}
            component={FOCUSED_SCREENS[tab.route]}
            options={{ headerShown: tab.route !== 'home', title: tab.title ? translate(tab.title) : '' }}
            listeners={
              tab.route === 'scan'
                ? {
                    // The scan tab never takes focus: it opens the scan modal (or sign-in) over the shell.
                    tabPress: (event) => {
                      event.preventDefault();
                      navigation.push(isGuestAtom.get() ? 'login' : 'scan');
                    },
                  }
                : undefined
            }
          />
        ))}
      </tabs.Navigator>
      {isGuest ? null : (
        <>
          <PushNotificationsAdapter />
          <PusherHandler navigation={navigation} />
          <OpenWritesWatch />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
