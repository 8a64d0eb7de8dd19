/*
 * Mounts the real root stack with some screens replaced, two of them by one that throws while
 * rendering, and checks that the failure stays within that screen. Inside the tabs, the tab bar
 * must go on working. On the stack, the failure view must offer a way back that really pops the
 * broken screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isGuestAtom, queryClient } from '@/api';
import { mockApi } from '@/api/testing/mockApi';
import { cache } from '@/lib/cache';

import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';
import type { RootRoute } from '../routes';

// Screens that draw a line of text, and one of each kind that throws while it draws.
jest.mock('@/screens', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches what it needs itself instead
  // of using imported names.
  const actual = jest.requireActual('@/screens');
  const { Text: Label } = jest.requireActual('react-native');
  // Returns a loader, not a component: the route table calls the loader to get the component.
  const named = (text: string) => () => {
    const Named = () => <Label>{text}</Label>;
    Named.displayName = text;
    return Named;
  };
  const broken = () => {
    const Broken = () => {
      // The cast gets null past the type checker, so reading `name` below throws a TypeError
      // during render, as missing data would.
      const entry = null as unknown as { name: string };
      return <Label>{entry.name}</Label>;
    };
    Broken.displayName = 'Broken';
    return Broken;
  };
  return {
    ...actual,
    SCREEN_LOADERS: { ...actual.SCREEN_LOADERS, onboarding: named('onboarding screen'), login: broken },
    TAB_LOADERS: {
      ...actual.TAB_LOADERS,
      home: named('home screen'),
      activities: broken,
      profile: named('profile screen'),
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(initialRouteName: RootRoute) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <RootStack initialRouteName={initialRouteName} hasIntroImage={false} />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  // Answers requests that have no handler of their own with empty data, so nothing goes to a
  // network.
  api = mockApi().otherwise({ body: { data: null } });
  // Settings and the guest flag are shared module state and must be set before the stack mounts
  // and reads them.
  cache.businessSettings.set({ uuid: 'biz-1', settings: { has_menu: true, booking: true } });
  isGuestAtom.set(false);
  // React reports the caught render error on the console; the screen's own fallback is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  test('a tab shows its failure inside the shell, and the tab bar still leads elsewhere', async () => {
    mount('tabbar');
    expect(await screen.findByText('home screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-activities'));
    // The boundary must replace the tab's content alone; the press on `tab-profile` below works
    // only if the tab bar is still mounted.
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  test('a stacked screen shows its failure with a way back to the screen below', async () => {
    mount('onboarding');
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    // The cast reduces the typed overloads of `navigate` to a plain call with a route name.
    act(() => (navigationRef.navigate as (r: RootRoute) => void)('login'));
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    // Its buttons take presses once the screen has opened; no transition end is reported here.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled(), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    // A single route proves that the broken screen was popped and that no second `onboarding` was
    // pushed on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['onboarding']);
  });
});
