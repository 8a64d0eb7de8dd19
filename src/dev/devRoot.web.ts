import type { ComponentType } from 'react';

// Test-only pages of the browser build, reached at /__dev/<page> when the build was made for the
// browser tests (EXPO_PUBLIC_E2E=1). Nothing here is part of the app's own routes.
export function devRoot(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  const page = window.location.pathname.match(/^\/__dev\/([\w-]+)/)?.[1];
  // Loaded on demand so the app's own start is untouched by these pages.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (page === 'probe') return require('./ProbePage').ProbePage;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (page === 'kit') return require('./KitPage').KitPage;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (page === 'drawings') return require('./DrawingsPage').DrawingsPage;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (page === 'open') return require('./OpenRoutePage').OpenRoutePage;
  return undefined;
}
