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

const PATH_RE = /^https?:\/\/[^/?#]+([^?#]*)/i;

/**
 * The address is on the base's origin and its path lies under the base's path: no "." or ".." segment,
 * written plainly or percent-encoded, no encoded "/" or "\" that a server may read as one.
 */
export function isUnderBase(address: unknown, base: string | undefined): boolean {
  if (!base || !isOnOrigin(address, base)) return false;
  const path = PATH_RE.exec(address as string)?.[1] ?? '';
  const basePath = (PATH_RE.exec(base)?.[1] ?? '').replace(/\/+$/, '');
  if (/%2f|%5c|\\/i.test(path)) return false;
  const segments = path.split('/').map((s) => s.replace(/%2e/gi, '.'));
  if (segments.some((s) => s === '.' || s === '..')) return false;
  return path.startsWith(`${basePath}/`) && path.length > basePath.length + 1;
}
