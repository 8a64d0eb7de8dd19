/*
 * Checks the layer drawn beside the navigator: the progress bar that follows the current route,
 * and the toasts above it. The first part tests the mapping from route name to percentage alone.
 * The second mounts a real native stack with blank screens and moves it through a shared ref, so
 * the bar has to react to real navigation state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { toast, toastsAtom } from '@/ui/toast';

import { Overlay } from '../Overlay';
import { progressForRoute } from '../progressSteps';

describe('progress by route', () => {
  // Each flow splits 100 evenly over its steps: the second of four sign-up routes gives 50, the
  // second of five booking routes 40. Routes outside both flows give `shown` false and 0.
  test.each([
    ['enter-full-name', true, 25],
    ['enter-email', true, 50],
    ['enter-date-of-birth', true, 75],
    ['select-gender', true, 100],
    ['book-branch', true, 20],
    ['book-technician', true, 40],
    ['book-services', true, 60],
    ['book-date', true, 80],
    ['checkout', true, 100],
    ['book-success', false, 0],
    ['order-checkout', false, 0],
    ['scan', false, 0],
    ['tabbar', false, 0],
  ])('%s: shown %s at %s%', (name, shown, donePercentage) => {
    expect(progressForRoute(name)).toEqual({ shown, donePercentage });
  });
});

describe('the overlay', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => <View />;
  const ROUTES = [
    'tabbar',
    'enter-full-name',
    'enter-email',
    'book-date',
    'checkout',
    'book-success',
    'scan',
  ];

  // The same ref goes to the container and to Overlay, which sits outside the navigator and so has
  // no screen context of its own.
  function mount() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="tabbar">
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <Overlay navigationRef={ref} />
      </NavigationContainer>,
    );
    return ref;
  }

  // Throws when no bar is drawn, so the tests for a hidden bar use `queryByTestId` instead.
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-counter-fill').props.style).width;

  beforeEach(() => {
    jest.useFakeTimers();
    // The toast list lives at module level and would otherwise carry over from one test to the
    // next.
    toastsAtom.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('shows the step fill during a flow and hides it outside', () => {
    const ref = mount();
    expect(screen.queryByTestId('progress-counter')).toBeNull();
    act(() => ref.navigate('enter-full-name'));
    expect(fill()).toBe('25%');
    act(() => ref.navigate('enter-email'));
    expect(fill()).toBe('50%');
    act(() => ref.navigate('scan'));
    expect(screen.queryByTestId('progress-counter')).toBeNull();
    // Back from `scan` lands on `enter-email`, the second of four steps, so the bar returns at
    // 50%.
    act(() => ref.goBack());
    expect(fill()).toBe('50%');
    act(() => ref.navigate('book-date'));
    expect(fill()).toBe('80%');
    act(() => ref.navigate('checkout'));
    expect(fill()).toBe('100%');
    act(() => ref.navigate('book-success'));
    expect(screen.queryByTestId('progress-counter')).toBeNull();
  });

  test('a toast shown during a flow is drawn over the bar', () => {
    const ref = mount();
    act(() => ref.navigate('enter-email'));
    act(() => void toast.show({ title: 'Saved', type: 'success' }));
    const strip = screen.getByText('Saved');
    expect(strip).toBeTruthy();
    // The number in a toast's testID is not fixed, hence the pattern.
    const toastView = screen.getByTestId(/^toast-\d+$/);
    expect(StyleSheet.flatten(toastView.props.style).zIndex).toBe(1);
    expect(screen.getByTestId('progress-counter')).toBeTruthy();
  });
});
