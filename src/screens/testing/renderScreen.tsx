import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { configContext, type EntryConfig } from '@/config';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { toast } from '@/ui';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Routes the screens under test lead to; each is a placeholder that names itself. */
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

export interface ScreenOptions {
  params?: object;
  /** A route under the screen, so going back has somewhere to go. */
  below?: string;
  /** Further routes the screen may open, beside the usual ones. */
  others?: readonly string[];
  /** Routes drawn by their real screens rather than a placeholder, for a flow across screens. */
  screens?: Readonly<Record<string, ComponentType<any>>>;
  config?: EntryConfig;
}

/**
 * Renders one screen on a real stack, with the app's query cache and toast mount point; every other
 * route is a placeholder naming itself (`screen-<name>`).
 */
export function renderScreen(
  name: string,
  Screen: ComponentType<any>,
  { params, below, others = [], screens = {}, config = {} }: ScreenOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  const stubs = [...new Set([...STUB_ROUTES, ...others, ...(below ? [below] : [])])].filter(
    (r) => r !== name && !(r in screens),
  );
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <configContext.Provider value={config}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {Object.entries(screens)
                .filter(([r]) => r !== name)
                .map(([r, component]) => (
                  <Stack.Screen key={r} name={r} component={component} />
                ))}
              {stubs.map((r) => (
                <Stack.Screen key={r} name={r} component={PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </configContext.Provider>
        <toast.MountPoint />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => ref.getCurrentRoute();
  /** The route on top as the member reached it: its name and params, nothing else. */
  const route = (): { name?: string; params?: object } => {
    const top = ref.getCurrentRoute();
    return { name: top?.name, params: top?.params };
  };
  return { ...utils, ref, stack, current, route };
}
