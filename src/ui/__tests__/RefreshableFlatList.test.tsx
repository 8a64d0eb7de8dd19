/*
 * Exercises pull to refresh by calling the handler on the list's refresh control, with no gesture
 * involved. A promise the test settles by hand holds the refresh open, so the spinner can be seen
 * both during and after it. The haptics log then tells a success from a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { __resetHaptics, hapticCalls } from '@/platform/haptics/fake';
import { setUpKitTests } from '@/ui/testing/kitSetup';

import { RefreshableFlatList } from '../RefreshableFlatList';

setUpKitTests();
// The haptics log is read below: each test starts with an empty one.
afterEach(__resetHaptics);

describe('RefreshableFlatList', () => {
  const data = ['a', 'b'];
  const renderItem = ({ item }: { item: string }) => <Text>{`row ${item}`}</Text>;
  // Looks the control up again on every call, so an assertion made after a state change reads the
  // current props and not those of an earlier render.
  const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

  // The promise executor runs at once, so both settle functions are assigned before the return;
  // that is what makes the definite assignment marks hold.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test.each([
    ['resolves', 'notify:success', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', 'notify:error', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('a refresh that %s: spinner while it runs, then %s, list unchanged', async (_name, haptic, settle) => {
    const d = deferred();
    const onRefresh = jest.fn(() => d.promise);
    render(<RefreshableFlatList data={data} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(false);
    act(() => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async act waits for the promise callbacks, so the state change that follows the settling
    // is rendered before the next line reads it.
    await act(async () => settle(d));
    expect(control().props.refreshing).toBe(false);
    expect(hapticCalls).toEqual([haptic]);
    expect(screen.getByText('row b')).toBeTruthy();
  });

  test('without onRefresh there is no refresh control; list props pass through', () => {
    render(<RefreshableFlatList data={data} renderItem={renderItem} keyExtractor={(i) => `k${i}`} />);
    expect(control()).toBeUndefined();
    expect(screen.getByText('row a')).toBeTruthy();
  });

  test('the control’s handler keeps its identity and calls the latest onRefresh', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { rerender } = render(
      <RefreshableFlatList data={data} renderItem={renderItem} onRefresh={first} />,
    );
    const handler = control().props.onRefresh;
    rerender(<RefreshableFlatList data={data} renderItem={renderItem} onRefresh={second} />);
    // The same function object must survive the rerender; calling the old reference then shows
    // that it looks up the newest callback.
    expect(control().props.onRefresh).toBe(handler);
    await act(async () => handler());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
