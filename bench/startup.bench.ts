// Start-up cost of the web build against the stand-in, in one run:
// - navigation to the first API request, beside the first text of a blank Expo app built here with
//   the same toolchain (bench/blank), and their ratio;
// - the modules evaluated before that first request;
// - the web and Android bundle sizes;
// - page load to the first route, beside the floor the start-up gate sets (last start-up reply +
//   500 ms);
// each at full speed and with the CPU slowed four times (the app and the blank app alike), as on a
// low-end phone; then, at both speeds, the time from a press to the first frame of a screen opened
// for the first time (the tabs and three of the home tiles), signed in.
// BENCH_REUSE=1 reuses the builds of an earlier run (in $TMPDIR/tovaro-bench).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { standInEnv } from '../scripts/webEnv.mjs';
import { median, newBenchPage, VISIBLE_MATCH, WATCHED_MUTATIONS } from './webExport';

const ROOT = path.join(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const OUT = path.join(tmpdir(), 'tovaro-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.E2E_PORT ?? 8790);
const REUSE = process.env.BENCH_REUSE === '1';
const SETTLE_MS = 500;
/** CPU slowdowns measured, 1 being this machine's own speed. */
const SLOWDOWNS = [1, 4];
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 5);

function exportBuild(title: string, cwd: string, platform: 'web' | 'android', dist: string): void {
  if (REUSE && existsSync(path.join(dist, 'metadata.json'))) return;
  console.log(`exporting ${title} into ${dist} ...`);
  // --clear: cached transforms may hold the EXPO_PUBLIC_* values of an earlier export.
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dist], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standInEnv() },
  });
  if (r.status !== 0) throw new Error(`${title} export failed`);
}

/** Total size of the bundle files of one platform in an export. */
function bundleBytes(dist: string, platform: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

// Before the bundle runs: count every module factory Metro evaluates, and note the count and the
// time when the first API request leaves. Plain text, so the TypeScript runner's helpers never
// reach the page.
const WATCH_MODULES = `
  (() => {
    window.__bench = { evaluated: 0, firstRequest: undefined };
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (real) => {
        define = (factory, ...rest) =>
          real(function () { window.__bench.evaluated += 1; return factory.apply(this, arguments); }, ...rest);
      },
    });
    const mark = (url) => {
      if (!window.__bench.firstRequest && /\\/api\\//.test(String(url))) {
        window.__bench.firstRequest = { at: performance.now(), evaluated: window.__bench.evaluated };
      }
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__url = url; return open.call(this, method, url, ...rest); };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) { mark(this.__url); return send.apply(this, args); };
    const fetch = window.fetch;
    window.fetch = function (input, init) { mark(typeof input === 'string' ? input : input.url); return fetch.call(this, input, init); };
  })();
`;

// The moment the first route's screen appears, or the blank app's text, in the page's own clock.
const WATCH_FIRST_ROUTE = `
  (() => {
    ${VISIBLE_MATCH}
    const seen = () => {
      const el = visibleMatch('[data-testid^="screen-"]');
      if (el && !window.__firstRoute) {
        window.__firstRoute = { name: el.getAttribute('data-testid').slice(7), at: performance.now() };
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, ${WATCHED_MUTATIONS});
      seen();
    });
  })();
`;

const WATCH_BLANK_TEXT = `
  (() => {
    const seen = () => {
      if (!window.__firstText && document.body && document.body.innerText.includes('Blank app')) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      seen();
    });
  })();
`;

const READ_APP_TIMES = `
  (() => {
    const entries = performance.getEntriesByType('resource');
    const api = (e) => new URL(e.name).pathname.startsWith('/api/');
    const end = (pick) => Math.max(0, ...entries.filter(pick).map((e) => e.responseEnd));
    // The replies the gate waits for: the app lookup and record, and the profile when one is asked.
    const gate = /\\/api\\/(v4\\/apps\\/|v3\\/app$|v3\\/me$)/;
    return {
      route: window.__firstRoute.name,
      shownMs: window.__firstRoute.at,
      firstRequestMs: Math.min(...entries.filter(api).map((e) => e.startTime)),
      evaluatedBeforeRequest: window.__bench.firstRequest ? window.__bench.firstRequest.evaluated : NaN,
      evaluatedAtFirstRoute: window.__bench.evaluated,
      lastReplyMs: end((e) => gate.test(new URL(e.name).pathname)),
    };
  })()
`;

interface AppRun {
  route: string;
  shownMs: number;
  firstRequestMs: number;
  evaluatedBeforeRequest: number;
  evaluatedAtFirstRoute: number;
  lastReplyMs: number;
}

/** A bench page whose CPU runs `slowdown` times slower (1: unthrottled). */
async function slowedPage(
  browser: Browser,
  slowdown: number,
  scripts: string[],
  storage?: Record<string, string>,
) {
  const { context, page } = await newBenchPage(browser, scripts, storage);
  if (slowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

async function measureApp(
  browser: Browser,
  origin: string,
  storage: Record<string, string>,
  slowdown: number,
): Promise<AppRun> {
  const { context, page } = await slowedPage(browser, slowdown, [WATCH_MODULES, WATCH_FIRST_ROUTE], storage);
  await page.goto(origin);
  await page.waitForFunction('window.__firstRoute', undefined, { timeout: 60_000 });
  const run = (await page.evaluate(READ_APP_TIMES)) as AppRun;
  await context.close();
  return run;
}

async function measureBlank(browser: Browser, origin: string, slowdown: number): Promise<number> {
  const { context, page } = await slowedPage(browser, slowdown, [WATCH_BLANK_TEXT]);
  await page.goto(origin);
  await page.waitForFunction('window.__firstText', undefined, { timeout: 60_000 });
  const at = (await page.evaluate('window.__firstText')) as number;
  await context.close();
  return at;
}

// From a press (its pointerdown) to the first frame drawing the screen's visible test id: the frame
// callback after the screen is in the page, and the task after it, once that frame is drawn.
const WATCH_OPENING = `
  (() => {
    ${VISIBLE_MATCH}
    window.__opening = { watch: (testId) => {
      const state = window.__opening;
      state.pressedAt = undefined;
      state.drawnAt = undefined;
      const check = () => {
        if (state.pressedAt === undefined || state.seen || !visibleMatch('[data-testid="' + testId + '"]')) return;
        state.seen = true;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (state.drawnAt = performance.now()), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, ${WATCHED_MUTATIONS});
      addEventListener('pointerdown', () => { if (state.pressedAt === undefined) state.pressedAt = performance.now(); check(); }, { capture: true, once: true });
    } };
  })();
`;

/** What is pressed on the signed-in home screen, and the test id of what it opens. */
const OPENINGS: { title: string; press: (page: Page) => Locator; shows: string }[] = [
  { title: 'wallet tab', press: (page) => page.getByTestId('tab-my-wallet'), shows: 'screen-my-wallet' },
  { title: 'scan tab', press: (page) => page.getByTestId('tab-scan-button'), shows: 'screen-scan' },
  { title: 'activities tab', press: (page) => page.getByTestId('tab-activities'), shows: 'activities-list' },
  { title: 'profile tab', press: (page) => page.getByTestId('tab-profile'), shows: 'screen-profile' },
  { title: 'Delivery tile', press: (page) => tile(page, 'Delivery'), shows: 'screen-delivery-address' },
  { title: 'Subscribe tile', press: (page) => tile(page, 'Subscribe'), shows: 'screen-subscriptions' },
  {
    title: 'Book an appointment tile',
    press: (page) => tile(page, 'Book an appointment'),
    shows: 'screen-book-branch',
  },
];
const tile = (page: Page, label: string) =>
  page.getByTestId('home-action-cards').getByText(label, { exact: true });

/** Press to first frame of one screen opened for the first time, on a signed-in home screen. */
async function measureOpening(
  browser: Browser,
  origin: string,
  opening: (typeof OPENINGS)[number],
  slowdown: number,
): Promise<number> {
  const { context, page } = await slowedPage(browser, slowdown, [WATCH_OPENING], {
    'app\\Token.': SEED_TOKENS.complete,
  });
  await page.goto(origin);
  const press = opening.press(page);
  await press.waitFor({ state: 'visible', timeout: 60_000 });
  // Start-up and the home screen's own requests are done before the press.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (testId) => (window as unknown as { __opening: { watch: (id: string) => void } }).__opening.watch(testId),
    opening.shows,
  );
  await press.click();
  await page.waitForFunction('window.__opening.drawnAt !== undefined', undefined, { timeout: 60_000 });
  const { pressedAt, drawnAt } = (await page.evaluate('window.__opening')) as {
    pressedAt: number;
    drawnAt: number;
  };
  await context.close();
  return drawnAt - pressedAt;
}

const ms = (x: number) => `${x.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appWeb = path.join(OUT, 'app-web');
  const appAndroid = path.join(OUT, 'app-android');
  const blankWeb = path.join(OUT, 'blank-web');
  exportBuild('the app (web)', ROOT, 'web', appWeb);
  exportBuild('the blank app (web)', BLANK, 'web', blankWeb);
  exportBuild('the app (Android)', ROOT, 'android', appAndroid);

  const app = await startSandbox({ port: PORT, staticDir: appWeb, quiet: true }).catch((e: Error) => {
    throw new Error(
      `cannot start the stand-in on port ${PORT} (${e.message}); is another test run using it?`,
    );
  });
  const blank = await startSandbox({ port: PORT + 1, staticDir: blankWeb, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const scenarios: [string, Record<string, string>][] = [
    ['first start, nothing stored', {}],
    ['stored session, profile asked', { 'app\\Token.': SEED_TOKENS.complete }],
  ];
  try {
    console.log(`web build, headless Chromium 390 x 844, ${RUNS} runs each, median`);
    const ratios: string[] = [];
    for (const slowdown of SLOWDOWNS) {
      const speed = slowdown === 1 ? 'unthrottled' : `CPU slowed ${slowdown}x`;
      console.log(`\n=== ${speed} (app and blank app alike)`);
      // Interleaved, each blank run followed by one run of each scenario: the host's own speed drifts
      // from minute to minute, so each ratio is taken within one round and the median of those kept.
      const blankRuns: number[] = [];
      const appRuns: AppRun[][] = scenarios.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        blankRuns.push(await measureBlank(browser, blank.url, slowdown));
        for (const [s, [, storage]] of scenarios.entries()) {
          app.state.reset();
          appRuns[s].push(await measureApp(browser, app.url, storage, slowdown));
        }
      }
      const blankText = median(blankRuns);
      for (const [s, [title]] of scenarios.entries()) {
        const runs = appRuns[s];
        const firstRequest = median(runs.map((r) => r.firstRequestMs));
        const shown = median(runs.map((r) => r.shownMs));
        const floor = median(runs.map((r) => r.lastReplyMs + SETTLE_MS));
        const requestRatio = median(runs.map((r, i) => r.firstRequestMs / blankRuns[i]));
        const routeRatio = median(runs.map((r) => r.shownMs / (r.lastReplyMs + SETTLE_MS)));
        const requestGoal = slowdown === 1 ? 2.0 : 1.5;
        const routeGoal = slowdown === 1 ? 1.1 : 1.15;
        console.log(`\n${title}:`);
        console.log(`  navigation to first API request: ${ms(firstRequest)}`);
        console.log(`  blank Expo app, navigation to first text: ${ms(blankText)}`);
        console.log(`  ratio: ${requestRatio.toFixed(2)} (goal at or below ${requestGoal.toFixed(1)})`);
        console.log(
          `  modules evaluated before the first request: ${median(runs.map((r) => r.evaluatedBeforeRequest))} ` +
            `(by the first route: ${median(runs.map((r) => r.evaluatedAtFirstRoute))})`,
        );
        console.log(
          `  first route "${runs[0].route}" shown at ${ms(shown)}; floor ${ms(floor)} ` +
            `(last start-up reply ${ms(floor - SETTLE_MS)} + ${SETTLE_MS} ms); ratio to the floor ${routeRatio.toFixed(2)} (goal at or below ${routeGoal.toFixed(2)})`,
        );
        console.log(
          `  each run's ratio to the floor: ${runs.map((r) => (r.shownMs / (r.lastReplyMs + SETTLE_MS)).toFixed(2)).join(' ')}`,
        );
        ratios.push(
          `  ${speed.padEnd(16)} ${title.padEnd(30)} first request ${requestRatio.toFixed(2)}, first route ${routeRatio.toFixed(2)}`,
        );
      }
    }
    console.log(
      `\nratios side by side (first request to the blank app, first route to its floor):\n${ratios.join('\n')}`,
    );

    console.log(
      `\nfirst opening of a screen, signed in: press to its first frame, median of ${OPEN_RUNS} (goal under 100 ms unthrottled)`,
    );
    for (const opening of OPENINGS) {
      const figures: string[] = [];
      for (const slowdown of SLOWDOWNS) {
        const runs = await sequence(OPEN_RUNS, () => {
          app.state.reset();
          return measureOpening(browser, app.url, opening, slowdown);
        });
        figures.push(`${ms(median(runs))} ${slowdown === 1 ? 'unthrottled' : `at ${slowdown}x`}`);
      }
      console.log(`  ${opening.title.padEnd(26)} ${figures.join(', ')}`);
    }
    console.log(
      `\nbundle sizes: web ${mb(bundleBytes(appWeb, 'web'))} (blank app ${mb(bundleBytes(blankWeb, 'web'))}), Android ${mb(bundleBytes(appAndroid, 'android'))}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

async function sequence<T>(n: number, run: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(await run());
  return out;
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
