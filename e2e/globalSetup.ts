import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { E2E_PORT } from './env';

// One stand-in serves the web build and the API for the whole run; each test resets it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(__dirname, '..', 'dist-web');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist-web is missing: run the web export first (npm test does)');
  }
  const sandbox = await startSandbox({ port: E2E_PORT, staticDir: dist, quiet: true });
  return () => sandbox.close();
}
