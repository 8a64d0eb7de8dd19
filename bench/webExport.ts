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
