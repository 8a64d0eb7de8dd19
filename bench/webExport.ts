import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { standInEnv } from '../scripts/webEnv.mjs';

export const ROOT = path.join(__dirname, '..');

/** Exports the web build for the local stand-in into `dist`; `extraEnv` adds build settings. */
export function exportStandInWeb(dist: string, extraEnv: Record<string, string> = {}): void {
  console.log('exporting the web build for the stand-in ...');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standInEnv(), ...extraEnv },
  });
  if (r.status !== 0) throw new Error('web export failed');
}

/**
 * A phone-sized page whose local storage holds `storage` and which runs `scripts` before the app,
 * in a context of its own (close it after the run).
 */
export async function newBenchPage(
  browser: Browser,
  scripts: string[],
  storage: Record<string, string> = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const seed = JSON.stringify(storage);
  await context.addInitScript({
    content: `for (const [k, v] of Object.entries(${seed})) localStorage.setItem(k, v);`,
  });
  for (const content of scripts) await context.addInitScript({ content });
  return { context, page: await context.newPage() };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Page-script source of `visibleMatch(selector)`: the first element matching it that is drawn. The
 * app draws its first route out of sight while the splash waits, so presence alone is too early.
 */
export const VISIBLE_MATCH = `
  const visibleMatch = (selector) => {
    for (const el of document.querySelectorAll(selector)) if (el.checkVisibility()) return el;
    return null;
  };
`;

/** What the page watchers observe: insertions, text, and the style change that shows a subtree. */
export const WATCHED_MUTATIONS =
  "{ childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] }";

/**
 * A page script noting in `window.__marks`, by name, the page time at which each selector first
 * matches a drawn element; it stops watching once the `last` one has.
 */
export function watchMarks(selectors: Record<string, string>, last: string): string {
  return `
  (() => {
    ${VISIBLE_MATCH}
    const selectors = ${JSON.stringify(selectors)};
    const marks = (window.__marks = {});
    const check = () => {
      const at = performance.now();
      for (const [name, selector] of Object.entries(selectors)) {
        if (!marks[name] && visibleMatch(selector)) marks[name] = at;
      }
      if (marks[${JSON.stringify(last)}]) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, ${WATCHED_MUTATIONS});
      check();
    });
  })();
`;
}
