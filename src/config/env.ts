import { pageOrigin } from '@/platform/pageOrigin';

import {
  CHANNEL_RECORDS,
  parseBuildChannel,
  SAME_ORIGIN,
  type BuildChannel,
  type ChannelRecord,
} from './channels';

export type { BuildChannel } from './channels';

export interface EnvConfig extends ChannelRecord {
  BUILD_CHANNEL: BuildChannel;
  /** Optional host:port of a self-hosted Pusher-protocol server (plain ws, no TLS). */
  PUSHER_HOST?: string;
  SENTRY_DSN: string;
  /** Phone numbers, as typed, whose sign-in code may be looked up from the developer endpoint (regions but Egypt). */
  DEV_CODE_NUMBERS: string[];
  /** The same for Egyptian numbers. */
  DEV_CODE_NUMBERS_EG: string[];
  /** Store listing read by the update check. */
  STORE_URL: string;
  /** Merchant host that serves the Geidea checkout script. */
  GEIDEA_HOST: string;
  /** Paymob acceptance host of the card iframe. */
  PAYMOB_HOST: string;
  /** Paymob iframe integration used when a request names none. */
  PAYMOB_IFRAME_ID: string;
}

// Placeholder DSN of the vendor's form; the real one comes with the build.
const DEFAULT_SENTRY_DSN = 'https://0000000000000000@o0.ingest.tovaro.invalid/0';
const DEFAULT_GEIDEA_HOST = 'https://www.merchant.geidea.net';
const DEFAULT_PAYMOB_HOST = 'https://accept.paymob.com';
const DEFAULT_PAYMOB_IFRAME_ID = '751893';
const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=com.kivo.TovaroSportsComplex&hl=en';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// "same-origin" at the start of an address (or as the realtime host) lets one build be served by
// several local stand-ins at once.

function resolveOrigin(
  value: string | undefined,
  part: 'origin' | 'host',
  origin: string | undefined,
): string | undefined {
  if (!value?.startsWith(SAME_ORIGIN)) return value;
  if (!origin) return undefined;
  return part === 'origin' ? origin + value.slice(SAME_ORIGIN.length) : new URL(origin).host;
}

export interface EnvInput {
  EXPO_PUBLIC_BUILD_CHANNEL?: string;
  EXPO_PUBLIC_BASE_URL?: string;
  EXPO_PUBLIC_PUSHER_KEY?: string;
  EXPO_PUBLIC_PUSHER_HOST?: string;
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY?: string;
  EXPO_PUBLIC_CLARITY_PROJECT_ID?: string;
  EXPO_PUBLIC_SENTRY_DSN?: string;
  EXPO_PUBLIC_DEV_CODE_NUMBERS?: string;
  EXPO_PUBLIC_DEV_CODE_NUMBERS_EG?: string;
  EXPO_PUBLIC_STORE_URL?: string;
  EXPO_PUBLIC_GEIDEA_HOST?: string;
  EXPO_PUBLIC_PAYMOB_HOST?: string;
  EXPO_PUBLIC_PAYMOB_IFRAME_ID?: string;
}

const numberList = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);

export function buildEnv(input: EnvInput, origin: string | undefined = pageOrigin.origin()): EnvConfig {
  const baseUrl = resolveOrigin(input.EXPO_PUBLIC_BASE_URL, 'origin', origin);
  const pusherHost = resolveOrigin(input.EXPO_PUBLIC_PUSHER_HOST, 'host', origin);
  const storeUrl = resolveOrigin(input.EXPO_PUBLIC_STORE_URL, 'origin', origin);
  const geideaHost = resolveOrigin(input.EXPO_PUBLIC_GEIDEA_HOST, 'origin', origin);
  const paymobHost = resolveOrigin(input.EXPO_PUBLIC_PAYMOB_HOST, 'origin', origin);
  const channel = parseBuildChannel(pick(input.EXPO_PUBLIC_BUILD_CHANNEL, 'production'));
  const record = CHANNEL_RECORDS[channel];
  return {
    BASE_URL: pick(baseUrl, record.BASE_URL).replace(/\/+$/, ''),
    PUSHER_KEY: pick(input.EXPO_PUBLIC_PUSHER_KEY, record.PUSHER_KEY),
    STRIPE_PUBLISHABLE_KEY: pick(input.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY, record.STRIPE_PUBLISHABLE_KEY),
    // An explicitly empty variable switches analytics off, so only undefined falls back.
    CLARITY_PROJECT_ID: input.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? record.CLARITY_PROJECT_ID,
    BUILD_CHANNEL: channel,
    PUSHER_HOST: pusherHost || undefined,
    SENTRY_DSN: pick(input.EXPO_PUBLIC_SENTRY_DSN, DEFAULT_SENTRY_DSN),
    DEV_CODE_NUMBERS: numberList(input.EXPO_PUBLIC_DEV_CODE_NUMBERS),
    DEV_CODE_NUMBERS_EG: numberList(input.EXPO_PUBLIC_DEV_CODE_NUMBERS_EG),
    STORE_URL: pick(storeUrl, DEFAULT_STORE_URL),
    GEIDEA_HOST: pick(geideaHost, DEFAULT_GEIDEA_HOST).replace(/\/+$/, ''),
    PAYMOB_HOST: pick(paymobHost, DEFAULT_PAYMOB_HOST).replace(/\/+$/, ''),
    PAYMOB_IFRAME_ID: pick(input.EXPO_PUBLIC_PAYMOB_IFRAME_ID, DEFAULT_PAYMOB_IFRAME_ID),
  };
}

// Each variable is spelled out so the bundler inlines it at build time.
export const ENV: EnvConfig = buildEnv({
  EXPO_PUBLIC_BUILD_CHANNEL: process.env.EXPO_PUBLIC_BUILD_CHANNEL,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_PUSHER_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY,
  EXPO_PUBLIC_PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_CLARITY_PROJECT_ID: process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_DEV_CODE_NUMBERS: process.env.EXPO_PUBLIC_DEV_CODE_NUMBERS,
  EXPO_PUBLIC_DEV_CODE_NUMBERS_EG: process.env.EXPO_PUBLIC_DEV_CODE_NUMBERS_EG,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_GEIDEA_HOST: process.env.EXPO_PUBLIC_GEIDEA_HOST,
  EXPO_PUBLIC_PAYMOB_HOST: process.env.EXPO_PUBLIC_PAYMOB_HOST,
  EXPO_PUBLIC_PAYMOB_IFRAME_ID: process.env.EXPO_PUBLIC_PAYMOB_IFRAME_ID,
});
