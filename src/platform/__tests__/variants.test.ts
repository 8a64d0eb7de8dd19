import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform suffix of one extension before the next extension, so a ".ts" file shadows a
// ".native.tsx" or ".web.tsx" twin and the wrong variant ships silently. Keep twins on one extension.
const SRC = path.join(__dirname, '..', '..');

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? (e.name === '__tests__' ? [] : walk(path.join(dir, e.name))) : [path.join(dir, e.name)],
  );
}

const files = walk(SRC);

test.each(['native', 'web', 'android'])('no plain .ts file shadows a .%s.tsx twin', (platform) => {
  const shadowed = files
    .filter((f) => f.endsWith(`.${platform}.tsx`))
    .filter((f) => files.includes(f.replace(`.${platform}.tsx`, '.ts')));
  expect(shadowed).toEqual([]);
});

const adapters = readdirSync(__dirname + '/..', { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== '__tests__')
  .map((e) => e.name);

test.each(adapters)('adapter %s has its contract, both variants and a fake', (name) => {
  const own = readdirSync(path.join(__dirname, '..', name));
  expect(own).toContain('types.ts');
  expect(own.some((f) => /^index\.native\.tsx?$/.test(f))).toBe(true);
  expect(own.some((f) => /^index\.tsx?$/.test(f))).toBe(true);
  expect(own.some((f) => /^fake\.tsx?$/.test(f))).toBe(true);
});
