import { wholeCount } from '../../format/numbers';
import type { UnreadNum } from '../../store/sections/im';

export type MessageBadge = { kind: 'count'; count: number } | { kind: 'dot' } | null;

/** Chats, system and interaction notices count in the badge; notices and part updates only mark a dot. */
export function messageBadge(u: UnreadNum): MessageBadge {
  const count = wholeCount(wholeCount(u.chat) + wholeCount(u.system) + wholeCount(u.interaction));
  if (count > 0) return { kind: 'count', count };
  if (wholeCount(u.notification) + wholeCount(u.partUpdate) > 0) return { kind: 'dot' };
  return null;
}
