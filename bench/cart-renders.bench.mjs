// Counts the components that re-render when one line's quantity changes in the basket.
// The scenario runs under Jest (the app's adapters are mapped to their fakes there).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dir = mkdtempSync(join(tmpdir(), 'cart-bench-'));
const out = join(dir, 'result.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--silent'], {
  cwd: root,
  env: { ...process.env, CART_BENCH_OUT: out, TZ: 'Asia/Dubai' },
  encoding: 'utf8',
});
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
const { sizes, wholeCart50 } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const at50 = sizes.find((s) => s.size === 50);
console.log(`cart re-renders on one quantity change (50 lines): ${at50.renders}`);
for (const { size, renders } of sizes) console.log(`  basket of ${size} lines: ${renders}`);
console.log(`  for comparison, one reader of the whole cart (50 lines): ${wholeCart50}`);
