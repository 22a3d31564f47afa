import { gApi } from '../../../api';
import { ApiResultCode, type ApiFailure } from '../../../api/types';
import { failureText, readFailure } from '../../../components/failure';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { upload, type PickedMedia } from '../../../services/upload';
import { isAuditRefusal, parseCommentPage, parseCommentRecord, type AuditErrorType, type AuditRefusal, type CommentRecord, type ReplyTarget } from '../../../types/comment';
import { later } from '../../../format/timers';

type Id = number | string;

/** The host route's parameters the comment operations read. */
export interface CommentRoute {
  id: Id;
  commentId?: Id | null;
}

export const ROOT_PAGE = 5;

/** A linked comment: 0, "0" and empty mean none. */
export function linkedId(id: Id | null | undefined): Id | null {
  if (id === undefined || id === null || id === '' || Number(id) === 0) return null;
  return id;
}

/** One page of root comments; the first page asks the server to put the linked comment first. */
export async function getComment(offset: number, route: CommentRoute): Promise<{ rows: CommentRecord[]; total: number; received: number }> {
  const answer = await gApi.media.getRootComment({
    media_id: route.id,
    offset,
    limit: ROOT_PAGE,
    comment_id: offset === 0 ? linkedId(route.commentId) : null,
  });
  const page = parseCommentPage(answer);
  if (!page) throw { kind: 'badAnswer' } satisfies ApiFailure;
  return page;
}

const refusal = (type: AuditErrorType): AuditRefusal => ({ kind: 'server', code: ApiResultCode.TEXT_AUDIT_REFUSED, type });

const messageOf = (e: unknown) => failureText(e, '发送失败，请重试');

/** Why a send ended without a comment; `value` is the failure the promise fails with. */
class SendStop {
  constructor(readonly value: ApiFailure) {}
}

async function uploadPicture(img: PickedMedia[], toastDelay: number): Promise<string> {
  try {
    const [path] = await upload(img.slice(0, 1));
    return path;
  } catch (e) {
    $loading.hide();
    later(toastDelay, () => $toast.show('图片上传失败，请重试'));
    // fails with the upload's failure, which carries no server code: the composer keeps its content for a retry
    throw new SendStop(readFailure(e));
  }
}

async function audited(run: () => Promise<{ data?: unknown } | undefined>, toastDelay: number): Promise<boolean> {
  try {
    const res = await run();
    return !!res?.data;
  } catch (e) {
    // a failed audit request ends the send like a failed post: nothing goes out unaudited
    $loading.hide();
    later(toastDelay, () => $toast.show(messageOf(e)));
    throw new SendStop(readFailure(e));
  }
}

async function post(body: Parameters<typeof gApi.media.postComment>[0], toastDelay: number, done: string): Promise<CommentRecord> {
  let record: CommentRecord | null;
  try {
    const res = await gApi.media.postComment(body);
    record = parseCommentRecord(res?.data);
  } catch (e) {
    $loading.hide();
    later(toastDelay, () => $toast.show(messageOf(e)));
    throw new SendStop(readFailure(e));
  }
  if (!record) {
    $loading.hide();
    later(toastDelay, () => $toast.show('评论失败，请重试'));
    throw new SendStop({ kind: 'badAnswer' });
  }
  $loading.hide();
  later(toastDelay, () => $toast.show(done, true));
  return record;
}

/** Runs a send; whatever way it ends, the busy overlay is gone. */
async function run<T>(steps: () => Promise<T>): Promise<T> {
  $loading.show('发送中...');
  try {
    return await steps();
  } catch (e) {
    return Promise.reject(e instanceof SendStop ? e.value : isAuditRefusal(e) ? e : readFailure(e));
  } finally {
    $loading.hide();
  }
}

export interface SendCommentArgs {
  comment: string;
  toId: Id | null | undefined;
  mediaId: Id;
  img: PickedMedia[] | null | undefined;
  is_graphic: 0 | 1;
}

/** A new root comment: upload, both audits, then the post. */
export function sendComment({ comment, toId, mediaId, img, is_graphic }: SendCommentArgs): Promise<CommentRecord> {
  return run(async () => {
    let imgUrl: string | undefined;
    let imageRefused = false;
    if (img?.length) {
      imgUrl = await uploadPicture(img, 200);
      const path = imgUrl;
      imageRefused = !(await audited(() => gApi.account.postAuditImage({ img_url: path }), 200));
    }
    // the text is audited also when the picture was refused, so both are reported at once
    const textRefused = !(await audited(() => gApi.account.postAuditText({ content: comment }), 200));
    const type: AuditErrorType | null = textRefused ? (imageRefused ? 'both' : 'text') : imageRefused ? 'image' : null;
    if (type) {
      $loading.hide();
      return Promise.reject(refusal(type));
    }
    return post(
      { content: comment, parent_id: 0, to_id: toId ?? null, media_id: mediaId, ...(imgUrl ? { img_url: imgUrl } : {}), is_graphic },
      200,
      '评论成功',
    );
  });
}

export interface SendReplyArgs {
  comment: string;
  replyComment: ReplyTarget;
  mediaId: Id;
  img: PickedMedia[] | null | undefined;
}

/** A reply: upload and picture audit, then the text audit, then the post. */
export function sendReplyComment({ comment, replyComment, mediaId, img }: SendReplyArgs): Promise<CommentRecord> {
  return run(async () => {
    let imgUrl: string | null = null;
    if (img?.length) {
      imgUrl = await uploadPicture(img, 400);
      const path = imgUrl;
      if (!(await audited(() => gApi.account.postAuditImage({ img_url: path }), 400))) {
        $loading.hide();
        return Promise.reject(refusal('image'));
      }
    }
    if (!(await audited(() => gApi.account.postAuditText({ content: comment }), 400))) {
      $loading.hide();
      return Promise.reject(refusal('text'));
    }
    const target = replyComment.replyComment;
    const record = await post(
      { content: comment, parent_id: target.comment_id, to_id: target.from?.subject_id ?? null, media_id: mediaId, img_url: imgUrl },
      400,
      '回复成功',
    );
    replyComment.callback?.(record);
    return record;
  });
}
