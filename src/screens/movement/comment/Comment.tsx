/*
 * Runs the comment thread of a post or article: a paged list of root comments below the host's
 * content, with either the composer or the interaction bar underneath. PagingList owns the rows,
 * and this component edits them through listRef when a comment is sent or deleted, telling offsets
 * so that later pages continue from the right place. The draft, its picture, the reply target and
 * the audit error live here and are passed to the composer. Rows and replies reach the shared
 * actions and ids through ThreadContext.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { PagingList, type PagingListHandle } from '../../../components/list';
import { palette } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { PickedMedia } from '../../../services/upload';
import { useAppSelector, type RootState } from '../../../store';
import { isAuditRefusal, type AuditErrorType, type CommentRecord, type ReplyTarget } from '../../../types/comment';
import { CommentHeader } from './CommentHeader';
import { CommentInput } from './CommentInput';
import { CommentOffsets, rootPageSource } from './commentPaging';
import { getComment, linkedId, sendComment, sendReplyComment } from './commentService';
import { InteractionBar } from './InteractionBar';
import { RootCommentItem } from './RootCommentItem';
import { ThreadContext, type Thread } from './threadContext';
import { UnsentGuard } from './UnsentGuard';

/**
 * Ids come as numbers or strings, which is why rows are matched by their string form below.
 */
type Id = number | string;

export interface CommentProps {
  /** drawn at the top of the list head: the post body or the article */
  ExtraHeader?: ComponentType | null;
  /** the host's record; its author is the addressee of new root comments */
  content?: { subject?: { subject_id?: Id } | null } | null;
  isLike?: boolean;
  likeNum?: number;
  /** the host's like action; without it there is no bar */
  likeContent?: () => void;
  commentNum?: number;
  /** a comment or reply of this page was published */
  onCommented?: () => void;
}

/**
 * The linked ids select a comment and a reply to bring forward; openCommentPoster asks for the
 * composer on arrival.
 */
interface ThreadParams {
  id: Id;
  commentId?: Id;
  childCommentId?: Id;
  openCommentPoster?: boolean;
}

/**
 * The scroll target depends on the head's measured height, so this wait gives the layout time to
 * report it.
 */
export const FOCUS_SCROLL_MS = 800;
export const POSTER_ON_ARRIVAL_MS = 400;

/** The comment thread under a post or an article: the host's content, root comments with replies, the composer. */
export function Comment({ ExtraHeader, content, isLike, likeNum, likeContent, commentNum, onCommented }: CommentProps) {
  const params: ThreadParams = useRouteParams<'MovementDetail' | 'ReportDetail'>();
  const mediaId = params.id;
  // From here on null means that no comment is linked; the scroll effect tests for exactly that.
  const commentId = linkedId(params.commentId);
  const childCommentId = linkedId(params.childCommentId);
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const me = useAppSelector((s) => s.user.userInfo?.id ?? null);
  const { height } = useWindowDimensions();
  const listRef = useRef<PagingListHandle<CommentRecord>>(null);
  // One instance for the life of the screen, shared by page loading, sending and deleting.
  const [offsets] = useState(() => new CommentOffsets());

  const [showPoster, setShowPoster] = useState(false);
  const [comment, setCommentText] = useState('');
  const [img, setImgList] = useState<PickedMedia[] | null>(null);
  // Null means the draft is a new root comment; otherwise it is a reply to this target. submit
  // branches on it.
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [auditError, setAuditError] = useState<AuditErrorType | ''>('');
  // Kept in refs because neither the measured height nor the scroll flag affects what is drawn, so
  // a change needs no render.
  const headHeight = useRef(0);
  const scrolled = useRef(false);

  const openCommentPoster = useCallback(
    (t?: ReplyTarget) => {
      // Reads the store at the moment of the tap, so the callback keeps its identity when the user
      // signs in and the memoised head and context are not rebuilt for that. A guest is sent to
      // the profile tab and the composer stays closed.
      if (store.getState().user.userInfo) {
        // Opening without a target clears an earlier one, so a draft begun as a reply is then sent
        // as a root comment.
        setTarget(t ?? null);
        setShowPoster(true);
      } else {
        navigation.navigate('Home', { screen: 'profile' });
        $toast.show('请先登录');
      }
    },
    [store, navigation],
  );

  const onDeleteRootComment = useCallback(
    (id: Id) => {
      const list = listRef.current;
      // The id is resolved to the row object first, because offsets.removed needs the record and
      // the filter below compares by identity. An id that is not in the list changes nothing and
      // shows no message.
      const row = list?.list().find((c) => String(c.comment_id) === String(id));
      if (!list || !row) return;
      offsets.removed(row);
      list.setList((rows) => rows.filter((c) => c !== row));
      list.setTotal((t) => Math.max(0, t - 1));
      $toast.show('评论删除成功');
    },
    [offsets],
  );

  const getList = useCallback(
    (req: { offset: number }) => rootPageSource((offset) => getComment(offset, { id: mediaId, commentId }), offsets, () => listRef.current?.list() ?? [])(req),
    [mediaId, commentId, offsets],
  );

  // the linked comment leads the first page: bring it near the middle of the screen, once
  useEffect(() => {
    if (commentId === null || scrolled.current) return undefined;
    const timer = setTimeout(() => {
      // Without a measured head there is nothing to aim at. The flag stays unset, so a later run
      // of the effect may still scroll.
      if (headHeight.current <= 0) return;
      // With a head of 1000 and a window of 800 the list scrolls to 600, which puts the end of the
      // head at mid-screen. A head of 300 would give -100 and is held at 0.
      listRef.current?.scrollToOffset({ offset: Math.max(0, headHeight.current - height / 2), animated: true });
      scrolled.current = true;
    }, FOCUS_SCROLL_MS);
    return () => clearTimeout(timer);
    // on arrival and for a new post; the window height is read when the wait ends
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mediaId, commentId]);

  useEffect(() => {
    if (!params.openCommentPoster) return undefined;
    // Goes through the same function as a tap, so a guest arriving with this parameter is led to
    // the profile tab too.
    const timer = setTimeout(() => openCommentPoster(), POSTER_ON_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [params.openCommentPoster, openCommentPoster]);

  // An audit error belongs to the draft that was refused, so any edit of the text or the picture
  // clears it.
  const setComment = (text: string) => {
    setCommentText(text);
    setAuditError('');
  };
  const setImg = (list: PickedMedia[] | null) => {
    setImgList(list);
    setAuditError('');
    // Choosing a picture opens the composer; removing one leaves it as it is.
    if (list?.length) setShowPoster(true);
  };
  const reset = () => {
    setCommentText('');
    setImgList(null);
    setTarget(null);
    setAuditError('');
    setShowPoster(false);
  };
  const onRefused = (e: unknown) => {
    // other failures were told by the service; text and picture stay for another try
    if (isAuditRefusal(e)) {
      setAuditError(e.type);
      setShowPoster(true);
    }
  };

  const submit = (syncToMovement: boolean) => {
    if (target) {
      // A reply leaves the root rows and their offsets untouched. onRefused is the second argument
      // of then, so it handles a failed send but not an error thrown by the success steps.
      sendReplyComment({ comment, replyComment: target, mediaId, img }).then(() => {
        onCommented?.();
        reset();
      }, onRefused);
      return;
    }
    // Without a host author the addressee is null. The sync choice is sent as 1 or 0, and applies
    // to root comments but not to replies.
    sendComment({ comment, toId: content?.subject?.subject_id ?? null, mediaId, img, is_graphic: syncToMovement ? 1 : 0 }).then((record) => {
      offsets.inserted(record);
      // The new record goes first, and a row with the same id is dropped so it cannot appear
      // twice. A negative total is left unchanged below; adding one to -1 would turn it into a
      // count of 0.
      listRef.current?.setList((rows) => [record, ...rows.filter((c) => String(c.comment_id) !== String(record.comment_id))]);
      // the list's count of what it holds grows with it, so the server's rows still to come stay in reach
      listRef.current?.setTotal((t) => (t >= 0 ? t + 1 : t));
      onCommented?.();
      reset();
    }, onRefused);
  };

  // Each keystroke in the composer renders this component again. The memo keeps the same head
  // element, so the host's content is not drawn again with it.
  const head = useMemo(
    () => (
      <View
        onLayout={(e) => {
          headHeight.current = e.nativeEvent.layout.height;
        }}
      >
        <CommentHeader ExtraHeader={ExtraHeader} openCommentPoster={openCommentPoster} />
      </View>
    ),
    [ExtraHeader, openCommentPoster],
  );

  // A stable value spares the context's readers a render per keystroke. The list is passed as a
  // ref, so they reach the current rows without being renewed when rows change.
  const thread = useMemo<Thread>(
    () => ({ openCommentPoster, onDeleteRootComment, commentList: listRef, commentId, childCommentId, me }),
    [openCommentPoster, onDeleteRootComment, commentId, childCommentId, me],
  );

  // The composer takes precedence over the bar, and with neither a composer nor a like action the
  // list stands alone. The unsent check trims the text, so spaces alone do not count as a draft.
  // The bar's callback is wrapped so that nothing it passes can be taken for a reply target.
  return (
    <ThreadContext.Provider value={thread}>
      <View style={styles.fill}>
        <PagingList<CommentRecord> ref={listRef} getList={getList} ListItem={RootCommentItem} keyName="comment_id" HeaderComponent={head} keyboardShouldPersistTaps="handled" />
        <UnsentGuard unsent={comment.trim() !== ''} />
        {showPoster ? (
          <CommentInput
            comment={comment}
            setComment={setComment}
            img={img}
            setImg={setImg}
            replyComment={target}
            submit={submit}
            setShowPoster={setShowPoster}
            auditError={auditError}
          />
        ) : likeContent ? (
          <View>
            <LinearGradient colors={[palette.white, 'rgb(249, 249, 250)']} style={styles.fade} />
            <InteractionBar likeContent={likeContent} isLike={isLike} likeNum={likeNum} commentNum={commentNum} openCommentPoster={() => openCommentPoster()} />
            <View style={styles.under} />
          </View>
        ) : null}
      </View>
    </ThreadContext.Provider>
  );
}

export default Comment;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { height: 8 },
  under: { height: 34, backgroundColor: palette.white },
});
