import type { MovementUpdateParams } from '../../navigation';
import type { Graphic } from '../../types/movement';

interface RouteLike {
  key: string;
  name: string;
  state?: { index?: number; routes?: { name: string }[] } | unknown;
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
}

/** Where the post's state goes when the page is about to close; null when nothing is handed back. */
export function handBackFor({ action, routes, key, post, graphicId, like }: HandBackInput): { key: string; name: string; params: MovementUpdateParams } | null {
  // a navigation to a named route (a delete's own hand-back, the profile tab) passes as it is
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') return null;
  if (!post) return null;
  const at = routes.findIndex((r) => r.key === key);
  const below = at > 0 ? routes[at - 1] : undefined;
  if (!below) return null;
  const params: MovementUpdateParams = {
    type: 'update',
    graphic_id: graphicId,
    is_like: like.is_like,
    like_num: like.like_num,
    followStatus: typeof post.subject?.follow_type === 'number' ? post.subject.follow_type : undefined,
  };
  if (below.name === 'Home') {
    const tabs = below.state as { index?: number; routes?: { name: string }[] } | undefined;
    const focused = tabs?.routes?.[tabs.index ?? 0]?.name;
    if (focused) params.screen = focused as MovementUpdateParams['screen'];
  }
  return { key: below.key, name: below.name, params };
}

export type LoadFailure = 'restricted' | 'offline' | 'notFound';

/** How a failed load of the post is shown: only an answer of the server means the post is missing. */
export function loadFailureOf(error: unknown): LoadFailure {
  const e = error as { code?: unknown; response?: unknown; kind?: unknown } | null;
  if (e && typeof e === 'object' && e.code === 20009) return 'restricted';
  const answered = !!e && typeof e === 'object' && (typeof e.code === 'number' || e.response !== undefined);
  return answered ? 'notFound' : 'offline';
}
