const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist-web/',
    '/dist-android/',
    '<rootDir>/sandbox/',
    '\\.android\\.test\\.',
  ],
  moduleNameMapper: {
    // Every device or vendor adapter is replaced by its steerable fake.
    '^@/platform/([A-Za-z0-9_-]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The arc library ships ES modules only to packagers; Jest takes its UMD builds.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|twrnc|i18n-js|pusher-js|@notifee/.*|@react-native-firebase/.*|@microsoft/.*))',
  ],
};

// The native variants of the device adapters, loaded as Android loads them: real modules behind
// mocked native parts, without the browser globals the engine lacks.
const android = {
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/__tests__/*.android.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.nativeModules.js', '<rootDir>/jest.hermesGlobals.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    app.transformIgnorePatterns[0].replace('|@microsoft/.*', '|@microsoft/.*|nitro-core'),
  ],
};

// The stand-in server runs on plain Node: its tests get Node's own fetch and sockets.
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = { globalSetup: '<rootDir>/jest.globalSetup.js', projects: [app, android, sandbox] };
