/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rule that keeps each layer to the layers below it. It only sees imports it can resolve, so a
// broken resolver would pass everything in silence: these imports are of real modules.
const ROOT = path.join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));
/**
 * With overrideConfigFile set to true ESLint looks up no config file of its own, so the project
 * config passed here is the one that applies.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it stood at filePath, which need not exist: the path decides the layer and
 * where a relative import leads. Messages of other rules are left out of the count.
 */
async function layerErrors(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

// Aliases and relative paths must both be caught: from src/ui/Piece.tsx, '../screens/home/Home'
// leads to src/screens/home/Home.
test.each([
  ['lib reaching into the kit', 'src/lib/someHelper.ts', "export { palette } from '@/ui/palette';"],
  ['an adapter reaching into lib', 'src/platform/kvStore/index.ts', "export { cache } from '@/lib/cache';"],
  [
    'the kit reaching a screen by a relative path',
    'src/ui/Piece.tsx',
    "export { Home } from '../screens/home/Home';",
  ],
  [
    'a screen reaching the start-up gate',
    'src/screens/home/Piece.tsx',
    "export { Entry } from '@/shell/Entry';",
  ],
  [
    'navigation reaching past the loaders',
    'src/navigation/Piece.tsx',
    "export { Home } from '@/screens/home/Home';",
  ],
  [
    'the member channel reaching the root stack',
    'src/realtime/piece.ts',
    "export { RootStack } from '@/navigation/RootStack';",
  ],
  ['lib reaching the HTTP client', 'src/lib/someHelper.ts', "export { api } from '@/api/client';"],
  ['config reaching the cache', 'src/config/setting.ts', "export { cache } from '@/lib/cache';"],
])(
  'refuses %s',
  async (_, filePath, code) => {
    // Zero here would mean the import did not resolve or no zone covers it.
    expect(await layerErrors(code, filePath)).toBe(1);
  },
  30_000,
);

// An unresolved import would also count zero. The palette and Home modules are refused in the
// table above, which shows that they do resolve.
test.each([
  ['a layer importing from below', 'src/screens/home/Piece.tsx', "export { palette } from '@/ui/palette';"],
  [
    'the route table reaching the screens through their loaders',
    'src/navigation/piece.ts',
    "export { SCREEN_LOADERS } from '@/screens';",
  ],
  [
    'the member channel naming the routes',
    'src/realtime/piece.ts',
    "export type { RootStackParamList } from '@/navigation/routes';",
  ],
  ['lib naming a server record', 'src/lib/someHelper.ts', "export type { AppInfo } from '@/api/types/app';"],
  [
    'a test reaching any layer',
    'src/lib/__tests__/some.test.ts',
    "export { Home } from '@/screens/home/Home';",
  ],
])(
  'allows %s',
  async (_, filePath, code) => {
    expect(await layerErrors(code, filePath)).toBe(0);
  },
  30_000,
);
