import { linkId } from './linkIds';
import type { PartRouteKey } from './types';

/** A part as records carry it: the maker id as a number or a text, the category as either. */
export interface PartLike {
  orvane_part_no?: string | null;
  category?: string | number | null;
  manufacturer_id?: number | string | null;
  manufacturer?: { manufacturer_id?: number | string | null } | null;
}

/**
 * The part page's parameters for a part record, in the route table's form: the maker id a
 * number, the category a text; what the record lacks (or holds in no usable form) is left out.
 */
export function partRoute(part: PartLike): Partial<PartRouteKey> {
  const mId = linkId(part.manufacturer?.manufacturer_id ?? part.manufacturer_id);
  const { orvane_part_no: no, category } = part;
  return {
    ...(typeof no === 'string' && no ? { orvane_part_no: no } : {}),
    ...(mId !== null ? { m_id: mId } : {}),
    ...(category !== null && category !== undefined && category !== '' ? { category: String(category) } : {}),
  };
}
