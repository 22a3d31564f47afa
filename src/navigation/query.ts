// The query of an address: built with each name and value URI-encoded, read back without ever
// throwing on a piece that does not decode.

export type QueryFields = Record<string, string | number | null | undefined>;

/** "a=1&b=x%20y" in the fields' order; a field without a value is left out. */
export function buildQuery(fields: QueryFields): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** The address with the fields as its query. */
export function withQuery(address: string, fields: QueryFields): string {
  const q = buildQuery(fields);
  return q ? `${address}?${q}` : address;
}

function decode(piece: string): string | null {
  try {
    return decodeURIComponent(piece.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The fields of a query ("?a=1&b=2", the "?" optional, a fragment cut off); a piece that does not
 * decode is left out, and of a name given twice the first counts.
 */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  const body = query.replace(/^\?/, '').split('#')[0];
  for (const piece of body.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = decode(at < 0 ? piece : piece.slice(0, at));
    const value = decode(at < 0 ? '' : piece.slice(at + 1));
    if (name === null || value === null || name in out) continue;
    out[name] = value;
  }
  return out;
}

/** An address cut into what comes before its query and the query (without "?"); the fragment is dropped. */
export function splitAddress(address: string): { head: string; query: string } {
  const noFragment = address.split('#')[0];
  const at = noFragment.indexOf('?');
  return at < 0 ? { head: noFragment, query: '' } : { head: noFragment.slice(0, at), query: noFragment.slice(at + 1) };
}
