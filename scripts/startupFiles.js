// The app's own files on the start-up path: those the entry reaches through static imports. A
// `require` inside a function (screen loaders, the native shell) and `import()` (which the browser
// build fetches later) are not followed. The start-up path test reads it to keep the screens, the
// navigation and the shell off this path, and so out of the browser's entry bundle.
const fs = require('fs');
const path = require('path');

const IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const COMMENT = /\/\*[\s\S]*?\*\/|(?<![:'"\w])\/\/.*$/gm;

function sourceExtensions(platform) {
  const variants = platform === 'web' ? ['.web'] : [`.${platform}`, '.native'];
  return [...variants, ''].flatMap((v) => ['.tsx', '.ts', '.jsx', '.js'].map((e) => v + e));
}

function resolveOwn(root, from, spec, exts) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  for (const candidate of [...exts.map((e) => base + e), ...exts.map((e) => path.join(base, 'index' + e))]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Absolute paths of the app's files reached from `entry` without crossing an `import()`. */
function startupFiles(root, entry, platform) {
  const exts = sourceExtensions(platform);
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift();
    const text = fs.readFileSync(file, 'utf8').replace(COMMENT, '');
    for (const m of text.matchAll(IMPORT)) {
      const next = resolveOwn(root, file, m[1], exts);
      if (next && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

module.exports = { startupFiles };
