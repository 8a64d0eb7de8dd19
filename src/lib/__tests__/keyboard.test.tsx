/*
 * Mounts KeyboardProvider over a fake keyboard and checks what reaches keyboardAtom. Showing or
 * hiding the fake calls the listeners the provider holds while mounted, and the atom then carries
 * the new state. The atom outlives the component, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KeyboardProvider } from '@/lib/keyboard';
import { keyboardAtom } from '@/lib/stores/keyboard';
import type * as KeyboardFake from '@/platform/keyboard/fake';

const { keyboardFake } = jest.requireActual<typeof KeyboardFake>('@/platform/keyboard/fake');

afterEach(() => keyboardAtom.reset());

test('follows show and hide while mounted, and stops when unmounted', () => {
  const { unmount } = render(
    <KeyboardProvider>
      <Text>child</Text>
    </KeyboardProvider>,
  );
  expect(keyboardAtom.get()).toEqual({ shown: false, height: 0 });
  act(() => keyboardFake.show(300));
  expect(keyboardAtom.get()).toEqual({ shown: true, height: 300 });
  act(() => keyboardFake.hide());
  expect(keyboardAtom.get()).toEqual({ shown: false, height: 0 });

  act(() => keyboardFake.show(280));
  unmount();
  expect(keyboardFake.listenerCount()).toBe(0);
  // Not reset on unmount.
  expect(keyboardAtom.get()).toEqual({ shown: true, height: 280 });
});

test('showing twice at the same height tells the listeners twice', () => {
  render(
    <KeyboardProvider>
      <Text>child</Text>
    </KeyboardProvider>,
  );
  const listener = jest.fn();
  const remove = keyboardAtom.subscribe(listener);
  act(() => keyboardFake.show(300));
  // The state has the same content as before, yet a second notification is expected: nothing on
  // the way may drop a repeat.
  act(() => keyboardFake.show(300));
  remove();
  expect(listener).toHaveBeenCalledTimes(2);
});

test("keeps its first children through the parent's later renders", () => {
  function Parent() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable testID="bump" onPress={() => setN(n + 1)}>
          <Text testID="outside">{n}</Text>
        </Pressable>
        <KeyboardProvider>
          <Text testID="inside">{n}</Text>
        </KeyboardProvider>
      </>
    );
  }
  render(<Parent />);
  fireEvent.press(screen.getByTestId('bump'));
  // The 1 outside proves that the parent did render again, so the 0 inside is due to the provider
  // holding on to its first children. Content below it must get changes from its own state or
  // subscriptions, not from the parent's props.
  expect(screen.getByTestId('outside')).toHaveTextContent('1');
  expect(screen.getByTestId('inside')).toHaveTextContent('0');
});
