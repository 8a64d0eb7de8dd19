const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires stay off (Expo's default): with them on, the web build's Geidea card page never
// opened under the browser tests (the card road of payments-cards), and the cause was not found
// yet. Screens already load on first open through their route loaders, which is most of the gain.
module.exports = config;
