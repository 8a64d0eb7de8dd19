/*
 * Mounts a screen for tests inside the providers it expects: safe area, query client, app config
 * and a native stack. The screen under test is real while the other listed routes draw a stub, so
 * a test can navigate away and then check the route name and params that were reached. The query
 * client is the app's shared instance, so cached results can outlive one render unless a test
 * clears them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { configContext, type EntryConfig } from '@/app/config';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: object } }) {
  // Prints the params as JSON, so a test can assert on what was passed to the route; missing
  // params print as {}.
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A route the tested screen navigates to must be listed here, or the navigator has no screen to
 * handle the action.
 */
const STUB_ROUTES = [
  'onboarding',
  'login',
  'tabbar',
  'intro',
  'verify-phone-number',
  'enter-phone-number',
  'enter-full-name',
  'enter-email',
  'enter-date-of-birth',
  'select-gender',
  'personal-info',
  'help-center',
  'app-issue',
  'store-issue',
  'success-feedback',
  'payment-methods',
  'address-list',
  'branches-list',
];

/** Renders one screen under a real stack, with every other route as a stub naming itself. */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  { params, config = {}, below }: { params?: object; config?: EntryConfig; below?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // With below given, the stack starts two deep and the tested screen is on top at index 1, so
  // going back has somewhere to land. The name in below must itself be registered, in practice one
  // of STUB_ROUTES.
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <configContext.Provider value={config}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {STUB_ROUTES.filter((r) => r !== name).map((r) => (
                <Stack.Screen key={r} name={r} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </configContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Gives route names from bottom to top, for example ['login', 'intro'], and an empty list while
  // the container has no state yet.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => ref.getCurrentRoute();
  return { ...utils, ref, stack, current };
}
