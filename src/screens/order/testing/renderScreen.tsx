/*
 * Mounts a screen for a test inside the providers it expects: safe area, query client and a real
 * native stack. The named route is the initial one, so the stack starts with that single entry,
 * and the routes in others exist only as places to navigate to. The query client is the shared one
 * from the API module, so its cache can carry over from one render to the next.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api';
import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** One ordering screen in a stack over "tabbar", with the other routes as placeholders. */
export function renderScreen<R extends keyof RootStackParamList>(
  name: R,
  component: ComponentType<any>,
  params?: RootStackParamList[R],
  others: (keyof RootStackParamList)[] = [],
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params as object} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Read at call time, so it reflects navigation done since the render; before the container is
  // ready there is no root state and the list is empty.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, ref, routeNames };
}
