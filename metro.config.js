const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { startupFiles } = require('./scripts/startupFiles');

const config = getDefaultConfig(__dirname);

// Production bundles evaluate a module when its binding is first used rather than when the file
// that imports it loads, so start-up runs only what the first screen reaches. Modules whose loading
// has an effect the first frame needs (the language and direction) are imported for that effect
// alone at the entry, which inline requires leave in place. Development keeps eager evaluation,
// where the cost does not matter and stack traces read more plainly.
//
// Only the start-up path is lazy, though. The app past the splash (every other file of ours, and
// the libraries only it uses) keeps eager imports: evaluating a screen then evaluates all it
// needs at once, which the start-up does while the splash waits out its last half second
// (`prepareFirstScreen`), so the first route draws without stopping to evaluate modules.
const SOURCES = path.join(__dirname, 'src') + path.sep;
// Every file's JSX runtime, and the shell's root: the browser evaluates that as its bundle arrives,
// which must stay cheap while the start-up replies are still being handled.
const ALWAYS_LAZY = [path.join(SOURCES, 'ui', 'jsx') + path.sep, path.join(SOURCES, 'app', 'AppShell.tsx')];
const PAST_THE_SPLASH_PACKAGES =
  /[\\/]node_modules[\\/](@react-navigation|react-native-screens|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-svg)[\\/]/;

function eagerFiles(platform) {
  const startup = startupFiles(__dirname, path.join(__dirname, 'index.ts'), platform);
  const eager = (file) =>
    PAST_THE_SPLASH_PACKAGES.test(file) ||
    (file.startsWith(SOURCES) && !ALWAYS_LAZY.some((lazy) => file.startsWith(lazy)) && !startup.has(file));
  // Metro asks `file in blockList` of each file it transforms.
  return new Proxy({}, { has: (_target, file) => typeof file === 'string' && eager(file) });
}

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.dev ? false : { blockList: eagerFiles(options.platform) };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// In a browser the entry runs from a microtask, after the bundle's top level has returned. An
// exception raised while a script's top level is on the stack makes V8 re-parse that whole script
// for source positions; React Native Web raises and catches one at load (a stylesheet rule the
// browser refuses), which cost about 100 ms on this bundle. Native bundles run as before.
const defaultRunStatement = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = defaultRunStatement(moduleId, globalPrefix);
  return `typeof document!=='undefined'&&typeof queueMicrotask==='function'?queueMicrotask(function(){${run}}):${run}`;
};

module.exports = config;
