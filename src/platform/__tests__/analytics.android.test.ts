/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the adapter afresh */
import type { SessionAnalytics } from '../analytics/types';

// The session-analytics adapter over the library as the phone loads it.
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomTag: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => true),
  pause: jest.fn(async () => true),
  resume: jest.fn(async () => true),
  LogLevel: { Info: 'Info' },
}));

const clarity = jest.requireMock<Record<string, jest.Mock>>('@microsoft/react-native-clarity');
/**
 * Calls come back grouped by method in the order of this name list, not in the order they
 * happened, so an expected list must follow the same grouping. Calls to setCustomTag are left out.
 */
const libraryCalls = () =>
  ['initialize', 'setCurrentScreenName', 'pause', 'resume'].flatMap((name) =>
    clarity[name].mock.calls.map((args) => [name, ...args]),
  );

/**
 * A fresh module registry for each load keeps one copy's started state from reaching the next.
 */
function load(): SessionAnalytics {
  let analytics: SessionAnalytics | undefined;
  jest.isolateModules(() => {
    analytics = require('../analytics/index.native').analytics;
  });
  // The callback has already run by now, since isolateModules is synchronous, but the compiler
  // cannot see that assignment.
  return analytics!;
}

function useOnce(analytics: SessionAnalytics) {
  analytics.setScreen('verify-phone-number');
  analytics.pause();
  analytics.resume();
}

// Clears the recorded calls and keeps the mock implementations, so the async methods still resolve
// to true.
beforeEach(() => jest.clearAllMocks());

test('once started, screens are named and recording pauses and resumes', () => {
  const analytics = load();
  analytics.init('pr0000000c', { app: 'TovaroSportsComplex' });
  useOnce(analytics);
  expect(libraryCalls()).toEqual([
    ['initialize', 'pr0000000c', { logLevel: 'Info' }],
    ['setCurrentScreenName', 'verify-phone-number'],
    ['pause'],
    ['resume'],
  ]);
});

test('analytics switched off (no project) or not started: the library is never called', () => {
  const off = load();
  off.init('', {});
  useOnce(off);
  // A second, separate copy that never gets init; the one assertion below covers both copies.
  useOnce(load());
  expect(libraryCalls()).toEqual([]);
});
