const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Test-only pages (kit gallery) are web-only and never part of the Android bundle.
module.exports = config;
