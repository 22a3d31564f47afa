// Answers of the subscription report, read at the boundary.
import { numberOr, recordOr, recordsOf, textOr, type Rec } from '../../../api/parse';
import type { PartKey } from '../../../types/records';

export interface SubscribeAnalysis {
  part_num?: number;
  style_num?: number;
  manufacturer_num?: number;
}

/**
 * Null when there is no record to read. A number that cannot be read is left off rather than set
 * to undefined, so a record without the three gives {}.
 */
export function parseAnalysis(data: unknown): SubscribeAnalysis | null {
  const r = recordOr(data);
  if (!r) return null;
  const out: SubscribeAnalysis = {};
  for (const k of ['part_num', 'style_num', 'manufacturer_num'] as const) {
    const n = numberOr(r[k]);
    if (n !== undefined) out[k] = n;
  }
  return out;
}

/** A part row that names its part: number, maker id and category. */
export interface PartRow extends Rec {
  orvane_part_no: string;
  manufacturer: { manufacturer_id: number; manufacturer_name: string };
  category: string;
}

export function parsePartRows(rows: unknown): PartRow[] {
  return recordsOf(rows).flatMap((r) => {
    const maker = recordOr(r.manufacturer);
    const no = textOr(r.orvane_part_no);
    // The nested maker id wins; the row's own manufacturer_id is read only when that gives no
    // number.
    const mId = numberOr(maker?.manufacturer_id) ?? numberOr(r.manufacturer_id);
    // Without both values keyOf could not name the part, so the row is dropped; an id of 0 is
    // kept.
    if (!no || mId === undefined) return [];
    // The spread comes first so that the checked fields replace the raw ones.
    return [{ ...r, orvane_part_no: no, manufacturer: { manufacturer_id: mId, manufacturer_name: textOr(maker?.manufacturer_name) ?? '' }, category: textOr(r.category) ?? '' }];
  });
}

export const keyOf = (r: PartRow): PartKey => ({ orvane_part_no: r.orvane_part_no, m_id: r.manufacturer.manufacturer_id, category: r.category });
