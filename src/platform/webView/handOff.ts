import { hostOf } from './urlOrigin';

/** Schemes a web view loads itself; any other address belongs to an app on the phone. */
const PAGE_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript']);

/**
 * The phone's own schemes: files, content providers, calls, messages, mail, maps and the store.
 * A payment page has no business opening them; only a bank's app scheme (or an `intent:` naming
 * the bank's app) is handed over.
 */
const SYSTEM_SCHEMES = new Set([
  'content',
  'file',
  'sms',
  'smsto',
  'mms',
  'mmsto',
  'tel',
  'voicemail',
  'mailto',
  'geo',
  'market',
  'android-app',
]);

/** An Android application id: dot-separated names of letters, digits and underscores. */
const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

export interface SystemHandOff {
  /** The address handed to the system. */
  open: string;
  /** The one app allowed to take `open`: an `intent:` address's own package. */
  packageName?: string;
  /** Tried in turn when no installed app takes `open`. */
  fallbacks: string[];
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** Whether the web view loads the address itself. */
export const isPageAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return !scheme || PAGE_SCHEMES.has(scheme);
};

const isAppScheme = (scheme: string | undefined): scheme is string =>
  !!scheme && !PAGE_SCHEMES.has(scheme) && !SYSTEM_SCHEMES.has(scheme) && scheme !== 'intent';

/** A fallback page is opened only on one of the gateway's hosts, over https. */
function gatewayPage(encoded: string | undefined, gatewayHosts: readonly string[]): string | undefined {
  if (!encoded) return undefined;
  let page: string;
  try {
    page = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const host = hostOf(page);
  return schemeOf(page) === 'https' && host && gatewayHosts.includes(host) ? page : undefined;
}

/**
 * An `intent:` address (as a bank's 3-D Secure page hands over to its app) says after "#Intent;"
 * which scheme and which app it means. It is opened in that app only: an address for any app
 * that registers the scheme would reach whichever app claims it first.
 */
function fromIntent(url: string, gatewayHosts: readonly string[]): SystemHandOff | undefined {
  const hash = url.indexOf('#Intent;');
  if (hash < 0) return undefined;
  const fields = new Map<string, string>();
  for (const part of url.slice(hash + '#Intent;'.length).split(';')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  const packageName = fields.get('package');
  if (!packageName || !PACKAGE_NAME.test(packageName)) return undefined;
  const scheme = fields.get('scheme')?.toLowerCase();
  // The named app may take its own web links too; a file, a message or a call it may not.
  if (!(scheme === 'https' || scheme === 'http' || isAppScheme(scheme))) return undefined;
  const page = gatewayPage(fields.get('S.browser_fallback_url'), gatewayHosts);
  return {
    open: `${scheme}:${url.slice('intent:'.length, hash)}`,
    packageName,
    fallbacks: [...(page ? [page] : []), `market://details?id=${packageName}`],
  };
}

/**
 * What the system is given for an address the page cannot load, or nothing when the address is
 * not one to hand over. `gatewayHosts` are the hosts an intent's fallback page may be on.
 */
export function systemHandOff(url: string, gatewayHosts: readonly string[]): SystemHandOff | undefined {
  const scheme = schemeOf(url);
  if (scheme === 'intent') return fromIntent(url, gatewayHosts);
  return isAppScheme(scheme) ? { open: url, fallbacks: [] } : undefined;
}
