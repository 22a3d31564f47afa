// How a like or a comment row reads and where it leads.
import type { RootStackParamList } from '../../navigation';
import type { CommentNotice, LikeNotice } from '../../types/notice';

type Detail = RootStackParamList['MovementDetail'];
export type InteractionRoute = { name: 'MovementDetail' | 'ReportDetail'; params: Detail };

export const likeText = (type: number) => `点赞了你${type === 0 ? '发布的动态' : '的评论'}`;

/** A text followed by "[图片]" when there is a picture. */
export const withPicture = (content: string, img: string) => `${content}${img ? '[图片]' : ''}`;

/** A post's text on one line, or "@" and the author's nickname when it has none. */
export const postLine = (content: string, nickname: string) => (content ? content.replace(/\r?\n/g, ' ') : `@${nickname}`);

export function likeRoute(item: LikeNotice): InteractionRoute | null {
  if (item.media.id === null) return null;
  const at = item.type > 0 ? (item.comment?.comment_id ?? undefined) : undefined;
  return { name: item.type === 2 ? 'ReportDetail' : 'MovementDetail', params: { id: item.media.id, commentId: at, childCommentId: at } };
}

export function commentRoute(item: CommentNotice): InteractionRoute | null {
  if (item.media.id === null) return null;
  return { name: item.type === 2 ? 'ReportDetail' : 'MovementDetail', params: { id: item.media.id, commentId: item.comment.root_id ?? undefined, childCommentId: item.comment.comment_id } };
}
