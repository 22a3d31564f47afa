import { originOf } from '../../../platform/webView';

/** Route values as the page receives them: each name "=" its value encoded, in the route's order. */
function pairs(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
}

const withQuery = (url: URL, query: string) => {
  url.search = url.search && url.search !== '?' ? `${url.search}&${query}` : `?${query}`;
};

/**
 * The campaign page's address: the web base and the campaign's path; a shared result's route
 * values follow, then the visit's `tname`. Null when the path leads off the web base's origin
 * (the page gets the user's token, so it must be the product's own).
 */
export function activityAddress(webBase: string, h5Url: string, params: Record<string, unknown> | undefined): string | null {
  const origin = originOf(webBase);
  let url: URL;
  try {
    url = new URL(webBase + h5Url);
  } catch {
    return null;
  }
  if (!origin || url.origin !== origin) return null;
  const p = params ?? {};
  if (p.result !== undefined && p.result !== null && p.result !== '' && p.result !== false) {
    const query = pairs(p);
    if (query) withQuery(url, query);
  }
  if (typeof p.tname === 'string' && p.tname !== '') withQuery(url, `tname=${encodeURIComponent(p.tname)}`);
  return url.href;
}
