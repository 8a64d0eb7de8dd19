/*
 * Passes error reporting on to Sentry. init starts the SDK and then sets the starting tags, and
 * the boundaries and wrap use Sentry's own components.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { ErrorReporting } from './types';

function ErrorBoundary({ children, fallback }: { children: ReactNode; fallback?: ReactNode }) {
  // The fragment gives Sentry a valid element even when no fallback was passed; the failed part
  // then draws nothing.
  return <Sentry.ErrorBoundary fallback={<>{fallback ?? null}</>}>{children}</Sentry.ErrorBoundary>;
}

export const errorReporting = {
  init: ({ dsn, environment, release, dist, tags }) => {
    Sentry.init({ dsn, environment, release, dist });
    Object.entries(tags).forEach(([k, v]) => Sentry.setTag(k, v));
  },
  captureException: (error, context) => {
    // The context travels as Sentry's extra data on this one event, unlike tags, which stay set
    // for later ones.
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  ErrorBoundary,
  TouchEventBoundary: ({ children }) => <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>,
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
} satisfies ErrorReporting as ErrorReporting;
