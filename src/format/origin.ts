const AUTHORITY_RE = /^(https?):\/\/([^/?#@\\]+)(?=[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/**
 * "scheme://host[:port]" of a plain http(s) address, in lower case with the default port dropped;
 * null for anything else (other schemes, no host, a user part, a backslash a browser reads as "/").
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const m = AUTHORITY_RE.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/** The address is a plain http(s) address on one of the given origins (settings; empty ones count for none). */
export function isOnOrigin(address: unknown, ...allowed: (string | undefined)[]): boolean {
  const o = originOf(address);
  return o !== null && allowed.some((a) => !!a && originOf(a) === o);
}
