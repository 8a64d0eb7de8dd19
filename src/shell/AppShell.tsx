import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { configContext, type EntryConfig } from '@/config';
import { KeyboardProvider } from '@/lib/keyboard';
import { frame, insets } from '@/lib/window';
import type { RootRoute } from '@/navigation/routes';
import { RootStack } from '@/navigation/RootStack';
import { ROOT_LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Overlay } from '@/navigation/Overlay';
import { screenShown } from '@/navigation/sessionRecording';
import { TabbarNavigator } from '@/navigation/TabbarNavigator';
import { UpdateCheck } from '@/navigation/UpdateCheck';
import { errorReporting } from '@/platform/errorReporting';
import { trackingPermission } from '@/platform/tracking';
import { SCREEN_LOADERS, TAB_LOADERS } from '@/screens';
// Before any screen draws a class name.
import '@/ui/classes/withGeneralResolver';

import { RenderFailure } from './RenderFailure';
import { WindowOverlay } from './WindowOverlay';

export { signOutReset } from '@/navigation/signOutReset';

const INITIAL_METRICS = { frame, insets };

let trackingAsked = false;
function askTrackingOnce(): void {
  if (trackingAsked) return;
  trackingAsked = true;
  void trackingPermission.request();
}

const nameScreenOnTop = () => screenShown(navigationRef.getCurrentRoute()?.name);

function onNavigationReady(): void {
  askTrackingOnce();
  nameScreenOnTop();
}

/**
 * What the first route draws, as steps that each evaluate one part of it: the providers, the stack,
 * the overlay and the route's screen (for the tab shell, the shell and its home tab). Run one task
 * each while the start-up requests are out, so no reply waits behind them and the first route only
 * renders.
 */
export function prepareFirstScreen(route: RootRoute): (() => unknown)[] {
  const screens =
    route === 'tabbar' ? [() => TabbarNavigator, () => TAB_LOADERS.home()] : [() => SCREEN_LOADERS[route]()];
  return [
    () => NavigationContainer,
    () => GestureHandlerRootView,
    () => KeyboardProvider,
    () => WindowOverlay,
    () => RootStack,
    () => Overlay,
    () => UpdateCheck,
    ...screens,
  ];
}

/** Everything past the splash: the providers, the root stack and the overlay beside it. */
export function AppShell({ config, initialRouteName }: { config: EntryConfig; initialRouteName: RootRoute }) {
  return (
    <configContext.Provider value={config}>
      <errorReporting.ErrorBoundary fallback={<RenderFailure />}>
        <errorReporting.TouchEventBoundary>
          <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
            <KeyboardProvider>
              <QueryClientProvider client={queryClient}>
                <GestureHandlerRootView style={styles.fill}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={ROOT_LINKING}
                    onReady={onNavigationReady}
                    onStateChange={nameScreenOnTop}
                  >
                    <RootStack
                      initialRouteName={initialRouteName}
                      hasIntroImage={Boolean(config.introImage)}
                    />
                    <WindowOverlay>
                      <Overlay navigationRef={navigationRef} />
                      <UpdateCheck />
                    </WindowOverlay>
                  </NavigationContainer>
                </GestureHandlerRootView>
              </QueryClientProvider>
            </KeyboardProvider>
          </SafeAreaProvider>
        </errorReporting.TouchEventBoundary>
      </errorReporting.ErrorBoundary>
    </configContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
