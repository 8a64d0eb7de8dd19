// npm run bench: runs every bench/*.bench.{mjs,ts} and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The bench paths below are relative to the repository root.
process.chdir(new URL('..', import.meta.url).pathname);
const files = readdirSync('bench')
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .sort();
let failures = 0;
for (const f of files) {
  console.log(`\n--- ${f}`);
  const r = spawnSync(
    f.endsWith('.ts') ? 'npx' : 'node',
    f.endsWith('.ts') ? ['tsx', `bench/${f}`] : [`bench/${f}`],
    {
      stdio: 'inherit',
    },
  );
  // A child that was killed by a signal or never started has a null status and counts as failed;
  // later benches still run.
  if (r.status !== 0) failures += 1;
}
process.exit(failures ? 1 : 0);
