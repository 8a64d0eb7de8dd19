/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule that keeps the browser's objects out of what the phone runs.
// The config is handed over as loaded: ESLint's own loader needs an import() that Jest's VM lacks.
const ROOT = path.join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const BROWSER_CODE = [
  'export const a = () => crypto.getRandomValues(new Uint8Array(2));',
  'export const b = () => globalThis.localStorage;',
  'export const c = () => window.location.href;',
].join('\n');

test.each([
  ['a native variant', 'src/platform/kvStore/index.native.ts'],
  ['code both platforms share', 'src/lib/someHelper.ts'],
])(
  'flags browser-only globals in %s',
  async (_, filePath) => {
    const ids = await ruleIds(BROWSER_CODE, filePath);
    expect(ids.filter((id) => id === 'no-restricted-globals')).toHaveLength(2);
    expect(ids).toContain('no-restricted-properties');
  },
  30_000,
);

test.each([
  ['a web variant', 'src/platform/kvStore/index.ts'],
  ['a .web file', 'src/dev/devRoot.web.ts'],
])(
  'leaves %s alone',
  async (_, filePath) => {
    const ids = await ruleIds(BROWSER_CODE, filePath);
    expect(ids).not.toContain('no-restricted-globals');
    expect(ids).not.toContain('no-restricted-properties');
  },
  30_000,
);
