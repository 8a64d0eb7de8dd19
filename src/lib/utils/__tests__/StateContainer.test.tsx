/*
 * Renders the container under a parent and checks both sides of its isolation: the parent cannot
 * overwrite the state, and a change of state does not re-render the parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StateContainer, type StateContainerHandle } from '../StateContainer';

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
    // The parent's value becomes 11 here, but the container took its initial state at the first
    // render and still shows 1; the inner press then gives 2, not 12.
    fireEvent.press(screen.getByTestId('parent'));
    expect(screen.getByTestId('value')).toHaveTextContent('1');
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
    // The state is set outside any press, so act is needed to apply the re-render before the
    // assertions read it.
    act(() => handle.current?.setState(true));
    expect(screen.getByTestId('mark')).toHaveTextContent('required');
    expect(handle.current?.getState()).toBe(true);
    // The counter rises on each run of Parent, so 1 means only the first render reached it.
    expect(parentRenders).toBe(1);
  });
});
