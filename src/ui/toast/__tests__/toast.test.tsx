/*
 * Exercises the toast store and its rendered mount point together, with Jest's fake timers
 * standing in for real time. Calls to show, hide and update write to a shared map of live toasts,
 * which the store tests read directly and the rendering tests observe through the mounted
 * component. The map is reset before each test, but the id counter is not, so later tests use the
 * ids that show returns instead of fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '../toast';
import { toastsAtom } from '../toastsAtom';
import { flatStyle } from '../../testing/style';

/**
 * Runs the due timers inside act, so the renders they trigger are flushed before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const liveIds = () => Object.keys(toastsAtom.get());

beforeEach(() => {
  // Must come before any render, so that timeouts set by the mounted toasts land on the fake
  // clock.
  jest.useFakeTimers();
  toastsAtom.reset();
});
afterEach(() => jest.useRealTimers());

// The id counter lives for the process: this must run first.
test('the first toast has id "0", the next "1"', () => {
  expect(toast.show({ title: 'a', type: 'info' })).toBe('0');
  expect(toast.show({ title: 'b', type: 'info' })).toBe('1');
  expect(liveIds()).toEqual(['0', '1']);
});

describe('toast list', () => {
  test('hide removes one entry; hiding an id that is not live keeps the others', () => {
    const a = toast.show({ title: 'a', type: 'success' });
    const b = toast.show({ title: 'b', type: 'success' });
    toast.hide('999');
    expect(liveIds()).toEqual([a, b]);
    toast.hide(a);
    expect(liveIds()).toEqual([b]);
  });

  test('update merges a patch into a live toast and never revives a gone one', () => {
    const id = toast.show({ title: 'Saving', type: 'info', options: { duration: 4000 } });
    toast.update(id, { title: 'Saved', type: 'success' });
    // The patch has no options key, so the shallow merge keeps the original duration. A patch that
    // carries options replaces the whole options object.
    expect(toastsAtom.get()[id]).toEqual({
      id,
      title: 'Saved',
      type: 'success',
      options: { duration: 4000 },
    });
    toast.hide(id);
    toast.update(id, { title: 'late' });
    expect(toastsAtom.get()[id]).toBeUndefined();
  });

  test('every write is a new map', () => {
    // Holds the old reference: had show changed the map in place, both checks below would fail.
    const before = toastsAtom.get();
    toast.show({ title: 'a', type: 'info' });
    expect(toastsAtom.get()).not.toBe(before);
    expect(before).toEqual({});
  });
});

describe('MountPoint', () => {
  test('two default toasts 100 ms apart stack in one place and hide at 1500 and 1600 ms', () => {
    render(<toast.MountPoint />);
    act(() => {
      toast.show({ title: 'First', type: 'success' });
    });
    advance(100);
    act(() => {
      toast.show({ title: 'Second', type: 'success' });
    });
    // The digits-only pattern leaves out the close buttons, whose test ids start with
    // toast-close-.
    const strips = screen.getAllByTestId(/^toast-\d+$/);
    // This compares text, not numbers, so it matches rising id order only while both ids have
    // equally many digits, as 6 and 7 do when the whole file runs.
    expect(strips.map((strip) => strip.props.testID)).toEqual(
      strips.map((strip) => strip.props.testID).sort(),
    );
    const [first, second] = strips.map(flatStyle);
    expect(first).toMatchObject({
      position: 'absolute',
      left: 25,
      right: 25,
      top: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 8,
      zIndex: 1,
    });
    expect(second.top).toBe(first.top);
    // drawn later, so it lies over the first
    expect(screen.getByText('Second')).toBeTruthy();

    // The clock stands at 100 + 1399 = 1499 ms, one short of the first toast's limit. The next
    // steps reach 1500, 1599 and 1600 ms, checking both sides of each limit.
    advance(1399);
    expect(screen.getByText('First')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(99);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
    expect(liveIds()).toEqual([]);
  });

  test('a later update of the duration leaves the running timer alone, while title and colour follow', () => {
    render(<toast.MountPoint />);
    let id = '';
    act(() => {
      id = toast.show({ title: 'Long', type: 'warning', options: { duration: 4000 } });
    });
    act(() => toast.update(id, { title: 'Changed', type: 'error', options: { duration: 1000 } }));
    expect(flatStyle(screen.getByTestId(`toast-${id}`)).backgroundColor).toBe('#EF4444');
    // The patched duration of 1000 ms has now passed without effect. Adding 2999 and then 1
    // reaches the original 4000 ms, when the toast goes.
    advance(1000);
    expect(screen.getByText('Changed')).toBeTruthy();
    advance(2999);
    expect(screen.getByText('Changed')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Changed')).toBeNull();
  });

  // The const assertion keeps each type name a literal, which show requires; plain strings would
  // not type-check.
  test.each([
    ['error', '#EF4444'],
    ['success', '#22C55E'],
    ['warning', '#FB923C'],
    ['info', '#FB923C'],
    ['disabled', '#A1A1AA'],
  ] as const)('%s toasts are %s', (type, color) => {
    render(<toast.MountPoint />);
    act(() => {
      toast.show({ title: 'x', type });
    });
    expect(flatStyle(screen.getByTestId(/^toast-\d+$/)).backgroundColor).toBe(color);
  });

  test('an error without a title says something went wrong; a success without one stays empty', () => {
    render(<toast.MountPoint />);
    let errorId = '';
    let successId = '';
    act(() => {
      errorId = toast.show({ type: 'error' });
      successId = toast.show({ title: '', type: 'success' });
    });
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    // Searches within this toast's own strip, and findByType throws unless exactly one Text is
    // there.
    const successText = screen.getByTestId(`toast-${successId}`).findByType(Text);
    expect(successText.props.children).toBe('');
    expect(errorId).not.toBe(successId);
  });

  test('the close button hides at once and only toasts that may be hidden have one', () => {
    render(<toast.MountPoint />);
    let closable = '';
    let plain = '';
    act(() => {
      closable = toast.show({
        title: 'Closable',
        type: 'info',
        options: { canHide: true, leftIcon: <Text>!</Text> },
      });
      plain = toast.show({ title: 'Plain', type: 'info' });
    });
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.queryByTestId(`toast-close-${plain}`)).toBeNull();
    // No time is advanced after the press, so the disappearance cannot come from the 1500 ms
    // timer.
    fireEvent.press(screen.getByTestId(`toast-close-${closable}`));
    expect(screen.queryByText('Closable')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
    // its timer went with it: nothing fires later for the closed toast
    advance(1500);
    // The plain toast reaches its default 1500 ms here, which empties the list.
    expect(liveIds()).toEqual([]);
  });
});
