import { createContext, useContext, type RefObject } from 'react';

import type { PagingListHandle } from '../../../components/list';
import type { CommentRecord, ReplyTarget } from '../../../types/comment';

type Id = number | string;

/** What every row of one thread shares; rows are list items and take nothing else from the host. */
export interface Thread {
  openCommentPoster(target?: ReplyTarget): void;
  onDeleteRootComment(commentId: Id): void;
  commentList: RefObject<PagingListHandle<CommentRecord> | null>;
  /** the route's linked root comment and the comment to highlight */
  commentId: Id | null;
  childCommentId: Id | null;
  /** the signed-in viewer's id */
  me: Id | null;
}

export const ThreadContext = createContext<Thread | null>(null);

export function useThread(): Thread {
  const t = useContext(ThreadContext);
  if (!t) throw new Error('a comment row outside its thread');
  return t;
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The highlight of a root row: it is the linked comment and the comment to point at. */
export const rootHighlighted = (commentId: Id | null, childCommentId: Id | null, rowId: Id) =>
  sameId(rowId, commentId) && sameId(commentId, childCommentId);

/** The replies of a root are located on the linked reply only when it is not the root itself. */
export const locateFor = (commentId: Id | null, childCommentId: Id | null, rootId: Id): Id | null =>
  sameId(rootId, commentId) && childCommentId !== null && !sameId(childCommentId, commentId) ? childCommentId : null;
