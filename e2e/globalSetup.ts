import { existsSync } from 'node:fs';
import path from 'node:path';

// Each worker starts its own stand-in (fixtures.ts); here only the build is checked once.
export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(e2eDist(), 'index.html'))) {
    throw new Error('dist-web is missing: run the web export first (npm test does)');
  }
}

export function e2eDist(): string {
  return process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(__dirname, '..', 'dist-web');
}
