import { createContext, useContext } from 'react';

import type { CommentNotice } from '../../types/notice';

export interface ReplyActions {
  /** makes the row the reply target and shows the composer */
  open(item: CommentNotice): void;
}

export const ReplyContext = createContext<ReplyActions | null>(null);
export const useReply = () => useContext(ReplyContext);
