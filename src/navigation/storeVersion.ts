import { ENV } from '@/config';
import type { BuildChannel } from '@/config/channels';
import { pageOrigin } from '@/platform/pageOrigin';

const INVALID_URL = 'androidStoreURL is invalid.';
const NO_VERSION = "can't get android app version.";

const PLAY_STORE_HOST = 'play.google.com';
const APP_ID = /^[A-Za-z0-9.]+$/;

// The first version in the page's data: [[["2.12.0"]],
const VERSION_IN_PAGE = /\[\[\[['"](\d+(?:\.\d+)+)['"]\]\],/;

/**
 * Whether the listing address is one the check may read: a web address, and on the store's own
 * host its details page of an application id. A production build reads no other host but the
 * one that served its page (a browser build with its own listing); other channels may point
 * anywhere for testing.
 */
export function isValidStoreUrl(address: string, channel: BuildChannel = ENV.BUILD_CHANNEL): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.hostname !== PLAY_STORE_HOST) return channel !== 'production' || url.origin === pageOrigin.origin();
  return url.pathname === '/store/apps/details' && APP_ID.test(url.searchParams.get('id') ?? '');
}

/** Reads the newest published version from the store's listing page, without session headers. */
export async function getLatestStoreVersion(address: string = ENV.STORE_URL): Promise<string> {
  if (!isValidStoreUrl(address)) throw new Error(INVALID_URL);
  const reply = await fetch(address);
  if (reply.status !== 200) throw new Error(INVALID_URL);
  const match = VERSION_IN_PAGE.exec(await reply.text());
  if (!match) throw new Error(NO_VERSION);
  return match[1];
}
