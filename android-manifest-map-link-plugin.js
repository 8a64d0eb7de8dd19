// Declares the map apps the maps chooser may query on Android 11+ (package visibility),
// so an installed maps app can be offered for a branch or address.
const { withAndroidManifest } = require('expo/config-plugins');

const MAP_SCHEMES = ['geo', 'google.navigation', 'comgooglemaps', 'waze', 'citymapper', 'uber', 'lyft'];

module.exports = function withMapLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of MAP_SCHEMES) {
      const exists = intents.some((i) => i.data?.some((d) => d.$?.['android:scheme'] === scheme));
      if (!exists) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    queries.intent = intents;
    manifest.queries = [queries];
    return cfg;
  });
};
