/*
 * Records reports in the shared reported object for tests to read instead of sending them. The
 * error boundary still catches, while wrap and the touch boundary change nothing.
 */
import type { ReactNode } from 'react';

import { Boundary } from './Boundary';
import type { ErrorReporting, ErrorReportingOptions } from './types';

export const reported = {
  init: [] as ErrorReportingOptions[],
  exceptions: [] as unknown[],
  messages: [] as string[],
  tags: {} as Record<string, string>,
};

/**
 * No onError is passed, so a caught render error shows the fallback but is not added to
 * reported.exceptions.
 */
function ErrorBoundary({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  return <Boundary fallback={fallback}>{children}</Boundary>;
}

export const errorReporting = {
  init: (o) => {
    reported.init.push(o);
  },
  captureException: (e) => {
    reported.exceptions.push(e);
  },
  captureMessage: (m) => {
    reported.messages.push(m);
  },
  setTag: (k, v) => {
    reported.tags[k] = v;
  },
  ErrorBoundary,
  TouchEventBoundary: ({ children }) => <>{children}</>,
  wrap: (root) => root,
} satisfies ErrorReporting as ErrorReporting;

/**
 * Puts new arrays and a new tags object into reported, so an array a test took out earlier gets no
 * further entries.
 */
export function __resetErrorReporting(): void {
  reported.init = [];
  reported.exceptions = [];
  reported.messages = [];
  reported.tags = {};
}
