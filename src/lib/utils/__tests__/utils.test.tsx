/*
 * Exercises the utilities through the folder's index, so a missing re-export fails here as well as
 * a changed result. Text tools and validators run as tables of input and expected answer; the
 * navigation helper, the container and the hooks are rendered for real; the dialler is watched
 * through spies. The subscription cart is a module-level atom, so its steps build on one another
 * in the order written.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { resolveClassName } from '@/ui/classes/registry';

import {
  capitalize,
  clearSubscriptionCart,
  getDeviceId,
  isArabic,
  isValidEmail,
  isValidFormattedDate,
  isValidName,
  isValidPhoneNumber,
  ObjectKeys,
  objectEntries,
  objectValues,
  openDialPad,
  resetToRoute,
  setSubscriptionItem,
  setSubscriptionPayment,
  setSubscriptionPlan,
  StateContainer,
  subscriptionCart,
  useEvent,
  useLazyRef,
  type StateContainerHandle,
} from '..';

describe('text tools', () => {
  // The digit in "3 items" has no capital form, so the text stays as it is; an empty text gives
  // undefined, not an empty string.
  test.each([
    ['redeemed', 'Redeemed'],
    ['gift card', 'Gift card'],
    ['3 items', '3 items'],
    ['', undefined],
    [undefined, undefined],
  ])('capitalize(%j) gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Nothing here registers the class by hand: loading the index is expected to do it as a side
  // effect, so dropping that import from the index would break the style lookup.
  test('the barrel registers the "capitalize" class', () => {
    expect(resolveClassName('capitalize')).toEqual({ textTransform: 'capitalize' });
  });

  test.each([
    ['hello مرحبا', true],
    ['abc ب def', true],
    ['abc 123', false],
    ['', false],
  ])('isArabic(%j) is %s', (text, expected) => {
    expect(isArabic(text)).toBe(expected);
  });
});

describe('validators', () => {
  // Blanks around the address and capitals are accepted. Dots may not lead or double in the local
  // part, and a blank there needs quotes. The host needs a dot, a last label longer than one
  // letter and no underscore, while a bracketed numeric host passes even with 999 in it.
  test.each([
    ['  Mona.Adel@Example.COM ', true],
    ['mona.adel@example.com', true],
    ['first.middle.last@mail.example.org', true],
    ['mona..adel@example.com', false],
    ['.mona@example.com', false],
    ['mona@example.c', false],
    ['mona@[192.168.0.1]', true],
    ['mona@[999.1.1.1]', true],
    ['"mona adel"@example.com', true],
    ['mona adel@example.com', false],
    ['mona@exa_mple.com', false],
    ['mona@example', false],
    ['mona@@example.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  test('an absent e-mail fails', () => {
    expect(isValidEmail(undefined)).toBe(false);
  });

  // The rows fix the bounds at 7 and 15 digits: 6 and 16 fail. The "+" is optional and blanks
  // between digits are ignored, but a hyphen fails, and so does a leading 0 with or without the
  // "+", which rules out a number typed in its local form.
  test.each([
    ['+201001234567', true],
    ['+20 100 123 4567', true],
    ['201001234567', true],
    ['+1234567', true],
    ['1234567', true],
    ['123456', false],
    ['0100123456', false],
    ['+0100123456', false],
    ['1234567890123456', false],
    ['123456789012345', true],
    ['12-345-678', false],
    ['', false],
    [undefined, false],
  ])('isValidPhoneNumber(%j) is %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });

  // A digit fails the name, blanks around and between letters do not, and the Arabic row shows
  // that letters outside the Latin script are refused.
  test.each([
    ['a1', false],
    ['ab', true],
    [' a  b ', true],
    ['منى', false],
    [undefined, false],
  ])('isValidName(%j) is %s', (text, expected) => {
    expect(isValidName(text)).toBe(expected);
  });

  test.each([
    ['2000-01-01', true],
    ['', false],
    [undefined, false],
  ])('isValidFormattedDate(%j) is %s', (text, expected) => {
    expect(isValidFormattedDate(text)).toBe(expected);
  });
});

test('record helpers keep the record order', () => {
  // The keys are deliberately out of alphabetical order, so a helper that sorted them would fail.
  const record = { b: 1, a: 2 };
  expect(ObjectKeys(record)).toEqual(['b', 'a']);
  expect(objectValues(record)).toEqual([1, 2]);
  expect(objectEntries(record)).toEqual([
    ['b', 1],
    ['a', 2],
  ]);
});

test('getDeviceId resolves the platform id', async () => {
  await expect(getDeviceId()).resolves.toBe('test-device-id');
});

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
    // Gives the stack two routes, onboarding and login, before the reset; from a single route,
    // canGoBack would be false anyway.
    act(() => ref.navigate('login'));
    act(() => resetToRoute(ref, 'tabbar'));
    // Read again at each call, because every reset produces a new navigation state.
    const routes = () => ref.getRootState()?.routes.map((r) => [r.name, r.params]);
    expect(routes()).toEqual([['tabbar', undefined]]);
    expect(ref.canGoBack()).toBe(false);

    // Resets from a stack that was itself just reset, this time with params, which must arrive on
    // the new route unchanged.
    act(() => resetToRoute(ref, 'login', { from: 'settings' }));
    expect(routes()).toEqual([['login', { from: 'settings' }]]);
  });
});

describe('StateContainer', () => {
  test('keeps its state when the parent re-renders with another initial state', () => {
    function Parent() {
      const [initial, setInitial] = useState(1);
      return (
        <>
          <Pressable testID="parent" onPress={() => setInitial((n) => n + 10)} />
          <StateContainer initialState={initial}>
            {(state, setState) => (
              <Pressable testID="inner" onPress={() => setState((n) => n + 1)}>
                <Text testID="value">{state}</Text>
              </Pressable>
            )}
          </StateContainer>
        </>
      );
    }
    render(<Parent />);
    // Raises the parent's value from 1 to 11; the container must go on showing 1, because a later
    // initialState is not read.
    fireEvent.press(screen.getByTestId('parent'));
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    // Counts on from the container's own 1, hence 2.
    fireEvent.press(screen.getByTestId('inner'));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
  });

  test('its handle reads the last state and sets it from outside, re-rendering only the container', () => {
    const handle = createRef<StateContainerHandle<boolean>>();
    let parentRenders = 0;
    function Parent() {
      parentRenders += 1;
      return (
        <StateContainer ref={handle} initialState={false}>
          {(missing) => <Text testID="mark">{missing ? 'required' : 'ok'}</Text>}
        </StateContainer>
      );
    }
    render(<Parent />);
    expect(handle.current?.getState()).toBe(false);
    // Goes through the ref, as a caller outside the container would; act flushes the re-render,
    // after which the handle must return the new state and not the one from the first render.
    act(() => handle.current?.setState(true));
    expect(screen.getByTestId('mark')).toHaveTextContent('required');
    expect(handle.current?.getState()).toBe(true);
    // Still 1 after the change, so the update stayed inside the container.
    expect(parentRenders).toBe(1);
  });
});

describe('hooks', () => {
  test('useLazyRef runs its initialiser once and keeps the same cell', () => {
    // Makes a new object at each call, so a second run would replace the value as well as raise
    // the call count.
    const init = jest.fn(() => ({ made: true }));
    const cells: unknown[] = [];
    function Holder({ n }: { n: number }) {
      cells.push(useLazyRef(init));
      return <Text>{n}</Text>;
    }
    const { rerender } = render(<Holder n={1} />);
    rerender(<Holder n={2} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(cells[0]).toBe(cells[1]);
    expect((cells[0] as { current: unknown }).current).toEqual({ made: true });
  });

  test('useEvent keeps one identity and calls the latest callback', () => {
    const handlers: ((x: number) => number)[] = [];
    function Holder({ factor }: { factor: number }) {
      // Each render passes a new closure over its own factor, and the array keeps what the hook
      // returned for it, so the two can be compared.
      handlers.push(useEvent((x: number) => x * factor));
      return null;
    }
    const { rerender } = render(<Holder factor={2} />);
    rerender(<Holder factor={3} />);
    expect(handlers[0]).toBe(handlers[1]);
    // Calls the handler kept from the first render: with the latest factor it gives 5 * 3 = 15,
    // with its original one it would give 10.
    expect(handlers[0](5)).toBe(15);
  });
});

describe('openDialPad', () => {
  let open: jest.SpyInstance;
  let show: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL');
    show = jest.spyOn(systemAlert, 'show');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real functions back after each test; beforeEach then spies afresh, so calls counted
  // in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([undefined, ''])('does nothing for %j', (number) => {
    openDialPad(number);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens the dialler with tel: and the number', () => {
    open.mockResolvedValue(true);
    openDialPad('+201001234567');
    expect(open).toHaveBeenCalledWith('tel:+201001234567');
  });

  test('a failure to open shows the fixed alert', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    openDialPad('123');
    // openDialPad is not awaited, so the promise callbacks need this turn to run; without it the
    // alert could be checked before the rejection is handled.
    await act(async () => {});
    expect(show).toHaveBeenCalledWith(
      'Something went wrong, we are working on fixing it, please try again later.',
    );
  });
});

describe('subscription cart', () => {
  const plan = { uuid: 'p', price: '10.50', time_period: { id: 3 } };
  const item = { uuid: 'i', name: 'Swim', photo: '', description: '', isRecurring: true };

  // Relies on the cart being empty at the start: no earlier test in this file writes to it, and
  // this one leaves it empty again.
  test('each setter keeps the other two fields; clear and reset empty it', () => {
    setSubscriptionPlan(plan);
    setSubscriptionItem(item);
    setSubscriptionPayment('card-1');
    expect(subscriptionCart.get()).toEqual({ plan, item, payment_method: 'card-1' });
    // Replaces the whole plan while the item and the card stay, which shows that a setter copies
    // the state instead of starting over.
    setSubscriptionPlan({ ...plan, uuid: 'p2' });
    expect(subscriptionCart.get()).toEqual({ plan: { ...plan, uuid: 'p2' }, item, payment_method: 'card-1' });
    clearSubscriptionCart();
    expect(subscriptionCart.get()).toEqual({});
    // Fills the cart once more, so that the direct reset has something to remove and is not
    // checked against an already empty cart.
    setSubscriptionPayment('card-2');
    subscriptionCart.reset();
    expect(subscriptionCart.get()).toEqual({});
  });
});
