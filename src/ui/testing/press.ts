import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 1,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  },
  persist() {},
  currentTarget: { measure() {} },
});

/** Puts a finger down on a pressable and holds it (fake timers), so its pressed look shows. */
export function fingerDown(element: ReactTestInstance): void {
  fireEvent(element, 'responderGrant', touch());
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

export function fingerUp(element: ReactTestInstance): void {
  fireEvent(element, 'responderRelease', touch());
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
