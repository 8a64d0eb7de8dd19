import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { E2E_PORT, originOf } from './env';
import { e2eDist } from './globalSetup';

// Every worker is its own process with its own stand-in; this is the worker's origin.
let workerOrigin = originOf(E2E_PORT);

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  status?: number;
  at: number;
}

async function control<T = any>(method: string, route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${workerOrigin}/__sandbox/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data: T };
  return json.data;
}

/** Test controls of the stand-in. */
export const sandbox = {
  get origin() {
    return workerOrigin;
  },
  reset: (seed = 'default') => control('POST', 'reset', { seed }),
  log: (pathContains?: string) =>
    control<LoggedRequest[]>('GET', `log${pathContains ? `?path=${encodeURIComponent(pathContains)}` : ''}`),
  clearLog: () => control('DELETE', 'log'),
  outbox: (phone?: string) =>
    control<{ phone: string; code: string }[]>(
      'GET',
      `outbox${phone ? `?phone=${encodeURIComponent(phone)}` : ''}`,
    ),
  publish: (channel: string, event: string, data: unknown) =>
    control('POST', 'publish', { channel, event, data }),
  fail: (rule: {
    path: string;
    method?: string;
    count?: number;
    status?: number;
    delayMs?: number;
    text?: string;
    body?: unknown;
  }) => control('POST', 'fail', rule),
  /** The next matching request is handled, then its connection closed without the reply. */
  cut: (rule: { path: string; method?: string; count?: number; delayMs?: number }) =>
    control('POST', 'cut', rule),
  /** The cashier redeems a saved reward; the stand-in publishes the redemption on the member's channel. */
  redeem: (uuid: string) => control('POST', 'redeem', { uuid }),
  realtime: () => control<{ kind: string; channel?: string; event?: string }[]>('GET', 'realtime'),
  /** The stand-in's clock (its Date headers and order times) moves on by `ms` at once. */
  clockOn: (ms: number) => control('POST', 'clock', { ms }),
  /** From now on the history lists orders waiting for their SkipCash payment, as "pending". */
  listUnpaid: () => control('POST', 'list-unpaid'),
  /** Merges feature settings into the venue's business settings until the next reset. */
  settings: (settings: Record<string, unknown>) => control('POST', 'settings', settings),
};

/** Stores values in the app's web storage before the app loads (MMKV keeps them in localStorage). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

type Fixtures = { consoleLines: string[] };
type WorkerFixtures = { standIn: string };

export const test = base.extend<Fixtures, WorkerFixtures>({
  // One stand-in per worker, on its own port, serving the web build and the API.
  // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const server = await startSandbox({
        port: E2E_PORT + workerInfo.parallelIndex,
        staticDir: e2eDist(),
        quiet: true,
      });
      workerOrigin = server.url;
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn),
  // Automatic: every test resets the stand-in first and keeps artifacts when it fails.
  consoleLines: [
    async ({ page }, provide, testInfo) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
      page.on('requestfailed', (r) =>
        lines.push(`[requestfailed] ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`),
      );
      await sandbox.reset();
      await provide(lines);
      if (testInfo.status !== testInfo.expectedStatus) {
        const dir = path.join(
          __dirname,
          'artifacts',
          testInfo.titlePath
            .join(' ')
            .replace(/[^\w.-]+/g, '_')
            .slice(0, 120),
        );
        mkdirSync(dir, { recursive: true });
        writeFileSync(path.join(dir, 'console.txt'), lines.join('\n'));
        writeFileSync(path.join(dir, 'requests.json'), JSON.stringify(await sandbox.log(), null, 2));
        await page.screenshot({ path: path.join(dir, 'screen.png') }).catch(() => undefined);
        console.log(`e2e artifacts: ${dir}`);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** The localStorage key under which the web build's device store keeps `key` ("<instance id>\<key>"). */
export const storedKey = (key: string) => `app\\${key}`;
