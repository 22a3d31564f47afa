import { useCallback, useEffect, useState } from 'react';

import { gApi } from '../../api';
import { fireAndForget } from '../../components/failure';
import type { PickedMedia } from '../../services/upload';
import { isAuditRefusal, type AuditErrorType, type ReplyTarget } from '../../types/comment';
import type { CommentNotice } from '../../types/notice';
import { sendReplyComment } from '../movement';
import type { ReplyActions } from './replyContext';

/** The reply target a comment row makes: the comment, its author and the post or article. */
export function replyTargetOf(item: CommentNotice): ReplyTarget {
  return {
    replyComment: {
      comment_id: item.comment.comment_id,
      from: { subject_id: item.author.subject_id, nickname: item.author.nickname, avatar_url: item.author.avatar_url },
      nickname: item.author.nickname,
      media_id: item.media.id,
      author_id: item.author.subject_id,
    },
  };
}

/** Everything on the page counts as read. */
function readInteractions() {
  void fireAndForget(gApi.notification.readLike(), 'read receipt');
  void fireAndForget(gApi.notification.readComment(), 'read receipt');
}

/** The page's reply: which comment it answers, the draft and its picture, and the audit's refusal. */
export function useInteraction() {
  const [shown, setShown] = useState(false);
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [text, setText] = useState('');
  const [img, setImgState] = useState<PickedMedia[] | null>(null);
  const [auditError, setAuditError] = useState<AuditErrorType | ''>('');

  // once, on opening
  useEffect(readInteractions, []);

  const actions = useState<ReplyActions>(() => ({
    open: (item) => {
      setTarget(replyTargetOf(item));
      setShown(true);
    },
  }))[0];

  const setComment = useCallback((next: string) => {
    setText(next);
    setAuditError('');
  }, []);
  const setImg = useCallback((next: PickedMedia[] | null) => {
    setImgState(next);
    setAuditError('');
    // back after the picture picker closes
    if (next?.length) setShown(true);
  }, []);

  const submit = () => {
    if (!target) return;
    const mediaId = target.replyComment.media_id;
    if (mediaId === undefined || mediaId === null || mediaId === '') return;
    sendReplyComment({ comment: text, replyComment: target, img, mediaId: mediaId as number | string }).then(
      () => {
        setShown(false);
        setTarget(null);
        setText('');
        setImgState(null);
      },
      (e: unknown) => {
        // the comment service has told any other failure in its own toast; the draft stays
        if (isAuditRefusal(e)) {
          setAuditError(e.type);
          setShown(true);
        }
      },
    );
  };

  return { actions, shown, setShown, target, text, setComment, img, setImg, auditError, submit };
}
