// The post page and the comment thread: the app root takes the screen from here, other features
// (the article page) the thread. Keep it light: everything loads on first use.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, type ScreenMap, type SheetMap, type TabScreenMap } from '../../navigation';

export const screens: ScreenMap = {
  MovementDetail: lazyScreen(() => import('./MovementDetailScreen')),
};

export const tabs: TabScreenMap = {};
export const sheets: SheetMap = {};

/** The comment thread under a post or an article; its code loads on first draw. */
export const Comment = lazyComponent(() => import('./comment/Comment'));
export type { CommentProps } from './comment/Comment';
/** The comment composer, for screens that keep their own comment state. */
export const CommentInput = lazyComponent(() => import('./comment/CommentInput'));
export type { CommentInputProps } from './comment/CommentInput';
/** Sends a reply to a comment (upload, audits, post, toasts); the comment service loads on first use. */
export const sendReplyComment = (args: import('./comment/commentService').SendReplyArgs) => import('./comment/commentService').then((m) => m.sendReplyComment(args));
export type { SendReplyArgs } from './comment/commentService';
