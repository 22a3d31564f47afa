import { needLogin } from './account';
import { handlers, register, type ApiRequest } from './index';
import { searchWorldOf } from './search';

// The report over the followed parts: the sign-in list and the parts subscribed since, by number.

const P = '/officialappapi';

interface Followed {
  orvane_part_no: string;
  manufacturer_id?: number;
  category?: string;
}

/** The user's followed parts: the sign-in list, then the part numbers subscribed on this server. */
export function followedOf(req: ApiRequest): Followed[] {
  if (!req.user) return [];
  const listed = handlers[`GET ${P}/interaction/favorite/list`]?.({ ...req, query: { offset: '0', limit: '1000' } }) as { rows?: Followed[] } | undefined;
  const rows = [...(listed?.rows ?? [])];
  const numbers = new Set(rows.map((r) => r.orvane_part_no));
  for (const no of searchWorldOf(req.world).favourites.get(req.user.id) ?? []) if (!numbers.has(no)) rows.push({ orvane_part_no: no });
  return rows;
}

register({
  [`GET ${P}/interaction/favorite_analyze`]: (req) => {
    if (!req.user) return needLogin;
    const rows = followedOf(req);
    const distinct = (key: (r: Followed) => unknown) => new Set(rows.map((r, i) => key(r) ?? `#${i}`)).size;
    return { code: 200, data: { part_num: rows.length, style_num: distinct((r) => r.category), manufacturer_num: distinct((r) => r.manufacturer_id) } };
  },
});
