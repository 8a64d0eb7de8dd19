import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isGuestAtom, queryClient } from '@/api';
import { setUpApiTest } from '@/api/testing/queryHarness';
import type { BusinessSettings } from '@/api/types/app';
import { cart } from '@/lib/stores/cart';
import { toastsAtom } from '@/ui';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

function Next({ route }: { route: { name: string } }) {
  return <Text testID={`reached-${route.name}`}>{route.name}</Text>;
}

/** A fresh store, cache and mocked transport, with a venue and a signed-in member. */
export function setUpScreenTest(
  settings: BusinessSettings['settings'] = {},
  extra: Partial<BusinessSettings> = {},
) {
  const api = setUpApiTest({ settings, ...extra });
  isGuestAtom.set(false);
  cart.set(undefined);
  toastsAtom.reset();
  return api.otherwise({ body: { data: null } });
}

/** The screen under test as the first route of a stack, every other route a marker that names itself. */
export function renderScreen(
  Screen: ComponentType<any>,
  { name = 'screen', params, others = [] as string[] } = {} as {
    name?: string;
    params?: object;
    others?: string[];
  },
) {
  const ref = createNavigationContainerRef<any>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Next} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, ref };
}

/** The titles of the toasts on screen now. */
export const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);
