import type { LatLng } from '../../../platform/map';

export interface PostPlace {
  name?: string;
  address?: string;
  district?: string;
  distance?: string | number;
  [field: string]: unknown;
}

export const CUSTOM_MAX = 30;
export const CUSTOM_TOO_LONG = '自定义地点不能超过30字哦';

/** A custom place of at most 30 characters (UTF-16 units), the empty one included, untrimmed. */
export const customPlace = (text: string): { customLocation: string } | null => (text.length > CUSTOM_MAX ? null : { customLocation: text });

/** The row's second line: distance in metres when it has one, then its address, or its district when the address is "[]". */
export function placeDetail(p: PostPlace): { distance: string | null; where: string } {
  const d = p.distance;
  const distance = d !== undefined && d !== null && d !== '' && Number(d) !== 0 ? `${d}米` : null;
  const where = p.address === '[]' ? (p.district ?? '') : (p.address ?? '');
  return { distance, where: typeof where === 'string' ? where : '' };
}

/** The place rows of an answer's list; malformed ones left out. */
export function placeRows(res: unknown, field: 'pois' | 'tips'): PostPlace[] {
  const list = ((res as { data?: Record<string, unknown> } | null)?.data ?? {})[field];
  return Array.isArray(list) ? list.filter((r): r is PostPlace => !!r && typeof r === 'object' && typeof (r as PostPlace).name === 'string') : [];
}

export type PlaceRequest = { kind: 'nearby'; at: LatLng } | { kind: 'search'; text: string };

/**
 * Which request a change asks for: a text searches after a wait, an empty text asks for the
 * places near the centre at once, and nothing without a centre.
 */
export function planQuery(text: string, centre: LatLng | null): { request: PlaceRequest | null; wait: number } {
  if (text) return { request: { kind: 'search', text }, wait: 1000 };
  return { request: centre ? { kind: 'nearby', at: centre } : null, wait: 0 };
}
