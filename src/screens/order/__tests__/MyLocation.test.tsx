/*
 * Checks when the location step runs again as the app returns to the foreground. captureAppState
 * replaces the system's app state events with handlers that the tests fire themselves, and the
 * location fake supplies the permission, the position and a log of calls. The tests then compare
 * the navigation stack, the route parameters and that log, to see whether a return read the
 * position again or left the member where they were.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { shownAlerts } from '@/platform/alert/fake';
import { locationFake } from '@/platform/location/fake';

import { MyLocation } from '../MyLocation';
import { renderScreen } from '../../testing/renderScreen';

mockApiForEachTest();

/**
 * Must be called before the screen renders, because a listener added earlier would go to the real
 * AppState and miss the events sent here. The returned function fires the handlers inside act, so
 * the redraws they cause are applied.
 */
function captureAppState() {
  const handlers: ((s: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (s: AppStateStatus) => void);
    return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) } as never;
  });
  return (state: AppStateStatus) => act(() => handlers.forEach((h) => h(state)));
}

afterEach(() => {
  jest.restoreAllMocks();
  locationFake.reset();
});

test('the location step runs on each return to the foreground while "my-location", or the branch list opened from it, is on top', async () => {
  const setState = captureAppState();
  locationFake.permission = { status: 'granted', canAskAgain: true };
  const view = renderScreen('my-location', MyLocation, { others: ['pick-up-branch'] });
  await setState('active');
  await waitFor(() => expect(view.stack()).toEqual(['my-location', 'pick-up-branch']));
  expect(view.ref.getCurrentRoute()?.params).toEqual({ lat: 30.0444, lng: 31.2357 });
  // Counted before the app leaves the foreground, so that the check for positions + 1 below proves
  // the return read the position exactly once.
  const positions = locationFake.calls.filter((c) => c.startsWith('getCurrentPosition')).length;
  // The member moved in the meantime: the list above takes the new point, and no second list opens.
  locationFake.position = { latitude: 30.1, longitude: 31.3 };
  await setState('background');
  await setState('active');
  await waitFor(() => expect(view.ref.getCurrentRoute()?.params).toEqual({ lat: 30.1, lng: 31.3 }));
  expect(locationFake.calls.filter((c) => c.startsWith('getCurrentPosition')).length).toBe(positions + 1);
  expect(view.stack()).toEqual(['my-location', 'pick-up-branch']);
});

test.each([
  ['location on', true],
  ['location off', false],
])(
  'a member gone on to the menu through the branch list stays there on return (%s)',
  async (_case, enabled) => {
    const setState = captureAppState();
    locationFake.permission = { status: 'granted', canAskAgain: true };
    locationFake.enabled = enabled;
    const view = renderScreen('my-location', MyLocation, { others: ['pick-up-branch', 'menu'] });
    await act(() => view.ref.navigate('pick-up-branch', {}));
    await act(() => view.ref.navigate('menu'));
    // Emptied just before the return, so the final check sees the alerts of that return and not
    // those raised while the screens were opening.
    shownAlerts.length = 0;
    await setState('background');
    await setState('active');
    // Gives pending promises a chance to settle. Without it the checks below, which expect that
    // nothing happened, could pass too early.
    await act(async () => undefined);
    expect(view.stack()).toEqual(['my-location', 'pick-up-branch', 'menu']);
    expect(view.ref.getCurrentRoute()?.name).toBe('menu');
    expect(locationFake.calls.filter((c) => c.startsWith('getCurrentPosition'))).toEqual([]);
    expect(shownAlerts).toEqual([]);
  },
);
