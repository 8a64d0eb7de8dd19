/*
 * Checks the build settings at two levels. The environment, transport and attestation tests call
 * their functions directly with plain inputs, while the manifest tests run the Expo command line
 * in a child process and read its output or its failure. Importing the settings modules also
 * builds ENV from process.env, so an unknown channel in the surrounding shell fails the whole file
 * before a test runs.
 */
import { appCheckConfig } from './signIn';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { BuildChannelError, checkProductionTransport, PlainTransportError } from './channels';
import { buildEnv } from './env';

describe('environment record', () => {
  // A name missing from CHANNEL_RECORDS would fail here too, since buildEnv reads the record's
  // fields straight away.
  test.each(['development', 'staging', 'production', 'qa'])(
    'channel %s loads with its own name',
    (channel) => {
      expect(buildEnv({ EXPO_PUBLIC_BUILD_CHANNEL: channel }).BUILD_CHANNEL).toBe(channel);
    },
  );

  test('production is the default channel', () => {
    // An unset variable must yield production, so the transport and attestation rules for
    // production apply by default.
    expect(buildEnv({}).BUILD_CHANNEL).toBe('production');
  });

  // Matching is exact: case counts, short forms are refused and the leading space of " qa" is not
  // trimmed.
  test.each(['nope', 'Production', 'prod', ' qa'])(
    'an unknown channel %s fails with a validation error',
    (channel) => {
      expect(() => buildEnv({ EXPO_PUBLIC_BUILD_CHANNEL: channel })).toThrow(BuildChannelError);
    },
  );

  test('hosts and keys are shared as the channels require', () => {
    const [dev, staging, qa, prod] = ['development', 'staging', 'qa', 'production'].map((c) =>
      buildEnv({ EXPO_PUBLIC_BUILD_CHANNEL: c }),
    );
    expect(dev.BASE_URL).toBe(staging.BASE_URL);
    // A Set drops duplicates, so a size of 3 proves the bases differ pairwise; staging is left out
    // because it shares development's.
    expect(new Set([dev.BASE_URL, qa.BASE_URL, prod.BASE_URL]).size).toBe(3);
    expect(dev.PUSHER_KEY).toBe(qa.PUSHER_KEY);
    expect(staging.PUSHER_KEY).toBe(qa.PUSHER_KEY);
    expect(prod.PUSHER_KEY).not.toBe(dev.PUSHER_KEY);
    expect(dev.CLARITY_PROJECT_ID).toBe(qa.CLARITY_PROJECT_ID);
    expect(new Set([dev.CLARITY_PROJECT_ID, staging.CLARITY_PROJECT_ID, prod.CLARITY_PROJECT_ID]).size).toBe(
      3,
    );
  });

  test('values have the documented forms', () => {
    for (const channel of ['development', 'staging', 'qa', 'production']) {
      const env = buildEnv({ EXPO_PUBLIC_BUILD_CHANNEL: channel });
      // Scheme and host only: a path or a trailing slash in a channel record fails this match.
      expect(env.BASE_URL).toMatch(/^https:\/\/[^/]+$/);
      expect(env.PUSHER_KEY).toMatch(/^[0-9a-f]{20}$/);
      expect(env.CLARITY_PROJECT_ID).toMatch(/^[0-9a-z]{10}$/);
      // Ties the key's mode to the channel, so a live key in a test channel fails, as does a test
      // key in production.
      expect(env.STRIPE_PUBLISHABLE_KEY).toMatch(
        channel === 'production' ? /^pk_live_[A-Za-z0-9]{99}$/ : /^pk_test_[A-Za-z0-9]{99}$/,
      );
    }
  });

  test('build variables override the channel record; an empty analytics id switches analytics off', () => {
    const env = buildEnv({
      EXPO_PUBLIC_BUILD_CHANNEL: 'qa',
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9000/',
      EXPO_PUBLIC_PUSHER_HOST: '127.0.0.1:9000',
      EXPO_PUBLIC_CLARITY_PROJECT_ID: '',
      EXPO_PUBLIC_DEV_CODE_NUMBERS: ' 1001, 1002 ,',
      EXPO_PUBLIC_DEV_CODE_NUMBERS_EG: '01001',
    });
    // The trailing slash of the input is stripped.
    expect(env.BASE_URL).toBe('http://127.0.0.1:9000');
    expect(env.PUSHER_HOST).toBe('127.0.0.1:9000');
    // The empty string survives because this field falls back on undefined alone; the other
    // overrides treat empty as unset.
    expect(env.CLARITY_PROJECT_ID).toBe('');
    // " 1001, 1002 ," splits into three parts; after trimming, the last is empty and is filtered
    // out.
    expect(env.DEV_CODE_NUMBERS).toEqual(['1001', '1002']);
    // Numbers stay strings, which keeps the leading zero.
    expect(env.DEV_CODE_NUMBERS_EG).toEqual(['01001']);
    expect(buildEnv({}).DEV_CODE_NUMBERS).toEqual([]);
    expect(buildEnv({}).DEV_CODE_NUMBERS_EG).toEqual([]);
  });

  test('"same-origin" settings take the host that served the web build, and fall back without one', () => {
    const input = {
      EXPO_PUBLIC_BUILD_CHANNEL: 'development',
      EXPO_PUBLIC_BASE_URL: 'same-origin',
      EXPO_PUBLIC_PUSHER_HOST: 'same-origin',
      EXPO_PUBLIC_STORE_URL: 'same-origin/store/listing',
    };
    // The addresses keep the origin's scheme and whatever follows the marker, while the realtime
    // host takes only host and port.
    const served = buildEnv(input, 'http://127.0.0.1:8803');
    expect([served.BASE_URL, served.PUSHER_HOST, served.STORE_URL]).toEqual([
      'http://127.0.0.1:8803',
      '127.0.0.1:8803',
      'http://127.0.0.1:8803/store/listing',
    ]);
    // An explicit undefined still triggers the parameter's default, so this call asks pageOrigin
    // for the origin; the fallbacks below rely on it having none under test.
    const installed = buildEnv(input, undefined);
    expect(installed.BASE_URL).toBe(buildEnv({ EXPO_PUBLIC_BUILD_CHANNEL: 'development' }).BASE_URL);
    // Channel records hold no realtime host, so there is nothing to fall back to.
    expect(installed.PUSHER_HOST).toBeUndefined();
  });
});

describe('production transport', () => {
  // Rows with a bad base cover plain http in either case, another scheme and no scheme at all.
  // With the base unset, the record's https base passes and the realtime host is what gets
  // refused. The last row has no channel and is judged as production.
  test.each([
    ['production', 'http://api.example.test', undefined, /API requests/],
    ['production', 'HTTP://api.example.test', undefined, /API requests/],
    ['production', 'ws://api.example.test', undefined, /API requests/],
    ['production', 'api.example.test', undefined, /API requests/],
    ['production', undefined, '127.0.0.1:9000', /realtime/],
    ['production', 'https://api.example.test', 'rt.example.test', /realtime/],
    [undefined, 'http://127.0.0.1:9000', undefined, /API requests/],
  ])('%s with base %s and realtime host %s is refused', (channel, base, host, message) => {
    const input = {
      EXPO_PUBLIC_BUILD_CHANNEL: channel,
      EXPO_PUBLIC_BASE_URL: base,
      EXPO_PUBLIC_PUSHER_HOST: host,
    };
    expect(() => checkProductionTransport(input)).toThrow(PlainTransportError);
    // Both refusals throw the same class, so the message shows which of the two checks fired.
    expect(() => checkProductionTransport(input)).toThrow(message);
  });

  // Empty strings count as unset, and the test channels return before either check, so plain
  // addresses are allowed there.
  test.each([
    ['production', undefined, undefined],
    ['production', '', ''],
    ['production', 'https://api.example.test', undefined],
    // The stand-in's browser builds follow the page that served them.
    ['production', 'same-origin', 'same-origin'],
    ['qa', 'http://127.0.0.1:9000', '127.0.0.1:9000'],
    ['development', 'http://127.0.0.1:9000', '127.0.0.1:9000'],
  ])('%s with base %s and realtime host %s builds', (channel, base, host) => {
    expect(() =>
      checkProductionTransport({
        EXPO_PUBLIC_BUILD_CHANNEL: channel,
        EXPO_PUBLIC_BASE_URL: base,
        EXPO_PUBLIC_PUSHER_HOST: host,
      }),
    ).not.toThrow();
  });
});

describe('app manifest', () => {
  const root = path.join(__dirname, '..', '..');
  // Variables in extra are spread last and win over the shell's and the channel. A failing command
  // makes execFileSync throw an error whose message includes the piped stderr, which the refusal
  // tests match. Starting a process is slow, hence the 60-second limits on these tests.
  const readConfig = (channel: string, extra: Record<string, string> = {}) =>
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_BUILD_CHANNEL: channel, ...extra },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  test('carries the version, runtime and the plug-ins in order', () => {
    const config = JSON.parse(readConfig('production'));
    expect(config).toMatchObject({ version: '2.11.5', runtimeVersion: '11', orientation: 'portrait' });
    expect(config.android.package).toBe('com.kivo.TovaroSportsComplex');
    // An entry is either a bare name or an array that starts with the name; options are dropped
    // for this comparison.
    const plugins = config.plugins.map((p: string | [string]) => (typeof p === 'string' ? p : p[0]));
    // The whole list is compared in order, so adding, removing or moving a plug-in means updating
    // it here.
    expect(plugins).toEqual([
      'expo-font',
      'expo-localization',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/app-check',
      '@react-native-google-signin/google-signin',
      'expo-image-picker',
      'expo-tracking-transparency',
      'expo-secure-store',
      'expo-location',
      './android-manifest-map-link-plugin',
      'expo-build-properties',
      'expo-splash-screen',
    ]);
    // The store's key stays out of backups: restored on another device, its Keystore cannot open it.
    expect(config.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: true }]);
  }, 60_000);

  test('an unknown channel stops the build', () => {
    // The wording of BuildChannelError is met by "expected one of".
    expect(() => readConfig('nope')).toThrow(/Invalid option|invalid_value|expected one of/i);
  }, 60_000);

  test('a production build with a plain API base stops the build', () => {
    expect(() => readConfig('production', { EXPO_PUBLIC_BASE_URL: 'http://api.example.test' })).toThrow(
      /must not send API requests in the clear/,
    );
  }, 60_000);
});

describe('attestation provider', () => {
  // The debug provider needs both a test channel and a token: production ignores the token, and
  // development without one still gets Play Integrity.
  test.each([
    ['production', 'ABCD-DEBUG', { provider: 'playIntegrity' }],
    ['production', undefined, { provider: 'playIntegrity' }],
    ['staging', 'ABCD-DEBUG', { provider: 'debug', debugToken: 'ABCD-DEBUG' }],
    ['development', undefined, { provider: 'playIntegrity' }],
  ] as const)('%s with debug token %s', (channel, token, expected) => {
    expect(appCheckConfig(channel, token)).toEqual(expected);
  });
});
