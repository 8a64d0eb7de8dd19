import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader only transpiles this file, so the shared records are loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsRequire } = require('tsx/cjs/api') as { require: (id: string, from: string) => any };
const load = <T>(file: string): T => tsRequire(file, __filename) as T;

const { checkProductionTransport, parseBuildChannel } =
  load<typeof import('./src/config/channels')>('./src/config/channels.ts');
const { appManifest } = load<typeof import('./src/config/manifest')>('./src/config/manifest.ts');
const { whiteLabelConfig: wl } = load<typeof import('./src/config/whiteLabel')>('./src/config/whiteLabel.ts');

// Fails the build with the validation error for an unknown channel.
parseBuildChannel(process.env.EXPO_PUBLIC_BUILD_CHANNEL || 'production');
// Fails the build when a production build would talk to the API or the realtime host in the clear.
checkProductionTransport({
  EXPO_PUBLIC_BUILD_CHANNEL: process.env.EXPO_PUBLIC_BUILD_CHANNEL,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST,
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: wl.name,
  slug: wl.slug,
  scheme: wl.scheme,
  owner: wl.owner,
  version: appManifest.version,
  runtimeVersion: appManifest.runtimeVersion,
  orientation: appManifest.orientation,
  // Android is the shipped platform; web is the browser build used by the tests.
  platforms: ['android', 'web'],
  icon: appManifest.icon,
  assetBundlePatterns: appManifest.assetBundlePatterns,
  android: {
    package: wl.bundleIdentifier,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: wl.adaptiveIconBackgroundColor },
    config: { googleMaps: { apiKey: wl.googleMapsApiKey } },
  },
  ios: {
    supportsTablet: false,
    usesAppleSignIn: true,
    bundleIdentifier: wl.bundleIdentifier,
    infoPlist: {
      LSApplicationQueriesSchemes: ['itms-apps', 'comgooglemaps', 'citymapper', 'uber', 'lyft', 'waze'],
      NSUserTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/app-check',
    // The reversed iOS client id; Android needs no options.
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: `com.googleusercontent.apps.${wl.iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Allow $(PRODUCT_NAME) to use your photos for your profile picture and issue reports.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera to take your profile picture.',
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.' },
    ],
    // Keeps the secure store, and with it the store's key, out of Android's cloud backups and
    // device transfers: a restored key that the new device's Keystore cannot open fails every start.
    ['expo-secure-store', { configureAndroidBackup: true }],
    ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location.' }],
    './android-manifest-map-link-plugin',
    [
      'expo-build-properties',
      {
        android: {
          compileSdkVersion: 35,
          targetSdkVersion: 35,
          buildToolsVersion: '35.0.0',
          extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'],
        },
        // SDK 56 needs iOS 16.4 at least; iOS is not shipped.
        ios: { useFrameworks: 'static', deploymentTarget: '16.4' },
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: wl.splashBackgroundColor },
    ],
  ],
  // Small icon and accent colour of push notifications, read by the local-notification layer.
  extra: { eas: { projectId: wl.id }, notification: appManifest.notification },
});
