import type { MovementUpdateParams } from '../../../navigation';

/** A list row that may carry a post: feed rows of kind 9 do. */
export interface PostRow {
  type?: number;
  graphic?: Record<string, unknown> | null;
  [field: string]: unknown;
}

type Id = unknown;

const isPostOf = (r: PostRow, graphicId: Id) =>
  r.type === 9 && !!r.graphic && typeof r.graphic === 'object' && r.graphic.graphic_id === graphicId;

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

/** What a hand-back asks of a list: a change of the post's rows, a removal, or nothing. */
export type HandBackStep =
  | { kind: 'update'; graphicId: Id; change: (graphic: Record<string, unknown>) => Record<string, unknown> }
  | { kind: 'delete'; graphicId: Id }
  | null;

/**
 * Reads the hand-back on the parent route. A stamped hand-back this list has applied already
 * (`lastApplied`) asks nothing again.
 */
export function handBackStep(params: MovementUpdateParams | null | undefined, lastApplied: string | undefined): HandBackStep {
  if (!params || typeof params !== 'object') return null;
  if (params.updateId !== undefined && params.updateId === lastApplied) return null;
  const graphicId = params.graphic_id;
  if (params.type === 'update') {
    const { is_like, like_num, comment_num, followStatus } = params;
    return {
      kind: 'update',
      graphicId,
      change: (g) => {
        const subject = g.subject && typeof g.subject === 'object' ? (g.subject as Record<string, unknown>) : {};
        return { is_like, like_num, ...(typeof comment_num === 'number' ? { comment_num } : {}), subject: { ...subject, follow_type: followStatus } };
      },
    };
  }
  if (params.type === 'delete') return { kind: 'delete', graphicId };
  return null;
}
