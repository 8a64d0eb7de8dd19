// The home screen's time to its last section in the web build: from the moment the home screen
// appears to the moment its last section (the videos strip) is drawn, beside start-up to first screen,
// measured in the same runs for a signed-in member.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { exportStandInWeb, median, newBenchPage, ROOT, watchMarks } from './webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_HOME_PORT ?? 8839);
const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  profile_completed: true,
};

/** A web build that finds its API on the origin that serves it, made when there is none. */
function sameOriginBuild(): string {
  const dist = path.join(ROOT, 'dist-web');
  const index = path.join(dist, 'index.html');
  if (existsSync(index) && !/http:\/\/127\.0\.0\.1:\d+/.test(readFileSync(index, 'utf8'))) return dist;
  exportStandInWeb(dist);
  return dist;
}

// Inside the page: when the first screen, the home screen and its last section first appear.
const WATCH = watchMarks(
  {
    first: '[data-testid^="screen-"]',
    home: '[data-testid="screen-home"]',
    last: '[data-testid="home-videos"]',
  },
  'last',
);

interface Marks {
  first: number;
  home: number;
  last: number;
}

const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main() {
  const dist = sameOriginBuild();
  const sandbox = await startSandbox({ port: PORT, staticDir: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const storage = {
    'app\\Token.': SEED_TOKENS.complete,
    'app\\USER': JSON.stringify(MEMBER),
  };
  try {
    const runs: Marks[] = [];
    for (let i = 0; i < RUNS; i++) {
      sandbox.state.reset();
      const { context, page } = await newBenchPage(browser, [WATCH], storage);
      await page.goto(sandbox.url);
      await page.waitForFunction('window.__marks && window.__marks.last', undefined, { timeout: 60_000 });
      runs.push((await page.evaluate('window.__marks')) as Marks);
      await context.close();
    }
    console.log(`home screen, signed-in member (web build, headless Chromium, ${RUNS} runs, median)`);
    console.log(
      `home screen to its last section: ${ms(median(runs.map((r) => r.last - r.home)))}; ` +
        `start-up to first screen: ${ms(median(runs.map((r) => r.first)))} after page load; ` +
        `last section at ${ms(median(runs.map((r) => r.last)))} after page load`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
