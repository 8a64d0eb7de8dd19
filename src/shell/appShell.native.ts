// Native bundles hold the whole app, so the shell is at hand from the start.
type AppShellModule = typeof import('./AppShell');

/** The app past the splash. */
export function loadAppShell(): AppShellModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./AppShell') as AppShellModule;
}

/** The app past the splash; always at hand here. */
export const loadedAppShell = loadAppShell;
