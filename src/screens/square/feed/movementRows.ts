import type { RecordChange } from '../../../components/record';

/** A list row that may carry a post: feed rows of kind 9 do. */
export interface PostRow {
  type?: number;
  graphic?: Record<string, unknown> | null;
  [field: string]: unknown;
}

type Id = unknown;

const isPostOf = (r: PostRow, graphicId: Id) =>
  r.type === 9 && !!r.graphic && typeof r.graphic === 'object' && String(r.graphic.graphic_id) === String(graphicId);

/** Every row of the post gets a new post record with the changes laid over it; other rows stay the same objects. */
export function updatePostRows<R extends PostRow>(rows: R[], graphicId: Id, change: (graphic: Record<string, unknown>) => Record<string, unknown>): R[] {
  let changed = false;
  const next = rows.map((r) => {
    if (!isPostOf(r, graphicId)) return r;
    changed = true;
    return { ...r, graphic: { ...r.graphic, ...change(r.graphic as Record<string, unknown>) } };
  });
  return changed ? next : rows;
}

/** The list without any row of the post. */
export function removePostRows<R extends PostRow>(rows: R[], graphicId: Id): R[] {
  const next = rows.filter((r) => !isPostOf(r, graphicId));
  return next.length === rows.length ? rows : next;
}

/** The rows after a change another screen made: a post's like or comment count, its removal, its author's follow. */
export function followPostChange<R extends PostRow>(rows: R[], change: RecordChange): R[] {
  if (change.kind === 'post') {
    if (change.removed) return removePostRows(rows, change.id);
    const patch = change.patch;
    return patch ? updatePostRows(rows, change.id, () => patch) : rows;
  }
  if (change.kind === 'subject' && change.patch) {
    const patch = change.patch;
    let changed = false;
    const next = rows.map((r) => {
      const subject = r.type === 9 && r.graphic && typeof r.graphic.subject === 'object' ? (r.graphic.subject as Record<string, unknown> | null) : null;
      if (!subject || String(subject.subject_id) !== String(change.id)) return r;
      changed = true;
      return { ...r, graphic: { ...r.graphic, subject: { ...subject, ...patch } } };
    });
    return changed ? next : rows;
  }
  return rows;
}
