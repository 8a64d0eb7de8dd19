/**
 * @jest-environment node
 */
// The compile hint opens every web script, as a module of its own; native bundles go without it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build helper is plain CommonJS
const { COMPILE_HINT, compileHintFirst } = require('../../../scripts/compileHint.js') as {
  COMPILE_HINT: string;
  compileHintFirst: (input: { graph: { transformOptions: { platform: string } }; premodules: object[] }) => {
    path?: string;
    getSource?: () => Buffer;
    output?: { data: { code: string; lineCount: number } }[];
  }[];
};

const prelude = { path: '__prelude__' };

describe('the compile hint', () => {
  it('comes first in a web script, one line long so the source maps stay true', () => {
    const [hint, ...rest] = compileHintFirst({
      graph: { transformOptions: { platform: 'web' } },
      premodules: [prelude],
    });
    expect(rest).toEqual([prelude]);
    expect(hint.output?.[0].data).toMatchObject({ code: COMPILE_HINT, lineCount: 1 });
    expect(String(hint.getSource?.())).toBe(COMPILE_HINT);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad');
  });

  it.each(['android', 'ios'])('leaves the %s bundle as it is', (platform) => {
    expect(compileHintFirst({ graph: { transformOptions: { platform } }, premodules: [prelude] })).toEqual([
      prelude,
    ]);
  });
});
