import { isRecord, numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import { palette } from '../../../components/theme';

/** A part under a ranked manufacturer. */
export interface RankPart {
  orvane_part_no: string;
  m_id: number;
  category: string | number;
  img_url: string | null;
  /** ratio: 0.05 is a rise of 5 %; missing when the answer has no finite figure */
  change: number | undefined;
  flagged: boolean;
}

/** A manufacturer of the ranking with its parts. */
export interface RankRow {
  manufacturer_id: number;
  manufacturer_name: string;
  logo_url: string | null;
  part_amount: number | undefined;
  part: RankPart[];
}

function rankPart(raw: unknown): RankPart | null {
  if (!isRecord(raw)) return null;
  const no = textOr(raw.orvane_part_no);
  const m = numberOr(recordOr(raw.manufacturer)?.manufacturer_id);
  if (!no || m === undefined) return null;
  const extra = recordOr(raw.extra);
  return {
    orvane_part_no: no,
    m_id: m,
    category: typeof raw.category === 'string' || typeof raw.category === 'number' ? raw.category : '',
    img_url: textOr(raw.img_url) ?? null,
    change: numberOr(recordOr(extra?.price)?.price_fluctuation),
    flagged: extra?.is_show === true,
  };
}

/** The ranking of an answer, in its order; rows without a manufacturer id are left out. */
export function rankRows(answer: unknown): RankRow[] {
  const seen = new Set<number>();
  const rows: RankRow[] = [];
  for (const r of recordsOf(recordOr(answer)?.rows)) {
    const id = numberOr(r.manufacturer_id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const seenParts = new Set<string>();
    rows.push({
      manufacturer_id: id,
      manufacturer_name: textOr(r.manufacturer_name) ?? '',
      logo_url: textOr(r.logo_url) ?? null,
      part_amount: numberOr(r.part_amount),
      part: (Array.isArray(r.part) ? r.part : [])
        .map(rankPart)
        .filter((p): p is RankPart => p !== null && !seenParts.has(p.orvane_part_no) && !!seenParts.add(p.orvane_part_no)),
    });
  }
  return rows;
}

export type Direction = 'rise' | 'fall' | 'flat';
export const directionOf = (change: number | undefined): Direction => (change === undefined || change === 0 ? 'flat' : change > 0 ? 'rise' : 'fall');

/** The colours of a part as a row of the column form. */
export const rowColors = (p: RankPart) => ({
  change: { rise: palette.red, fall: palette.green, flat: palette.black }[directionOf(p.change)],
  ground: p.flagged ? palette.lighterPrimary : palette.white,
  partNo: p.flagged ? palette.primary : palette.black,
});

/** The colours of a part as a card of the sideways form. */
export const cardColors = (p: RankPart) =>
  p.flagged
    ? { corner: palette.primary, change: palette.white }
    : {
        corner: { rise: palette.lightRed, fall: palette.lightGreen, flat: palette.gray }[directionOf(p.change)],
        change: { rise: palette.red, fall: palette.green, flat: palette.subText }[directionOf(p.change)],
      };
