import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** True when every locked package is installed at its locked version. */
function installedMatchesLock() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed)) return false;
  const want = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(want).every(
    ([path, meta]) => path === '' || meta.optional || have[path]?.version === meta.version,
  );
}

/** Installs the npm packages when node_modules is missing or differs from the lockfile. */
export function ensureDeps() {
  if (!installedMatchesLock()) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}
