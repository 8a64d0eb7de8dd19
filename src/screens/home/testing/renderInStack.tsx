/*
 * Mounts a screen for tests inside a real native stack, so that navigation can be checked by
 * reading the route state. The rendered tree nests safe area, query client and navigation
 * container, and the caller gets the testing library's helpers together with the container ref and
 * two readers of the current state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { toast } from '@/ui';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A screen under test can only navigate to a route registered here.
 */
const OTHERS: (keyof RootStackParamList)[] = [
  'login',
  'scan',
  'subscriptions',
  'book-branch',
  'pick-up-branch',
  'my-location',
  'delivery-address',
  'basket',
  'branch-details',
  'branches-map',
  'notifications',
  'gallery',
  'stories',
  'announcement',
  'my-loyalty-card',
  'spin-wheel',
];

/**
 * Renders a screen as the first route of a root stack whose other routes are placeholders, with the
 * app's query cache and the toast mount point.
 */
export function renderInStack<R extends keyof RootStackParamList>(
  name: R,
  Screen: ComponentType<any>,
  params?: RootStackParamList[R],
) {
  // A new ref for each render keeps one test's navigation state out of another's.
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params as object | undefined} />
            {OTHERS.filter((r) => r !== name).map((r) => (
              <Stack.Screen key={r} name={r} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <toast.MountPoint />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const current = () => ref.getCurrentRoute();
  // Bottom route first; empty until the container has a state.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...utils, ref, current, stack };
}
