import type { Style } from 'twrnc';

// In the browser the general resolver (twrnc with its theme) comes with the app past the splash,
// which installs it as its bundle loads: the start-up script neither carries nor compiles it, and
// nothing drawn before the shell uses a class name the app registry does not know.
let installed: ((name: string) => Style) | undefined;

/** Called by the bundles that draw screens, before they draw. */
export function installGeneralResolver(resolve: (name: string) => Style): void {
  installed = resolve;
}

/** The resolver for names the app registry does not know; none until a bundle installs it. */
export function generalResolver(): ((name: string) => Style) | undefined {
  return installed;
}
