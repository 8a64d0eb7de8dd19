import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthState } from '@/api/authState';
import { queryClient } from '@/api/queryClient';
import { configContext, ENV, type EntryConfig } from '@/app/config';
import { KeyboardProvider } from '@/lib/keyboard';
import { frame, insets } from '@/lib/window';
import { RootStack } from '@/navigation/RootStack';
import { ROOT_LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { Overlay } from '@/navigation/Overlay';
import { UpdateCheck } from '@/navigation/UpdateCheck';
import { cardSdk } from '@/platform/cardSdk';
import { errorReporting } from '@/platform/errorReporting';
import { trackingPermission } from '@/platform/tracking';

import { onAppStateChange } from './appFocus';
import { bootstrap } from './bootstrap';
import { CustomSplash } from './CustomSplash';
import { getInitialRouteName } from './initialRoute';
import { RenderFailure } from './RenderFailure';
import { signOutReset } from './signOutReset';
import { WindowOverlay } from './WindowOverlay';

const INITIAL_METRICS = { frame, insets };

let trackingAsked = false;
function askTrackingOnce(): void {
  if (trackingAsked) return;
  trackingAsked = true;
  void trackingPermission.request();
}

/** The start-up gate: the splash until the auth state settles, then the providers and the root stack. */
export function Entry({ config }: { config: EntryConfig }) {
  const authState = useAuthState();

  useEffect(() => {
    void bootstrap();
    // The card form relies on the card SDK knowing the build's publishable key.
    cardSdk
      .init(ENV.STRIPE_PUBLISHABLE_KEY)
      .catch((error: unknown) => errorReporting.captureException(error));
    const appState = AppState.addEventListener('change', onAppStateChange);
    const stopWatching = useAuthState.subscribe((next, previous) => {
      if (next === 'unauthenticated' && previous === 'authenticated') signOutReset();
    });
    return () => {
      appState.remove();
      stopWatching();
    };
  }, []);

  const initialRouteName = getInitialRouteName(authState);
  if (!initialRouteName) return <CustomSplash />;

  return (
    <configContext.Provider value={config}>
      <errorReporting.ErrorBoundary fallback={<RenderFailure />}>
        <errorReporting.TouchEventBoundary>
          <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
            <KeyboardProvider>
              <QueryClientProvider client={queryClient}>
                <GestureHandlerRootView style={styles.fill}>
                  <NavigationContainer ref={navigationRef} linking={ROOT_LINKING} onReady={askTrackingOnce}>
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
