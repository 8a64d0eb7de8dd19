// Start-up to first screen in the web build: page load -> first route shown, beside the floor the
// start-up gate sets (the last start-up reply + 500 ms), measured in the same runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { standInEnv } from '../scripts/webEnv.mjs';

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SETTLE_MS = 500;

/** The stand-in port a web export was built against, if any. */
function standInPortOf(dist: string): number | undefined {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return undefined;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const m = /http:\/\/127\.0\.0\.1:(\d+)/.exec(readFileSync(path.join(dir, f), 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

function exportWeb(dist: string, port: number): void {
  console.log(`exporting the web build against a stand-in on port ${port} into ${dist} ...`);
  // --clear: cached transforms may hold the EXPO_PUBLIC_* values of an earlier export.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standInEnv() },
  });
  if (r.status !== 0) throw new Error('web export failed');
}

function chooseBuild(): { dist: string; port: number } {
  const dist = path.join(ROOT, 'dist-web');
  const port = existsSync(path.join(dist, 'index.html')) ? standInPortOf(dist) : undefined;
  if (port) return { dist, port };
  const fallbackPort = Number(process.env.E2E_PORT ?? 8790);
  if (existsSync(path.join(dist, 'index.html'))) {
    // A build for the real host cannot be measured against the stand-in; make a copy that can.
    console.log('dist-web does not point at a stand-in;');
    const own = path.join(tmpdir(), 'tovaro-bench-web');
    exportWeb(own, fallbackPort);
    return { dist: own, port: fallbackPort };
  }
  exportWeb(dist, fallbackPort);
  return { dist, port: fallbackPort };
}

interface Run {
  route: string;
  shownMs: number;
  lastReplyMs: number;
  fontsMs: number;
}

// Inside the page: the moment the first route's screen appears, in the page's own clock.
// Plain text, so that the TypeScript runner's helpers never reach the page.
const WATCH_FIRST_ROUTE = `
  (() => {
    const seen = () => {
      const el = document.querySelector('[data-testid^="screen-"]');
      if (el && !window.__firstRoute) {
        window.__firstRoute = { name: el.getAttribute('data-testid').slice(7), at: performance.now() };
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      seen();
    });
  })();
`;

// Read inside the page after the first route is shown.
const READ_TIMES = `
  (() => {
    const entries = performance.getEntriesByType('resource');
    const end = (pick) => Math.max(0, ...entries.filter(pick).map((e) => e.responseEnd));
    // The replies the gate waits for: the app lookup and record, and the profile when one is asked.
    const api = /\\/api\\/(v4\\/apps\\/|v3\\/app$|v3\\/me$)/;
    return {
      route: window.__firstRoute.name,
      shownMs: window.__firstRoute.at,
      lastReplyMs: end((e) => api.test(new URL(e.name).pathname)),
      fontsMs: end((e) => e.name.endsWith('.ttf')),
    };
  })()
`;

async function measure(browser: Browser, origin: string, storage: Record<string, string>): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const seed = JSON.stringify(storage);
  await context.addInitScript({
    content: `for (const [k, v] of Object.entries(${seed})) localStorage.setItem(k, v);`,
  });
  await context.addInitScript({ content: WATCH_FIRST_ROUTE });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction('window.__firstRoute', undefined, { timeout: 60_000 });
  const run = (await page.evaluate(READ_TIMES)) as Run;
  await context.close();
  return run;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main() {
  const { dist, port } = chooseBuild();
  const sandbox = await startSandbox({ port, staticDir: dist, quiet: true }).catch((e: Error) => {
    throw new Error(
      `cannot start the stand-in on port ${port} (${e.message}); is another test run using it?`,
    );
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const scenarios: [string, Record<string, string>][] = [
    ['first start, nothing stored', {}],
    ['stored session, profile asked', { 'app\\Token.': SEED_TOKENS.complete }],
  ];
  try {
    console.log(`start-up to first route (web build, headless Chromium, ${RUNS} runs each, median)`);
    for (const [title, storage] of scenarios) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        sandbox.state.reset();
        runs.push(await measure(browser, sandbox.url, storage));
      }
      const shown = median(runs.map((r) => r.shownMs));
      const floor = median(runs.map((r) => r.lastReplyMs + SETTLE_MS));
      console.log(
        `${title}: first route "${runs[0].route}" shown at ${ms(shown)} after page load; ` +
          `floor ${ms(floor)} (last start-up reply ${ms(floor - SETTLE_MS)} + ${SETTLE_MS} ms); ` +
          `above the floor ${ms(median(runs.map((r) => r.shownMs - r.lastReplyMs - SETTLE_MS)))}; ` +
          `fonts loaded at ${ms(median(runs.map((r) => r.fontsMs)))}`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
