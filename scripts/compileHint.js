const { Buffer } = require('node:buffer');

// On a phone Hermes runs bytecode compiled at build time. A browser's V8 compiles each function the
// first time it is called, on the main thread, and on a slow device that is a large share of
// drawing the first route. V8 reads this comment at the top of a script as a hint to compile all of
// it while the script streams in, on a background thread, before it runs.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint first in every web script, as a module of its own so the source maps stay true. */
function compileHintFirst({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  const hint = {
    path: '__compile_hint__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(COMPILE_HINT),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

module.exports = { COMPILE_HINT, compileHintFirst };
