import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAuthState } from '@/api/authState';
import { ENV, type EntryConfig } from '@/app/config';
import { cardSdk } from '@/platform/cardSdk';
import { errorReporting } from '@/platform/errorReporting';

import { onAppStateChange } from './appFocus';
import { loadAppShell, loadedAppShell } from './appShell';
import { bootstrap, whenSettling } from './bootstrap';
import { CustomSplash } from './CustomSplash';
import { getInitialRouteName } from './initialRoute';
import { RenderFailure } from './RenderFailure';

/** The start-up gate: the splash until the auth state settles, then the providers and the root stack. */
export function Entry({ config }: { config: EntryConfig }) {
  const authState = useAuthState();
  const [shell, setShell] = useState(loadedAppShell);
  const [shellFailed, setShellFailed] = useState(false);

  // A layout effect: the start-up requests leave with the first commit, not a frame later.
  useLayoutEffect(() => {
    void bootstrap();
    const appState = AppState.addEventListener('change', onAppStateChange);
    // The card form relies on the card SDK knowing the build's publishable key.
    cardSdk
      .init(ENV.STRIPE_PUBLISHABLE_KEY)
      .catch((error: unknown) => errorReporting.captureException(error));
    const stopWatching = useAuthState.subscribe((next, previous) => {
      if (next !== 'unauthenticated' || previous !== 'authenticated') return;
      // Only a member inside the app can be signed out, so the shell is loaded by then.
      const loaded = loadAppShell();
      if (loaded instanceof Promise) void loaded.then((s) => s.signOutReset());
      else loaded.signOutReset();
    });
    // Where the shell is a bundle of its own, it downloads while the start-up requests are out.
    const shellLoad = Promise.resolve(loadAppShell());
    shellLoad.then(setShell, (error: unknown) => {
      errorReporting.captureException(error);
      setShellFailed(true);
    });
    // Once the start-up only waits, the first route's modules are evaluated, in a task of their own.
    Promise.all([shellLoad, whenSettling()])
      .then(([loaded, state]) => {
        const route = getInitialRouteName(state);
        if (route) setTimeout(() => loaded.prepareFirstScreen(route), 0);
      })
      .catch(() => undefined);
    return () => {
      appState.remove();
      stopWatching();
    };
  }, []);

  // Deferred: the stack's first draw is a render that can yield, so the browser paints it before
  // the effects it starts (queries, the realtime channel) run, rather than after them.
  const initialRouteName = useDeferredValue(getInitialRouteName(authState));
  if (!initialRouteName) return <CustomSplash />;
  if (shellFailed) return <RenderFailure />;
  if (!shell) return <CustomSplash />;
  return <shell.AppShell config={config} initialRouteName={initialRouteName} />;
}
