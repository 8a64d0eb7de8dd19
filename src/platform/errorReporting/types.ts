import type { ComponentType, ReactNode } from 'react';

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tags: Record<string, string>;
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setTag(key: string, value: string): void;
  /** Catches render errors below it and shows `fallback` instead of a blank screen. */
  ErrorBoundary: ComponentType<{ children: ReactNode; fallback?: ReactNode }>;
  /** Records touches below it as breadcrumbs of later reports. */
  TouchEventBoundary: ComponentType<{ children: ReactNode }>;
  /** Wraps the root component for performance and release tracking. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
