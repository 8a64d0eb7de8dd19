// Pure data and validation only: app.config.ts imports this file at build time,
// so an unknown channel stops the build as well as the app.

const BUILD_CHANNELS = ['development', 'staging', 'production', 'qa'] as const;
export type BuildChannel = (typeof BUILD_CHANNELS)[number];

/** A channel name outside the four; thrown at build time by app.config.ts and at start-up alike. */
export class BuildChannelError extends Error {
  constructor(value: unknown) {
    super(`Unknown build channel ${JSON.stringify(value)}: expected one of ${BUILD_CHANNELS.join(', ')}`);
    this.name = 'BuildChannelError';
  }
}

export interface ChannelRecord {
  BASE_URL: string;
  PUSHER_KEY: string;
  STRIPE_PUBLISHABLE_KEY: string;
  CLARITY_PROJECT_ID: string;
}

// Placeholders of the documented form; the real hosts and keys are supplied with the build
// through the EXPO_PUBLIC_* variables.
const DEV_API = 'https://api-dev.tovaro.invalid';
const SHARED_PUSHER = '0a1b2c3d4e5f60718293';
const TEST_STRIPE = 'pk_test_' + 'T0varoPlaceholderTestKey'.padEnd(99, '0');
const DEV_QA_CLARITY = 'dq0000000a';

export const CHANNEL_RECORDS: Record<BuildChannel, ChannelRecord> = {
  development: {
    BASE_URL: DEV_API,
    PUSHER_KEY: SHARED_PUSHER,
    STRIPE_PUBLISHABLE_KEY: TEST_STRIPE,
    CLARITY_PROJECT_ID: DEV_QA_CLARITY,
  },
  staging: {
    BASE_URL: DEV_API,
    PUSHER_KEY: SHARED_PUSHER,
    STRIPE_PUBLISHABLE_KEY: TEST_STRIPE,
    CLARITY_PROJECT_ID: 'st0000000b',
  },
  qa: {
    BASE_URL: 'https://api-qa.tovaro.invalid',
    PUSHER_KEY: SHARED_PUSHER,
    STRIPE_PUBLISHABLE_KEY: TEST_STRIPE,
    CLARITY_PROJECT_ID: DEV_QA_CLARITY,
  },
  production: {
    BASE_URL: 'https://api.tovaro.invalid',
    PUSHER_KEY: 'f9e8d7c6b5a493827160',
    STRIPE_PUBLISHABLE_KEY: 'pk_live_' + 'T0varoPlaceholderLiveKey'.padEnd(99, '0'),
    CLARITY_PROJECT_ID: 'pr0000000c',
  },
};

/**
 * Validates the channel; throws a BuildChannelError for anything outside the four names. A plain
 * check, so the app ships no schema library for one list of names.
 */
export function parseBuildChannel(value: unknown): BuildChannel {
  if (typeof value === 'string' && (BUILD_CHANNELS as readonly string[]).includes(value))
    return value as BuildChannel;
  throw new BuildChannelError(value);
}

/**
 * Stands for the host that served a browser build: such a build talks to whoever served it, over
 * the page's own scheme.
 */
export const SAME_ORIGIN = 'same-origin';

/** A production build whose requests or realtime messages would travel unencrypted. */
export class PlainTransportError extends Error {
  constructor(what: string, value: string) {
    super(`A production build must not send ${what} in the clear: ${JSON.stringify(value)}`);
    this.name = 'PlainTransportError';
  }
}

export interface TransportInput {
  EXPO_PUBLIC_BUILD_CHANNEL?: string;
  EXPO_PUBLIC_BASE_URL?: string;
  EXPO_PUBLIC_PUSHER_HOST?: string;
}

/**
 * Refuses, at build time, a production build with an API base that is not https or with a
 * self-hosted realtime host, which the realtime client reaches over plain ws.
 */
export function checkProductionTransport(input: TransportInput): void {
  const channel = parseBuildChannel(input.EXPO_PUBLIC_BUILD_CHANNEL || 'production');
  if (channel !== 'production') return;
  const base = input.EXPO_PUBLIC_BASE_URL || CHANNEL_RECORDS[channel].BASE_URL;
  if (!base.startsWith(SAME_ORIGIN) && !/^https:\/\/[^/]/i.test(base)) {
    throw new PlainTransportError('API requests', base);
  }
  const realtimeHost = input.EXPO_PUBLIC_PUSHER_HOST;
  if (realtimeHost && realtimeHost !== SAME_ORIGIN) {
    throw new PlainTransportError('realtime messages', realtimeHost);
  }
}
