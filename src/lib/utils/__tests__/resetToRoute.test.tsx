/*
 * Runs the helper against a real native stack and reads the root state to see which routes are
 * left.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { resetToRoute } from '../resetToRoute';

describe('resetToRoute', () => {
  test('leaves a stack of the one route with its params and nothing to go back to', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="onboarding" component={Blank} />
          <Stack.Screen name="login" component={Blank} />
          <Stack.Screen name="tabbar" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Puts login on top of onboarding first, so the reset has two routes to discard and the check
    // for no way back means something.
    act(() => ref.navigate('login'));
    act(() => resetToRoute(ref, 'tabbar'));
    // A function, so each call reads the state as it stands after the latest reset.
    const routes = () => ref.getRootState()?.routes.map((r) => [r.name, r.params]);
    expect(routes()).toEqual([['tabbar', undefined]]);
    expect(ref.canGoBack()).toBe(false);

    act(() => resetToRoute(ref, 'login', { from: 'settings' }));
    expect(routes()).toEqual([['login', { from: 'settings' }]]);
  });
});
