const { getDefaultConfig } = require('expo/metro-config');

const { compileHintFirst } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [compileHintFirst] });

// Production bundles evaluate a module when its binding is first used rather than when the file
// that imports it loads, across the app and its libraries: start-up runs only what the splash
// needs, and each screen's modules are evaluated when its route first renders (the first route's
// while the splash waits, drawn out of sight). Modules whose loading has an effect others rely on
// are imported for that effect alone, which inline requires leave in place. Development keeps
// eager evaluation, where the cost does not matter and stack traces read more plainly.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = !options.dev;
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
