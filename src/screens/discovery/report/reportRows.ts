import { isRecord, numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import type { ReportRecord } from '../../../types/feed';

/** A tag of reports, as the chips offer it. */
export interface ReportTag {
  id: number;
  tag: string;
}

/** The tags of an answer, in the server's order, each id once. */
export function parseTags(answer: unknown): ReportTag[] {
  const seen = new Set<number>();
  const out: ReportTag[] = [];
  for (const r of recordsOf(recordOr(answer)?.rows)) {
    const id = numberOr(r.id);
    const tag = textOr(r.tag);
    if (id === undefined || !tag || seen.has(id)) continue;
    seen.add(id);
    out.push({ id, tag });
  }
  return out;
}

/** A report row; one without an id is no row. */
export function parseReport(raw: unknown): ReportRecord | null {
  if (!isRecord(raw)) return null;
  const id = numberOr(raw.report_id) ?? (typeof raw.report_id === 'string' && raw.report_id ? raw.report_id : undefined);
  if (id === undefined) return null;
  const author = recordOr(raw.author);
  return {
    ...raw,
    report_id: id,
    title: textOr(raw.title) ?? '',
    cover_url: textOr(raw.cover_url),
    create_time: textOr(raw.create_time),
    author: author ? { ...author, nickname: textOr(author.nickname) ?? '' } : undefined,
    tags: parseTags({ rows: raw.tags }),
  };
}

/** A page of reports: its rows, and its total when the answer gives a whole one. */
export function reportPage(answer: unknown): { rows: ReportRecord[]; total?: number } {
  const rows = recordsOf(recordOr(answer)?.rows)
    .map(parseReport)
    .filter((r): r is ReportRecord => r !== null);
  const total = numberOr(recordOr(answer)?.total);
  return { rows, ...(total !== undefined && Number.isSafeInteger(total) && total >= 0 ? { total } : {}) };
}

/** A tap on a chip: a chosen tag goes, another comes first. */
export const toggleTag = (selected: number[], id: number): number[] => (selected.includes(id) ? selected.filter((t) => t !== id) : [id, ...selected]);

/** The filter as the list operation takes it. */
export const tagsParam = (selected: number[]) => selected.join(',');
