// npm run e2e [-- playwright args]: export the web build for the stand-in, then run the browser tests.
import { spawnSync } from 'node:child_process';

import { standInEnv } from './webEnv.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const env = { ...process.env, ...standInEnv(), EXPO_PUBLIC_E2E: '1' };
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
if (!skipBuild) {
  const r = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist-web'], {
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const t = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(t.status ?? 1);
