// npm start: install when needed, export the web build against the local stand-in, serve both.
import { execSync, spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { standInEnv } from './webEnv.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDeps();
const port = Number(process.env.PORT ?? 8787);
console.log('Building the web app…');
execSync('npx expo export --clear --platform web --output-dir dist-web', {
  stdio: 'inherit',
  env: { ...process.env, ...standInEnv() },
});
const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port) },
});
child.on('exit', (code) => process.exit(code ?? 0));
