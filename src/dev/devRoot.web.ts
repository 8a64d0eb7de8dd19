import { createElement, lazy, Suspense, type ComponentType } from 'react';

// Test-only pages of the browser build, reached at /__dev/<page> when the build was made for the
// browser tests (EXPO_PUBLIC_E2E=1). Nothing here is part of the app's own routes. Each page is a
// bundle of its own, so the app's own start neither downloads nor evaluates them; other builds
// drop them altogether (the condition is decided when the bundle is made), which also keeps the
// modules they share with the app out of a common bundle every start would load.
const PAGES: Record<string, () => Promise<{ default: ComponentType }>> =
  process.env.EXPO_PUBLIC_E2E !== '1'
    ? {}
    : {
        probe: () => import('./ProbePage').then((m) => ({ default: m.ProbePage })),
        kit: () => import('./KitPage').then((m) => ({ default: m.KitPage })),
        drawings: () => import('./DrawingsPage').then((m) => ({ default: m.DrawingsPage })),
        open: () => import('./OpenRoutePage').then((m) => ({ default: m.OpenRoutePage })),
        screen: () => import('./ScreenPage').then((m) => ({ default: m.ScreenPage })),
      };

export function devRoot(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  const page = window.location.pathname.match(/^\/__dev\/([\w-]+)/)?.[1];
  const load = page ? PAGES[page] : undefined;
  if (!load) return undefined;
  const Page = lazy(load);
  return function DevPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
