/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The map's "every", "only" and "nothing" sentences (docs/ARCHITECTURE.md), held against the tree.
// Each rule lists its exceptions with their reasons, as the map does; an exception that is no longer
// needed fails too, so the list and the code move together.
const SRC = path.join(__dirname, '..', '..');

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

const FILES = walk(SRC)
  .filter((f) => /\.tsx?$/.test(f))
  .map((f) => path.relative(SRC, f).split(path.sep).join('/'));
const isTest = (f: string) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(f);
const APP_CODE = FILES.filter((f) => !isTest(f) && !/(^|\/)testing\//.test(f));
const TESTS = FILES.filter(isTest);
const COMMENT = /\/\*[\s\S]*?\*\/|(?<![:'"\w])\/\/.*$/gm;
const source = (f: string) => readFileSync(path.join(SRC, f), 'utf8').replace(COMMENT, '');

/** The module a specifier names, as a path under src without its extension. */
function moduleOf(from: string, spec: string): string | undefined {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (spec.startsWith('.')) return path.posix.join(path.posix.dirname(from), spec);
  return undefined;
}

/** The names a file imports as values (not `import type`, not `type` members), by module. */
function valueImports(file: string): { names: string[]; module: string }[] {
  return [...source(file).matchAll(/import\s+(?!type\b)\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(
    ([, list, spec]) => {
      const module = moduleOf(file, spec);
      if (!module) return [];
      const names = list
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && !n.startsWith('type '))
        .map((n) => n.split(/\s+as\s+/)[0]);
      return [{ names, module }];
    },
  );
}

const sorted = (list: Iterable<string>) => [...list].sort();

describe('every request is sent from an endpoint module', () => {
  // The few requests that sit beside their feature instead.
  const BESIDE_THEIR_FEATURE: Record<string, string> = {
    'navigation/appUpdate.ts': 'the version check, beside the update check it serves',
    'navigation/pushRegistration.ts': 'the push token, sent by the registration run that fetched it',
  };
  // Requests that do not go through the HTTP client at all.
  const OFF_THE_CLIENT: Record<string, string> = {
    'navigation/storeVersion.ts': "the app store's listing page, read for its newest version",
  };

  test('the HTTP client is used only there and beside a few features', () => {
    const CLIENT = new Set(['api', 'api/index', 'api/client']);
    const senders = APP_CODE.filter((f) =>
      valueImports(f).some((i) => CLIENT.has(i.module) && i.names.includes('api')),
    );
    expect(sorted(senders.filter((f) => !f.startsWith('api/endpoints/')))).toEqual(
      sorted(Object.keys(BESIDE_THEIR_FEATURE)),
    );
  });

  test('nothing above the adapters fetches past the client but the store page', () => {
    const fetching = APP_CODE.filter(
      (f) => !f.startsWith('platform/') && /(?<![.\w])fetch\(/.test(source(f)),
    );
    expect(sorted(fetching)).toEqual(sorted(Object.keys(OFF_THE_CLIENT)));
  });
});

test('every in-memory store is made in src/lib/stores', () => {
  const ELSEWHERE: Record<string, string> = {
    'ui/toast/toastsAtom.ts': "the kit's toast queue, drawn by the kit's mount point",
  };
  // Made at a module's top level; an atom a component makes for its own mount is its state, not a store.
  const STORE = /^(export )?const \w+(:[^=]+)?\s*=\s*(atom|memberAtom|createStore)\b/m;
  const makers = APP_CODE.filter((f) => f !== 'lib/atoms.ts' && STORE.test(source(f)));
  expect(sorted(makers.filter((f) => !f.startsWith('lib/stores/')))).toEqual(sorted(Object.keys(ELSEWHERE)));
});

test('every adapter variant ends in `satisfies` its contract', () => {
  const ADAPTERS = path.join(SRC, 'platform');
  const misshapen = readdirSync(ADAPTERS, { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name !== '__tests__')
    .flatMap(({ name }) => {
      const contracts = readFileSync(path.join(ADAPTERS, name, 'types.ts'), 'utf8');
      return ['index', 'index.native', 'fake']
        .flatMap((variant) => ['.ts', '.tsx'].map((ext) => `platform/${name}/${variant}${ext}`))
        .filter((f) => existsSync(path.join(SRC, f)))
        .filter((f) => {
          const shapes = [...source(f).matchAll(/\bsatisfies\s+(\w+)\s+as\s+(\w+)\s*;/g)];
          const named = (contract: string) =>
            new RegExp(`\\b(interface|type)\\s+${contract}\\b`).test(contracts);
          return !shapes.some(([, contract, cast]) => contract === cast && named(contract));
        });
    });
  expect(misshapen).toEqual([]);
});

test('every screen test draws its screen on the one harness', () => {
  // The screens are what the area loaders require: `route: () => require('./File').Name`.
  const screens = FILES.filter((f) => /^screens\/[^/]+\/routes\.ts$/.test(f)).flatMap((routes) =>
    [...source(routes).matchAll(/require\('([^']+)'\)\.(\w+)/g)].map(([, spec, name]) => ({
      module: moduleOf(routes, spec)!,
      name,
    })),
  );
  const drawsAScreen = (test: string) => {
    const text = source(test);
    return valueImports(test).some((i) =>
      screens.some(
        (s) =>
          path.posix.normalize(i.module) === s.module &&
          i.names.includes(s.name) &&
          text.includes(`<${s.name}`),
      ),
    );
  };
  const bare = TESTS.filter((t) => drawsAScreen(t) && !/\brenderScreen\(/.test(source(t)));
  expect(bare).toEqual([]);
});

describe('amounts are read only through the money module', () => {
  const AMOUNT = /price|amount|total|tip|cost|balance|fee|discount|paid|\bvalue\b/i;
  const readers = (pattern: RegExp) =>
    APP_CODE.filter((f) => f !== 'lib/money.ts').flatMap((f) =>
      [...source(f).matchAll(pattern)].filter(([, arg]) => AMOUNT.test(arg)).map(([call]) => `${f}: ${call}`),
    );

  test('no amount is read with Number() or parseFloat', () => {
    expect(readers(/(?<![.\w])(?:Number|parseFloat|Number\.parseFloat)\(([^()]*)\)/g)).toEqual([]);
  });

  test('no screen writes an amount with toFixed', () => {
    expect(readers(/([\w.?]+)\.toFixed\(/g).filter((r) => r.startsWith('screens/'))).toEqual([]);
  });
});
