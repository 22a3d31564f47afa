import { ApiResultCode } from '../../api/types';
import { readFailure } from '../../components/failure';
import type { MovementUpdateParams } from '../../navigation';
import type { Graphic } from '../../types/movement';

interface RouteLike {
  key: string;
  name: string;
}

export interface HandBackInput {
  /** the action that removes the screen */
  action: { type: string; payload?: unknown };
  /** the stack's routes and the key of this screen */
  routes: readonly RouteLike[];
  key: string;
  post: Graphic | null;
  graphicId: number | string;
  like: { is_like: boolean; like_num: number };
  /** the comment count as the page shows it, with the comments written there */
  commentNum?: number;
}

export type HandBackFields = Omit<MovementUpdateParams, 'updateId' | 'screen'>;

/** What the page hands to the route below as it is about to close; null when nothing is handed back. */
export function handBackFor({ action, routes, key, post, graphicId, like, commentNum }: HandBackInput): HandBackFields | null {
  // a navigation to a named route (a delete's own hand-back, the profile tab, this hand-back) passes as it is
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') return null;
  if (!post) return null;
  if (routes.findIndex((r) => r.key === key) < 1) return null;
  return {
    type: 'update',
    graphic_id: graphicId,
    is_like: like.is_like,
    like_num: like.like_num,
    ...(commentNum !== undefined ? { comment_num: commentNum } : {}),
    followStatus: typeof post.subject?.follow_type === 'number' ? post.subject.follow_type : undefined,
  };
}

export type LoadFailure = 'restricted' | 'offline' | 'notFound';

/** How a failed load of the post is shown: only an answer of the server means the post is missing. */
export function loadFailureOf(error: unknown): LoadFailure {
  const f = readFailure(error);
  if (f.kind === 'server' && f.code === ApiResultCode.ASTRICT_BROWSING) return 'restricted';
  return f.kind === 'server' || f.kind === 'http' ? 'notFound' : 'offline';
}
