// npm test: typecheck, lint, Jest, Android export, web export, browser tests; then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { ensureDeps } from './ensureDeps.mjs';
import { standInEnv } from './webEnv.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDeps();

const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
const failedSteps = [];
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedSteps.push(name);
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('typecheck (native files)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);

rmSync('.jest-results.json', { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json'], { TZ: 'Asia/Dubai' });
const jest = readJson('.jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no test counts of its own; count it once.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
}
rmSync('.jest-results.json', { force: true });

// --clear: build settings are inlined at transform time, so a cached transform from another build's settings must not be reused.
step('android export', 'npx', [
  'expo',
  'export',
  '--clear',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
]);
const webOk = step(
  'web export',
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    ...standInEnv(),
    EXPO_PUBLIC_E2E: '1',
  },
);

if (webOk) {
  rmSync('e2e/artifacts/results.json', { force: true });
  step('browser tests', 'npx', ['playwright', 'test'], { E2E_PORT: String(E2E_PORT) });
  const e2e = readJson('e2e/artifacts/results.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (existsSync('e2e/artifacts')) console.log('Browser test artifacts: e2e/artifacts/');
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
