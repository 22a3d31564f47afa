/*
 * Turns the untyped answer of the association search into the rows of the suggestion list. The
 * answer is split into two cleaned lists, which are joined behind an optional row for the typed
 * text. Both kinds share one array, and isPartRow tells them apart again when they are drawn.
 */
import type { ManufacturerRecord, PartRecord } from '../../../types/records';

/** A manufacturer suggestion as the association search gives it (or the typed-text row: `name` only). */
export interface ManufacturerSuggestion extends Partial<ManufacturerRecord> {
  name?: string;
  short_name?: string;
  logo_url?: string;
  [field: string]: unknown;
}

export interface PartSuggestion extends Partial<PartRecord> {
  orvane_part_no: string;
  img_url?: string;
  manufacturer?: ManufacturerRecord & { manufacturer_name?: string };
  [field: string]: unknown;
}

export type Suggestion = PartSuggestion | ManufacturerSuggestion;

/**
 * A non-empty part number is the only mark of a part row. A row with an empty one counts as a
 * manufacturer.
 */
export const isPartRow = (row: Suggestion): row is PartSuggestion => typeof row.orvane_part_no === 'string' && row.orvane_part_no !== '';

/**
 * Anything but an array gives an empty list. The truth test is needed because typeof null is also
 * "object".
 */
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)) : [];

/** The answer's two lists, malformed entries left out. */
export function parseAssociation(body: unknown): { manufacturers: ManufacturerSuggestion[]; parts: PartSuggestion[] } {
  // A null body or one without data leads to two empty lists, not to an error.
  const data = (body as { data?: unknown } | null)?.data as { manufacturers?: unknown; parts?: unknown } | undefined;
  // Only a cast: the manufacturers' fields stay unchecked, unlike the part numbers below.
  const manufacturers = records(data?.manufacturers) as ManufacturerSuggestion[];
  const parts = records(data?.parts).filter((p) => typeof p.orvane_part_no === 'string' && p.orvane_part_no !== '') as PartSuggestion[];
  return { manufacturers, parts };
}

/** The rows shown: the typed-text row (with `showSelf`), then the manufacturers, then the parts. */
export function suggestionRows(keyword: string, body: unknown, opts: { showSelf?: boolean; partOnly?: boolean }): Suggestion[] {
  const { manufacturers, parts } = parseAssociation(body);
  const self: Suggestion[] = opts.showSelf ? [opts.partOnly ? { orvane_part_no: keyword } : { name: keyword }] : [];
  return [...self, ...manufacturers, ...parts];
}

/**
 * The first non-empty name wins: the record's own, then the typed text, then a nested
 * manufacturer's. An empty string falls through to the next, and the last resort is an empty
 * string.
 */
export const manufacturerName = (m: ManufacturerSuggestion): string =>
  (typeof m.manufacturer_name === 'string' && m.manufacturer_name) ||
  (typeof m.name === 'string' && m.name) ||
  ((m.manufacturer as { manufacturer_name?: string } | undefined)?.manufacturer_name ?? '');
