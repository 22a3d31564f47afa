import type { UnreadNum } from '../../store/imSlice';

export type MessageBadge = { kind: 'count'; count: number } | { kind: 'dot' } | null;

/** Chats, system and interaction notices count in the badge; notices and part updates only mark a dot. */
export function messageBadge(u: UnreadNum): MessageBadge {
  const count = u.chat + u.system + u.interaction;
  if (count > 0) return { kind: 'count', count };
  if (u.notification + u.partUpdate > 0) return { kind: 'dot' };
  return null;
}
