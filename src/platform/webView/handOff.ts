/** Schemes a web view loads itself; any other address belongs to an app on the phone. */
const PAGE_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript']);

export interface SystemHandOff {
  /** The address handed to the system. */
  open: string;
  /** Tried when no installed app takes `open`: the page's own fallback or the app's store listing. */
  fallback?: string;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * An `intent:` address (as a bank's 3-D Secure page hands over to its app) says which scheme and
 * app it means after "#Intent;"; the system opens the address rebuilt on that scheme.
 */
function fromIntent(url: string): SystemHandOff | undefined {
  const hash = url.indexOf('#Intent;');
  if (hash < 0) return undefined;
  const fields = new Map<string, string>();
  for (const part of url.slice(hash + '#Intent;'.length).split(';')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  const target = url.slice('intent:'.length, hash);
  const scheme = fields.get('scheme');
  const pkg = fields.get('package');
  let fallback: string | undefined;
  try {
    const page = fields.get('S.browser_fallback_url');
    if (page && /^https?:/i.test(decodeURIComponent(page))) fallback = decodeURIComponent(page);
  } catch {
    // a fallback that is not a valid escape is no fallback
  }
  fallback ??= pkg ? `market://details?id=${pkg}` : undefined;
  if (scheme) return { open: `${scheme}:${target}`, fallback };
  return fallback ? { open: fallback } : undefined;
}

/** What the system is given for an address the page wants to load, or nothing to keep it in the page. */
export function systemHandOff(url: string): SystemHandOff | undefined {
  const scheme = schemeOf(url);
  if (!scheme || PAGE_SCHEMES.has(scheme)) return undefined;
  if (scheme === 'intent') return fromIntent(url) ?? { open: url };
  return { open: url };
}
