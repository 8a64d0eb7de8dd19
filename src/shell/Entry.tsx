import {
  Activity,
  useDeferredValue,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { AppState } from 'react-native';

import { useAuthState } from '@/api/authState';
import { ENV, type EntryConfig } from '@/config';
import { cache } from '@/lib/cache';
import type { RootRoute } from '@/navigation/routes';
import { cardSdk } from '@/platform/cardSdk';
import { errorReporting } from '@/platform/errorReporting';

import { onAppStateChange } from './appFocus';
import { loadAppShell, loadedAppShell } from './appShell';
import { bootstrap, retryStartup, settleAfterDrawing, useStartupFailure, whenSettling } from './bootstrap';
import { CustomSplash } from './CustomSplash';
import { drawInLongSlices, drawInUsualSlices } from './firstDrawSlices';
import { getInitialRouteName } from './initialRoute';
import { RenderFailure } from './RenderFailure';
import { StartupFailureView } from './StartupFailureView';

/**
 * The route a start-up almost surely settles on, known before any reply: no stored token opens the
 * onboarding, a stored token the tab shell unless the stored member is known to be incomplete.
 */
export function likelyFirstRoute(): RootRoute {
  if (!cache.token.get()) return 'onboarding';
  return cache.user.get()?.profile_completed === false ? 'enter-full-name' : 'tabbar';
}

/** Runs each step in a task of its own, so that what the thread has queued meanwhile runs between them. */
function runInTasks(steps: (() => unknown)[]): void {
  const next = (i: number) => {
    if (i >= steps.length) return;
    steps[i]();
    setTimeout(() => next(i + 1), 0);
  };
  setTimeout(() => next(0), 0);
}

/**
 * Calls `onDrawn` when the tree around it is first committed. Insertion effects run in a hidden
 * tree's commit too, where layout and passive effects wait until it shows.
 */
function DrawnSignal({ onDrawn }: { onDrawn: RefObject<() => void> }) {
  useInsertionEffect(() => onDrawn.current(), [onDrawn]);
  return null;
}

/** The start-up gate: the splash until the auth state settles, then the providers and the root stack. */
export function Entry({ config }: { config: EntryConfig }) {
  const authState = useAuthState();
  const startupFailure = useStartupFailure();
  const [shell, setShell] = useState(loadedAppShell);
  const [shellFailed, setShellFailed] = useState(false);
  // The route the start-up is about to settle on, known while the splash waits its last 500 ms.
  const [comingRoute, setComingRoute] = useState<RootRoute>();
  const reportDrawn = useRef<() => void>(() => undefined);

  // A layout effect: the start-up requests leave with the first commit, not a frame later.
  useLayoutEffect(() => {
    // Where the shell is a bundle of its own, it is asked for first: the browser compiles it off
    // the main thread as it arrives, and setting up the start-up requests (the fonts above all)
    // holds a slow device's thread a while before they leave.
    const shellLoad = Promise.resolve(loadAppShell());
    void bootstrap();
    const appState = AppState.addEventListener('change', onAppStateChange);
    // The card form relies on the card SDK knowing the build's publishable key.
    cardSdk
      .init(ENV.STRIPE_PUBLISHABLE_KEY)
      .catch((error: unknown) => errorReporting.captureException(error));
    const stopWatching = useAuthState.subscribe((next, previous) => {
      // Settled: whether or not the hidden drawing is in, the app is about to show.
      if (previous === 'loading') drawInUsualSlices();
      if (next !== 'unauthenticated' || previous !== 'authenticated') return;
      // Only a member inside the app can be signed out, so the shell is loaded by then.
      const loaded = loadAppShell();
      if (loaded instanceof Promise) void loaded.then((s) => s.signOutReset());
      else loaded.signOutReset();
    });
    // While the start-up requests are out, the likely first route's modules are evaluated, a part
    // per task so that no reply waits behind them.
    const likely = likelyFirstRoute();
    shellLoad.then(
      (loaded) => {
        setShell(loaded);
        if (useAuthState.getState() === 'loading') runInTasks(loaded.prepareFirstScreen(likely));
      },
      (error: unknown) => {
        errorReporting.captureException(error);
        setShellFailed(true);
      },
    );
    // Once the start-up only waits, the first route is drawn out of sight. Drawn any earlier, a
    // reply changing what it reads would make React draw it again from the start.
    Promise.all([shellLoad, whenSettling()])
      .then(([loaded, state]) => {
        const route = getInitialRouteName(state);
        if (!route) return;
        if (route !== likely) runInTasks(loaded.prepareFirstScreen(route));
        // The auth state is set once the route is drawn out of sight, not while it is half drawn.
        settleAfterDrawing(
          new Promise<void>((resolve) => {
            reportDrawn.current = () => {
              drawInUsualSlices();
              resolve();
            };
          }),
        );
        // Not when the shell came after the settle: the route is drawn in sight then.
        if (useAuthState.getState() === 'loading') drawInLongSlices();
        setComingRoute(route);
      })
      .catch(() => undefined);
    return () => {
      appState.remove();
      stopWatching();
      drawInUsualSlices();
    };
  }, []);

  // Deferred: showing the stack is a render that can yield, so the browser paints it before the
  // effects it starts (queries, the realtime channel) run, rather than after them.
  const settledRoute = useDeferredValue(getInitialRouteName(authState));
  const route = settledRoute ?? comingRoute;
  const app = useMemo(
    () => (shell && route ? <shell.AppShell config={config} initialRouteName={route} /> : null),
    [shell, route, config],
  );
  if (settledRoute && shellFailed) return <RenderFailure />;
  const shown = Boolean(settledRoute && app);
  // Hidden, the first route renders while the splash waits, with none of its effects run: nothing
  // starts before the auth state settles, and showing it is only a commit.
  return (
    <>
      {app ? (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          {app}
          <DrawnSignal onDrawn={reportDrawn} />
        </Activity>
      ) : null}
      {shown ? null : startupFailure ? (
        <StartupFailureView message={startupFailure} onRetry={() => void retryStartup()} />
      ) : (
        <CustomSplash />
      )}
    </>
  );
}
