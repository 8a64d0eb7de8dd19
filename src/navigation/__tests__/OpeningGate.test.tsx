/*
 * Checks that a button inside OpeningGate ignores presses until its screen has finished opening,
 * or until a time limit has run out. A hand-made navigation object delivers the transition events,
 * and fake timers move the clock, so both ways of opening the gate are tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/ui';

import { OpeningGate } from '../OpeningGate';
import { OPENING_WINDOW_MS } from '../openingWindow';

type Listener = (e: { data?: { closing?: boolean } }) => void;

/** A screen's navigation whose transition events the test sends. */
function fakeNavigation() {
  // Listeners are kept in a plain list, and the function returned by `addListener` takes its own
  // entry out again.
  const listeners: Listener[] = [];
  return {
    addListener: (_type: 'transitionEnd', listener: Listener) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
    // Wrapped in `act` so that state set by a listener is rendered before the next press.
    end: (closing: boolean) => act(() => listeners.forEach((l) => l({ data: { closing } }))),
  };
}

function renderGated() {
  const navigation = fakeNavigation();
  const onPress = jest.fn();
  render(
    <OpeningGate navigation={navigation}>
      <Button title="Done" onPress={onPress} />
    </OpeningGate>,
  );
  // The button is looked up anew at each press, so a press meets its current enabled state.
  return { navigation, onPress, press: () => fireEvent.press(screen.getByRole('button', { name: 'Done' })) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a screen's buttons while it opens", () => {
  test('take no press until the opening transition has ended, then every press', () => {
    const { navigation, onPress, press } = renderGated();
    press();
    // The end of the screen below closing is not this screen's opening.
    navigation.end(true);
    press();
    expect(onPress).not.toHaveBeenCalled();
    navigation.end(false);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('take presses once the time limit passes without a reported end', () => {
    const { onPress, press } = renderGated();
    // One millisecond short of the limit must still block; the single millisecond added below
    // reaches it exactly.
    act(() => jest.advanceTimersByTime(OPENING_WINDOW_MS - 1));
    press();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('outside a screen a button takes presses at once', () => {
    const onPress = jest.fn();
    render(<Button title="Done" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
