// The post feature: the post card for every list of posts, the post page and the comment thread.
// The app root takes the screen from here, other features the card and the thread. Keep it light:
// all but the feed's own card pieces (in the start code with the first tab) load on first use.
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

/** A post in a list; its code loads with the first list that draws one. */
export { MovementItem, ChatAndPhone, VideoPreview } from './card/lazy';
export type { MovementItemProps } from './card/MovementItem';
/** The home feed draws these at once: they are in the start code with the first tab. */
export { FeedPost } from './card/FeedPost';
export { AuthorModule } from './card/AuthorModule';
export { showLikeFailure } from './card/failure';
