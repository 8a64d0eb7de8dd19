/*
 * Checks that screens are loaded lazily: a loader runs when its route is first rendered, and its
 * result is reused afterwards. The loaders of two routes are replaced by counting mocks, and the
 * real stack is then moved between those routes. The steps build on one another, since the call
 * counts are never reset in between.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';
import type { RootRoute } from '../routes';

// Stand-ins for two screen modules: a loader runs when its module would be evaluated. Built inside
// the factory, which runs when the route table first imports the registry.
jest.mock('@/screens', () => {
  const actual = jest.requireActual('@/screens');
  const { Text: Label } = jest.requireActual('react-native');
  const screenNamed = (text: string) => {
    const Screen = () => <Label>{text}</Label>;
    Screen.displayName = text;
    return Screen;
  };
  // Wrapped in `jest.fn` so that the calls can be counted; the component is made only when the
  // loader runs.
  const loaders = {
    onboarding: jest.fn(() => screenNamed('onboarding screen')),
    login: jest.fn(() => screenNamed('login screen')),
  };
  // The loaders are also exported under an extra key, because the test cannot reach variables
  // inside the factory.
  return { ...actual, SCREEN_LOADERS: { ...actual.SCREEN_LOADERS, ...loaders }, mockLoaders: loaders };
});
/**
 * Gives the same mocked module that the route table imports, so these are the very functions it
 * calls.
 */
const { mockLoaders } = jest.requireMock('@/screens') as {
  mockLoaders: Record<'onboarding' | 'login', jest.Mock>;
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('a screen module is loaded when its route first renders, and only once', async () => {
  // Building the route table loads nothing.
  expect(mockLoaders.onboarding).not.toHaveBeenCalled();
  // Must come before the first render, when only the imports have run.
  expect(mockLoaders.login).not.toHaveBeenCalled();

  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <RootStack initialRouteName="onboarding" hasIntroImage={false} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('onboarding screen')).toBeTruthy();
  expect(mockLoaders.onboarding).toHaveBeenCalledTimes(1);
  expect(mockLoaders.login).not.toHaveBeenCalled();

  act(() => (navigationRef.navigate as (r: RootRoute) => void)('login'));
  expect(await screen.findByText('login screen')).toBeTruthy();
  expect(mockLoaders.login).toHaveBeenCalledTimes(1);

  // Leaving and opening `login` again renders it anew, yet the count stays at 1.
  act(() => navigationRef.goBack());
  act(() => (navigationRef.navigate as (r: RootRoute) => void)('login'));
  expect(await screen.findByText('login screen')).toBeTruthy();
  expect(mockLoaders.login).toHaveBeenCalledTimes(1);
});
