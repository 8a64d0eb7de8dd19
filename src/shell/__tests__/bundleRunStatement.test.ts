/**
 * @jest-environment node
 */
// The bundles' run statements: the browser runs the entry after the top level returns, in order;
// native engines (no document) run it at once, as Metro does by default.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is plain CommonJS
const config = require('../../../metro.config.js') as {
  serializer: { getRunModuleStatement: (id: number, prefix: string) => string };
};

function runBundleEnd(withDocument: boolean) {
  const ran: number[] = [];
  const queued: (() => void)[] = [];
  const statements = [496, 0].map((id) => config.serializer.getRunModuleStatement(id, ''));
  const run = new Function('__r', 'document', 'queueMicrotask', statements.join('\n'));
  run(
    (id: number) => ran.push(id),
    withDocument ? {} : undefined,
    withDocument ? (task: () => void) => queued.push(task) : undefined,
  );
  return { ran, queued };
}

describe('bundle run statements', () => {
  it('in a browser, queue the modules behind the top level and keep their order', () => {
    const { ran, queued } = runBundleEnd(true);
    expect(ran).toEqual([]);
    queued.forEach((task) => task());
    expect(ran).toEqual([496, 0]);
  });

  it('without a document, run the modules at once', () => {
    const { ran, queued } = runBundleEnd(false);
    expect(ran).toEqual([496, 0]);
    expect(queued).toEqual([]);
  });
});
