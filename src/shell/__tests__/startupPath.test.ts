/**
 * @jest-environment node
 */
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS build helper
const { startupFiles } = require('../../../scripts/startupFiles') as {
  startupFiles: (root: string, entry: string, platform: string) => Set<string>;
};

const ROOT = path.join(__dirname, '../../..');
const onPath = (platform: string) =>
  [...startupFiles(ROOT, path.join(ROOT, 'index.ts'), platform)].map((f) => path.relative(ROOT, f));

// What the splash needs is all the browser reads before the first request; the screens, the
// navigation and the shell come in a bundle of their own.
describe('the start-up path', () => {
  it.each(['web', 'android'])(
    'on %s reaches the splash and the start-up, not the app past it',
    (platform) => {
      const files = onPath(platform);
      expect(files).toEqual(
        expect.arrayContaining(['index.ts', 'src/shell/Entry.tsx', 'src/shell/bootstrap.ts']),
      );
      expect(
        files.filter((f) => /^src\/(screens|navigation|illustrations|realtime)\/|AppShell/.test(f)),
      ).toEqual([]);
    },
  );

  it('follows each platform variant of a file', () => {
    expect(onPath('web')).toContain('src/platform/kvStore/index.ts');
    expect(onPath('android')).toContain('src/platform/kvStore/index.native.ts');
  });
});
