/*
 * Runs Entry with a shell loader that the test resolves or rejects by hand, to cover the orders in
 * which the shell and the auth state can arrive. Each unfinished load waits in mockPending, and
 * settling it there settles the promise Entry holds. The mock state sits at module level under
 * names starting with "mock", since jest lets a hoisted mock factory refer only to such outer
 * variables, and it is reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { useAuthState } from '@/api/authState';
import { Entry } from '@/shell/Entry';
import { ENTRY_CONFIG } from '@/shell/App';
import { translate } from '@/i18n';

// The browser build, where the app past the splash is a bundle of its own that arrives later.
type ShellModule = typeof import('@/shell/AppShell');
const mockPending: { resolve: (m: ShellModule) => void; reject: (e: Error) => void }[] = [];
const mockShell: { loaded?: ShellModule } = {};
const mockLoads = { count: 0 };

// Keeps the contract Entry relies on: a promise while the shell is loading, the module itself once
// it is in.
jest.mock('@/shell/appShell', () => ({
  loadedAppShell: () => mockShell.loaded,
  loadAppShell: () => {
    if (mockShell.loaded) return mockShell.loaded;
    mockLoads.count += 1;
    return new Promise<ShellModule>((resolve, reject) => {
      mockPending.push({
        resolve: (m) => {
          // Stored before the promise resolves, so a load asked for by Entry's own follow-up
          // already gets the module directly.
          mockShell.loaded = m;
          resolve(m);
        },
        reject,
      });
    });
  },
}));
// The start-up itself is covered elsewhere: here the auth state is set by hand, and the coming
// state, when a test gives one, at once.
const mockComing: { state?: 'unauthenticated' } = {};
jest.mock('@/shell/bootstrap', () => ({
  bootstrap: () => Promise.resolve(),
  // Without a coming state the promise never settles, so Entry draws nothing out of sight. The
  // state is read at the call, so a test sets it before rendering.
  whenSettling: () => (mockComing.state ? Promise.resolve(mockComing.state) : new Promise(() => undefined)),
  settleAfterDrawing: () => undefined,
  useStartupFailure: () => undefined,
  retryStartup: () => Promise.resolve(),
}));
const mockSlices: string[] = [];
jest.mock('@/shell/firstDrawSlices', () => ({
  drawInLongSlices: () => mockSlices.push('long'),
  drawInUsualSlices: () => mockSlices.push('usual'),
}));

beforeEach(() => {
  mockShell.loaded = undefined;
  mockPending.length = 0;
  mockLoads.count = 0;
  mockComing.state = undefined;
  mockSlices.length = 0;
  useAuthState.setState('loading');
});

// Loaded with the file, so its first load (a cold transform of the whole app) is not a test's time.
const actualShell = jest.requireActual<ShellModule>('@/shell/AppShell');

describe('the app past the splash as a bundle of its own', () => {
  it('is asked for once at mount, and the splash stays until both it and the auth state are in', async () => {
    render(<Entry config={ENTRY_CONFIG} />);
    expect(mockLoads.count).toBe(1);
    act(() => useAuthState.setState('unauthenticated'));
    // The route is known by now, but without the shell there is nothing to draw it with.
    expect(screen.getByTestId('custom-splash')).toBeTruthy();
    await act(async () => mockPending[0].resolve(actualShell));
    expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
    expect(screen.queryByTestId('custom-splash')).toBeNull();
  });

  it('arriving before the auth state settles still waits for it', async () => {
    render(<Entry config={ENTRY_CONFIG} />);
    await act(async () => mockPending[0].resolve(actualShell));
    // The reverse case: the shell is in, but no route is known yet.
    expect(screen.getByTestId('custom-splash')).toBeTruthy();
    act(() => useAuthState.setState('unauthenticated'));
    expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
  });

  it('that fails to arrive shows the failure screen with its way to start over, not an endless splash', async () => {
    render(<Entry config={ENTRY_CONFIG} />);
    await act(async () => mockPending[0].reject(new Error('Loading chunk failed')));
    // A failed load alone keeps the splash; Entry shows the failure only once a settled route is
    // also known.
    act(() => useAuthState.setState('unauthenticated'));
    expect(screen.getByTestId('render-failure')).toBeTruthy();
    expect(screen.getByText(translate('tryAgain'))).toBeTruthy();
  });
});

describe('the slices the hidden first route is drawn in', () => {
  it('are long from the coming state until the drawing is in, and usual again after', async () => {
    mockComing.state = 'unauthenticated';
    render(<Entry config={ENTRY_CONFIG} />);
    await act(async () => mockPending[0].resolve(actualShell));
    // Drawn out of sight: its commit reports it.
    expect(screen.getByTestId('screen-onboarding')).toBeTruthy();
    // 'long' is set as the hidden drawing starts, and 'usual' follows from the signal in its
    // commit, while the auth state is still loading.
    expect(mockSlices).toEqual(['long', 'usual']);
    act(() => useAuthState.setState('unauthenticated'));
    expect(mockSlices[mockSlices.length - 1]).toBe('usual');
  });

  it('stay usual when the shell comes after the settle', async () => {
    mockComing.state = 'unauthenticated';
    render(<Entry config={ENTRY_CONFIG} />);
    // Settling first means Entry no longer finds 'loading' when the shell arrives, so it skips the
    // long slices.
    act(() => useAuthState.setState('unauthenticated'));
    await act(async () => mockPending[0].resolve(actualShell));
    expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
    expect(mockSlices).not.toContain('long');
  });
});
