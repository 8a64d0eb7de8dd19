// The menu's list in the web build with a category of 1,000 items: how many rows are mounted once
// it has settled, and the time from the menu screen appearing to its first row.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { exportStandInWeb, median, newBenchPage, ROOT, watchMarks } from './webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_MENU_PORT ?? 8859);
const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  profile_completed: true,
};
const CART = {
  type: 'pickup',
  branch: { name: 'Tovaro New Cairo', uuid: BRANCH_UUIDS.newCairo },
  items: {},
  rewards: {},
};

/** The test build (it has the page that opens a route), made into a folder of its own when missing. */
function testBuild(): string {
  // Kept under node_modules so neither git nor the linter sees the bundle.
  const dist = path.join(ROOT, 'node_modules', '.cache', 'menu-bench-web');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  exportStandInWeb(dist, { EXPO_PUBLIC_E2E: '1' });
  return dist;
}

const WATCH = watchMarks({ menu: '[data-testid="screen-menu"]', row: '[data-testid^="menu-item-"]' }, 'row');

async function main() {
  const dist = testBuild();
  const sandbox = await startSandbox({ port: PORT, staticDir: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const storage = {
    'app\\Token.': SEED_TOKENS.complete,
    'app\\USER': JSON.stringify(MEMBER),
    'app\\dulm/cart': JSON.stringify(CART),
  };
  try {
    const firstRow: number[] = [];
    const mounted: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      sandbox.state.reset('big-menu');
      const { context, page } = await newBenchPage(browser, [WATCH], storage);
      await page.goto(`${sandbox.url}/__dev/open?route=menu`);
      await page.waitForFunction('window.__marks && window.__marks.row', undefined, { timeout: 60_000 });
      // Let the list finish its batches before counting.
      await page.waitForTimeout(1500);
      const marks = (await page.evaluate('window.__marks')) as { menu: number; row: number };
      firstRow.push(marks.row - marks.menu);
      mounted.push(await page.locator('[data-testid^="menu-item-"]').count());
      await context.close();
    }
    console.log(`menu of 1,000 items: rows mounted ${median(mounted)} (runs: ${mounted.join(', ')})`);
    console.log(
      `menu of 1,000 items: menu screen to first row ${median(firstRow).toFixed(0)} ms (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
