import { spawnSync } from 'node:child_process';
import path from 'node:path';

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

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * A page script noting in `window.__marks`, by name, the page time at which each selector first
 * matches; it stops watching once the `last` one has.
 */
export function watchMarks(selectors: Record<string, string>, last: string): string {
  return `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = (window.__marks = {});
    const check = () => {
      const at = performance.now();
      for (const [name, selector] of Object.entries(selectors)) {
        if (!marks[name] && document.querySelector(selector)) marks[name] = at;
      }
      if (marks[${JSON.stringify(last)}]) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      check();
    });
  })();
`;
}
