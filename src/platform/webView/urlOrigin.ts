const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i;

/**
 * The origin of an address as a browser writes it ("https://host" or "http://host:8000", lower
 * case, no default port); "null" for an address without a host, as a browser says for such pages.
 */
export function originOf(url: string | undefined): string {
  const match = AUTHORITY.exec(url ?? '');
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/** The host name of an address, lower case, without its port; undefined when it has none. */
export function hostOf(url: string | undefined): string | undefined {
  return AUTHORITY.exec(url ?? '')?.[2]?.toLowerCase();
}

/** The host names of the addresses that have one. */
export const hostsOf = (...urls: (string | undefined)[]): string[] =>
  urls.map(hostOf).filter((host): host is string => !!host);
