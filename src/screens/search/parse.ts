/*
 * Turns raw server answers into typed rows for the search lists. readPage unwraps an answer and
 * runs one of the row readers over its rows; a reader returns null for a row it cannot use, and
 * readPage drops it. A reader checks the ids and objects its row depends on and passes the other
 * fields through by a cast, so a wrong type in an unchecked field still reaches the screen.
 */
import type { ManufacturerRecord, PartRecord } from '../../types/records';
import { parseGraphic } from '../../types/movement';
import type { ContentSearchRow, SupplySearchRow } from '../../types/search';
import type { SubjectRow } from '../makerhome';

// Server rows read at the boundary: a row that cannot be shown is left out, never drawn half.

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Zero passes as an id; NaN, infinities and the empty string do not.
 */
const isId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

export interface Page<T> {
  rows: T[];
  /** rows the server sent, kept or not: the paging offset and the page-full test count them */
  sent: number;
  total: number;
}

/**
 * A malformed answer gives an empty page instead of throwing. With 10 rows sent and 2 rejected by
 * the reader, rows has 8 entries while sent stays 10.
 */
export function readPage<T>(answer: unknown, read: (row: unknown) => T | null): Page<T> {
  const a = isObj(answer) ? answer : {};
  const raw = Array.isArray(a.rows) ? a.rows : [];
  const rows = raw.map(read).filter((r): r is T => r !== null);
  const total = typeof a.total === 'number' && Number.isFinite(a.total) ? a.total : 0;
  return { rows, sent: raw.length, total };
}

export const readSubject = (v: unknown): SubjectRow | null => (isObj(v) && isId(v.subject_id) ? (v as SubjectRow) : null);

export const readPart = (v: unknown): PartRecord | null =>
  isObj(v) && typeof v.orvane_part_no === 'string' && v.orvane_part_no !== ''
    ? ({ ...v, manufacturer: isObj(v.manufacturer) ? v.manufacturer : undefined, extra: isObj(v.extra) ? v.extra : null } as PartRecord)
    : null;

export const readMaker = (v: unknown): ManufacturerRecord | null => (isObj(v) && isId(v.manufacturer_id) ? (v as ManufacturerRecord) : null);

/**
 * The seller is required, so a row without a usable subject id is dropped. Manufacturer and
 * consultant are optional: a bad value becomes null or an empty list and the row stays.
 */
export const readSupply = (v: unknown): SupplySearchRow | null => {
  if (!isObj(v) || !isId(v.item_id) || typeof v.orvane_part_no !== 'string' || !isObj(v.subject) || !isId(v.subject.subject_id)) return null;
  return {
    ...v,
    manufacturer: isObj(v.manufacturer) ? v.manufacturer : null,
    consultant: Array.isArray(v.consultant) ? v.consultant.filter(isObj) : [],
  } as SupplySearchRow;
};

export const readContent = (v: unknown): ContentSearchRow | null => {
  if (!isObj(v)) return null;
  const comments = Array.isArray(v.comments) ? v.comments.filter((c) => isObj(c) && isId(c.comment_id)) : [];
  // A graphic that is present decides the row: if parseGraphic rejects it, the row is dropped even
  // when it also carries a report.
  if (v.graphic !== undefined && v.graphic !== null) {
    const graphic = parseGraphic(v.graphic);
    return graphic ? ({ ...v, graphic, comments } as ContentSearchRow) : null;
  }
  if (!isObj(v.report) || !isId(v.report.report_id)) return null;
  // An unusable related part is left out on its own; the article stays.
  const related = Array.isArray(v.report.related_part) ? v.report.related_part.map(readPart).filter((p) => p !== null) : [];
  return {
    ...v,
    graphic: undefined,
    report: { ...v.report, related_part: related },
    remarks: Array.isArray(v.remarks) ? v.remarks.filter((n) => typeof n === 'number') : [],
    comments,
  } as ContentSearchRow;
};

/** A recommended post, shaped as a content row. */
export const readRecommended = (v: unknown): ContentSearchRow | null => {
  const graphic = parseGraphic(v);
  return graphic ? { ...graphic, graphic } : null;
};
