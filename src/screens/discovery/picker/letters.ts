import { isRecord, numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import type { ManufacturerRecord } from '../../../types/records';
import type { ManufacturerGroup } from '../types';

export const ROW_HEIGHT = 50;
export const HEADER_HEIGHT = 40;
/** One entry of the letter index and the space below it. */
export const INDEX_ENTRY = 19;

/** A picker row: a manufacturer with a numeric id. */
export function pickerMaker(raw: unknown): ManufacturerRecord | null {
  if (!isRecord(raw)) return null;
  const id = numberOr(raw.manufacturer_id);
  if (id === undefined) return null;
  return { manufacturer_id: id, manufacturer_name: textOr(raw.manufacturer_name) ?? '', logo_url: textOr(raw.logo_url) ?? null };
}

export const pickerMakers = (rows: unknown): ManufacturerRecord[] => recordsOf(rows).map(pickerMaker).filter((m): m is ManufacturerRecord => m !== null);

/** The letter groups of an answer. */
export function parseGroups(answer: unknown): ManufacturerGroup[] {
  return recordsOf(recordOr(answer)?.rows)
    .filter((g) => typeof g.initial === 'string')
    .map((g) => ({ initial: g.initial as string, manufacturers: pickerMakers(g.manufacturers) }));
}

export interface LetterSection {
  letter: string;
  data: ManufacturerRecord[];
}

/** Sections of the groups that hold someone, in the answer's order, "#" last. */
export function letterSections(groups: ManufacturerGroup[]): LetterSection[] {
  const kept = groups.filter((g) => g.manufacturers.length > 0).map((g) => ({ letter: g.initial, data: g.manufacturers }));
  return [...kept.filter((s) => s.letter !== '#'), ...kept.filter((s) => s.letter === '#')];
}

/** The index entry under a finger `y` points below the column's top, held to the entries there are. */
export function entryAt(y: number, count: number): number {
  if (count <= 0) return 0;
  const i = Math.floor(y / INDEX_ENTRY);
  return Math.min(count - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

/**
 * Layouts of the list's slots as the section list counts them: each section is a header, its
 * rows and a footer slot (drawn empty).
 */
export function slotLayouts(sections: LetterSection[]): { length: number; offset: number }[] {
  const out: { length: number; offset: number }[] = [];
  let offset = 0;
  const put = (length: number) => {
    out.push({ length, offset });
    offset += length;
  };
  for (const s of sections) {
    put(HEADER_HEIGHT);
    for (let i = 0; i < s.data.length; i++) put(ROW_HEIGHT);
    put(0);
  }
  return out;
}
