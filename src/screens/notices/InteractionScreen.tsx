/*
 * Shows the likes and comments the user has received in two tabs, and lets a comment be answered
 * without leaving the page. Each tab is a paging list that fetches by offset, parses the answer
 * and draws a card per record; the card works out its route from that record. The reply state is
 * held once, in the page: a comment card reaches it through ReplyContext and passes its record to
 * open, and the composer is drawn under the tabs while a target is set and shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { LOAD_FAILED, type PageRequest, PagingList } from '../../components/list';
import { Picture } from '../../components/picture';
import { TabsView, type TabItem } from '../../components/tabs';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatActivityTime, formatImageUrl } from '../../format';
import { useAppNavigation } from '../../navigation';
import { useAppSelector } from '../../store';
import { parseCommentNotice, parseLike, parseNoticePage, type CommentNotice, type LikeNotice, type NoticeAuthor, type NoticeMedia } from '../../types/notice';
import { CommentInput } from '../movement';
import { ReplyContext, useReply } from './replyContext';
import { commentRoute, likeRoute, likeText, postLine, withPicture } from './interactionRows';
import { useInteraction } from './useInteraction';
import { Tappable } from '../../components/buttons';

/**
 * Each page size is used twice, as the request's limit and inside the list's cacheKey, so pages of
 * another size are never looked up under the same key.
 */
const LIKE_PAGE = 15;
const COMMENT_PAGE = 10;
/** The stored picture of a post without one, under a comment. */
const DEFAULT_POST_PICTURE = '/upload/avatar/2.png';

/**
 * Neither loader catches anything: a failed request or parse rejects and so reaches the list,
 * which is given LOAD_FAILED as its text.
 */
const getLikes = async ({ offset }: PageRequest<LikeNotice>) => parseNoticePage(await gApi.notification.getLikeMessage({ offset, limit: LIKE_PAGE }), parseLike);
const getComments = async ({ offset }: PageRequest<CommentNotice>) => parseNoticePage(await gApi.notification.getCommentMessage({ offset, limit: COMMENT_PAGE }), parseCommentNotice);

/**
 * The time has two places. A like's card has it at the right end of the row; with under set it
 * moves below the nickname, which frees that end for the reply button passed as children.
 */
function AuthorLine({ author, time, under, children }: { author: NoticeAuthor; time: string; under?: boolean; children?: ReactNode }) {
  const navigation = useAppNavigation();
  // A push adds a new page on top even when another author's home is already open below, so going
  // back retraces each step.
  const home = () => navigation.push('MakerHome', { id: author.subject_id });
  return (
    <View style={styles.authorRow}>
      <Tappable role="button" accessibilityLabel={author.nickname ? undefined : '用户'} onPress={home} style={styles.author}>
        <Avatar user={author} options={{ size: 32, borderWidth: 0 }} clickable={false} />
        <View style={styles.authorText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {author.nickname}
          </Text>
          {under ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      </Tappable>
      {under ? null : <Text style={styles.time}>{time}</Text>}
      {children}
    </View>
  );
}

function PostBox({ media, fallbackPicture, nickname }: { media: NoticeMedia; fallbackPicture: string; nickname: string }) {
  // The || also replaces an empty img_url, which ?? would let through. If no address comes out at
  // all, a plain grey box of the same 68 by 56 is drawn, so the text beside it stays in line.
  const picture = formatImageUrl(media.img_url || fallbackPicture, 'list');
  return (
    <View style={styles.post}>
      {picture ? <Picture source={{ uri: picture }} style={styles.postPicture} /> : <View style={styles.postPicture} />}
      <Text style={styles.postText} numberOfLines={2}>
        {postLine(media.content, nickname)}
      </Text>
    </View>
  );
}

/** One like received: who, what of the user's, and where it leads. */
export function LikeItem({ item }: { item: LikeNotice }) {
  const navigation = useAppNavigation();
  // Stands in for the picture of a liked post that has none. It is an empty string while no user
  // record is stored.
  const ownAvatar = useAppSelector((s) => s.user.userInfo?.avatar_url ?? '');
  // A like may lead nowhere. Without a route the line of text loses its link role, and openTarget
  // stops at the && before it navigates.
  const route = likeRoute(item);
  const openTarget = () => route && navigation.navigate(route.name, route.params);
  // Type 0 is a liked post and is drawn as a post box; the other types show the text of the liked
  // comment in a bubble, with a missing comment read as empty text.
  return (
    // as a comment's card: a tap anywhere opens the liked content; for the keyboard and the screen
    // reader the line saying what was liked is the link, beside the author's button
    <Tappable accessible={false} focusable={false} onPress={openTarget} style={styles.card} testID="like-item">
      <AuthorLine author={item.author} time={formatActivityTime(item.create_time ?? undefined)} />
      {route ? (
        <Text style={styles.what} accessibilityRole="link" accessibilityLabel={`${item.author.nickname}${likeText(item.type)}`} onPress={openTarget}>
          {likeText(item.type)}
        </Text>
      ) : (
        <Text style={styles.what}>{likeText(item.type)}</Text>
      )}
      {item.type === 0 ? (
        <PostBox media={item.media} fallbackPicture={ownAvatar} nickname={item.author.nickname} />
      ) : (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText} numberOfLines={3}>
            {withPicture(item.comment?.content ?? '', item.comment?.img_url ?? '')}
          </Text>
        </View>
      )}
    </Tappable>
  );
}

/** One comment received, with "回复" to answer it here. */
export function CommentItem({ item }: { item: CommentNotice }) {
  const navigation = useAppNavigation();
  // The button calls open through ?., so a card drawn where no reply actions are given still
  // works, but its button does nothing.
  const reply = useReply();
  const route = commentRoute(item);
  const openTarget = () => route && navigation.navigate(route.name, route.params);
  // The type picks both the sentence and what stands under the comment, by the same test, so the
  // two must change together. Type 0 gives the line about a post with the post box; type 1 gives
  // the line about a reply with one line of the parent comment.
  return (
    // the card takes a tap anywhere; for the keyboard and the screen reader the comment's text is the
    // link, beside the reply button, which a card that is one button could not hold
    <Tappable accessible={false} focusable={false} onPress={openTarget} style={styles.card} testID="comment-item">
      <AuthorLine author={item.author} time={formatActivityTime(item.create_time ?? undefined)} under>
        <Tappable role="button" accessibilityLabel="回复" onPress={() => reply?.open(item)} style={styles.replyButton}>
          <Text style={styles.replyText}>回复</Text>
        </Tappable>
      </AuthorLine>
      <Text style={styles.what}>{item.type < 1 ? '评论了你发布的动态' : '回复了你的评论'}</Text>
      <Text style={styles.comment} numberOfLines={3} accessibilityRole="link" onPress={openTarget}>
        {withPicture(item.comment.content, item.comment.img_url)}
      </Text>
      {item.type < 1 ? (
        <PostBox media={item.media} fallbackPicture={DEFAULT_POST_PICTURE} nickname={item.author.nickname} />
      ) : (
        <Text style={styles.parent} numberOfLines={1} ellipsizeMode="tail">
          {withPicture(item.parent?.content ?? '', item.parent?.img_url ?? '')}
        </Text>
      )}
    </Tappable>
  );
}

/**
 * Both tab components are made once, outside any render. Made inside the page they would be new
 * types on each draw, and React would mount the lists afresh and lose their state.
 */
const LikeTab = () => <PagingList<LikeNotice> getList={getLikes} cacheKey={['likeNotices', LIKE_PAGE]} ListItem={LikeItem} keyName="like_id" failedText={LOAD_FAILED} testID="like-list" />;
/**
 * The id sits inside the nested comment record, hence the dotted keyName. With "handled", a tap on
 * a card's button still reaches it while the composer's keyboard is up, instead of only closing
 * the keyboard.
 */
const CommentTab = () => <PagingList<CommentNotice> getList={getComments} cacheKey={['commentNotices', COMMENT_PAGE]} ListItem={CommentItem} keyName="comment.comment_id" failedText={LOAD_FAILED} testID="comment-list" keyboardShouldPersistTaps="handled" />;

const TABS: TabItem[] = [
  { key: 'like', title: '赞', component: LikeTab },
  { key: 'comment', title: '评论', component: CommentTab },
];

function InteractionPage() {
  // Held above the tabs, so the draft belongs to the page and not to a card or a list row that may
  // be unmounted while scrolling.
  const { actions, shown, setShown, target, text, setComment, img, setImg, auditError, submit } = useInteraction();
  // The composer needs both shown and target, since it is told which comment it answers. It gets
  // setShown as well, so it can be put away from within. Standing inside KeyboardFrame but outside
  // the lists, it does not scroll with them.
  return (
    <ReplyContext.Provider value={actions}>
      <KeyboardFrame page style={styles.fill}>
        <Header title="互动消息" />
        <View style={styles.fill}>
          <TabsView tabMap={TABS} type="capsule" lazy />
        </View>
        {shown && target ? (
          <CommentInput comment={text} setComment={setComment} img={img} setImg={setImg} replyComment={target} submit={submit} setShowPoster={setShown} auditError={auditError} />
        ) : null}
      </KeyboardFrame>
    </ReplyContext.Provider>
  );
}

/** The route "InteractionMessage": likes and comments other users left on the user's content. */
export function InteractionContainer() {
  return <LayoutContainer bgGray disableSafeArea InnerComponent={InteractionPage} />;
}

export default InteractionContainer;

/**
 * A minWidth of 0 lets a long nickname shrink and be cut on the web, where a flex item otherwise
 * keeps the width of its content; flexShrink 0 keeps the time, picture and reply button whole. The
 * reply text needs overflow hidden for its round corners to show on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: 'white', gap: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  authorText: { flex: 1, minWidth: 0 },
  nickname: { fontSize: 14, fontWeight: '500', color: palette.black },
  time: { fontSize: 12, color: palette.subText, flexShrink: 0 },
  what: { fontSize: 14, color: palette.black },
  post: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 4, backgroundColor: palette.bgGray, alignItems: 'center' },
  postPicture: { width: 68, height: 56, borderRadius: 4, flexShrink: 0, backgroundColor: palette.labelGray },
  postText: { flex: 1, minWidth: 0, fontSize: 13, color: palette.subText },
  bubble: { padding: 8, borderRadius: 4, backgroundColor: palette.bgGray },
  bubbleText: { fontSize: 13, color: palette.subText },
  comment: { fontSize: 14, color: palette.black },
  parent: { fontSize: 13, color: palette.subText, paddingLeft: 8, borderLeftWidth: 2, borderLeftColor: palette.gray },
  replyButton: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  replyText: { fontSize: 12, color: palette.primary, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: palette.lighterPrimary, overflow: 'hidden' },
});
