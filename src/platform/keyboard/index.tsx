import type { ReactNode } from 'react';

import type { KeyboardTracking } from './types';

// A browser has no on-screen keyboard events worth following: the provider passes its
// children through and the listeners never fire.
function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const keyboard = {
  Provider: PassThrough,
  addListener: () => () => {},
} satisfies KeyboardTracking as KeyboardTracking;
