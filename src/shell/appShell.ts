// In the browser the app past the splash is a bundle of its own: the start-up reads only the
// splash and the start-up path, and the rest downloads while the first requests are out.
type AppShellModule = typeof import('./AppShell');

let loaded: AppShellModule | undefined;
let loading: Promise<AppShellModule> | undefined;

/** The app past the splash when its bundle is in, without asking for it. */
export function loadedAppShell(): AppShellModule | undefined {
  return loaded;
}

/** The app past the splash: at once when it is loaded, else when its bundle has arrived. */
export function loadAppShell(): AppShellModule | Promise<AppShellModule> {
  if (loaded) return loaded;
  loading ??= import('./AppShell').then(
    (shell) => (loaded = shell),
    (error: unknown) => {
      // A later call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
