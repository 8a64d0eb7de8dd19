import type { ReactNode } from 'react';

import { Boundary } from './Boundary';
import type { ErrorReporting } from './types';

// The browser build reports nothing: the native SDK is not available there and the
// tests must not depend on an outside service. Failures go to the debug log.
function ErrorBoundary({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  return (
    <Boundary fallback={fallback} onError={(e) => console.debug('[errors] render error', e)}>
      {children}
    </Boundary>
  );
}

export const errorReporting = {
  init: () => console.debug('[errors] reporting is off on web'),
  captureException: (error) =>
    console.debug('[errors] captured', error instanceof Error ? error.message : error),
  captureMessage: (message) => console.debug('[errors] message', message),
  setTag: () => undefined,
  ErrorBoundary,
  TouchEventBoundary: ({ children }) => <>{children}</>,
  wrap: (root) => root,
} satisfies ErrorReporting as ErrorReporting;
