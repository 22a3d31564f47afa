/*
 * Loads the replies of one root comment page by page and keeps them in step with replies sent or
 * deleted meanwhile. The first page comes through useRecord and later ones through getList; both
 * use request to ask from the current offset and show to append the answer. The offsets object
 * holds the read position and is told of each insertion and deletion, so it must be updated along
 * with the list. Refs mirror the rows and the total, because answers arrive after the render that
 * asked for them.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { FailedLine, useRecord } from '../../../components/record';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { parseCommentPage, type CommentRecord } from '../../../types/comment';
import { ChildItem } from './ChildItem';
import { CommentOffsets, moreReplies, replyLimit } from './commentPaging';
import { locateFor, useThread } from './threadContext';
import { failureText } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

type CommentPage = NonNullable<ReturnType<typeof parseCommentPage>>;

export interface ChildListHandle {
  /** a reply sent here goes first */
  prepend(reply: CommentRecord): void;
}

export interface ChildCommentListProps {
  root: CommentRecord;
  selectTarget(reply: CommentRecord): void;
  ref?: Ref<ChildListHandle>;
}

/** The replies of one root comment: 3 at first, then 5 a page behind "查看更多回复". */
export function ChildCommentList({ root, selectTarget, ref }: ChildCommentListProps) {
  const { commentId, childCommentId } = useThread();
  const [list, setListState] = useState<CommentRecord[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // The newest rows, written together with the state. Handlers that finish later build on this,
  // since their own render's list may be out of date.
  const listRef = useRef<CommentRecord[]>([]);
  // Blocks a second tap at once; the loading state would not do so until the next render.
  const busy = useRef(false);
  const alive = useRef(true);
  // The lazy initialiser creates one offsets object per mounted list, and it survives re-renders.
  const [offsets] = useState(() => new CommentOffsets());
  // Null until a page has been shown. The matching state decides whether the link is drawn, while
  // getList reads this ref.
  const totalRef = useRef<number | null>(null);

  const setList = (next: CommentRecord[]) => {
    listRef.current = next;
    setListState(next);
  };

  // Limit and offset are both taken from offsets.next at the moment of the call, so a page has to
  // be shown before the next one is requested.
  const request = () =>
    gApi.media.getChildComment({
      comment_id: root.comment_id,
      limit: replyLimit(offsets.next),
      offset: offsets.next,
      locate_comment_id: locateFor(commentId, childCommentId, root.comment_id),
    });
  // New rows go to the end, so replies put first by prepend keep their place. offsets.take
  // receives the current rows with the page and decides what is appended.
  const show = (page: CommentPage) => {
    setList([...listRef.current, ...offsets.take(listRef.current, page)]);
    totalRef.current = page.total;
    setTotal(page.total);
  };

  // the first page loads as the row mounts; a failure of it is a line with 重试
  const first = useRecord(
    async (signal) => {
      // An unreadable answer shows nothing and leaves the total null, so the link for more replies
      // stays hidden.
      const page = parseCommentPage(await request());
      if (!page) return null;
      if (!signal.aborted) show(page);
      return page;
    },
    // once, as the row mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
    { key: ['childComments', root.comment_id, commentId ?? null, childCommentId ?? null] },
  );

  // the next pages, behind "查看更多回复"
  const getList = () => {
    if (busy.current) return;
    if (totalRef.current !== null && !moreReplies(totalRef.current, offsets.next)) return;
    busy.current = true;
    setLoading(true);
    request()
      .then((answer) => {
        const page = parseCommentPage(answer);
        // Leaving here still runs the finally step, so the busy flag is released for an unreadable
        // page too.
        if (!page || !alive.current) return;
        show(page);
      })
      // a failed page ends its spinner and says so; the link stays for another try
      .catch((e: unknown) => $toast.show(failureText(e, '加载失败')))
      .finally(() => {
        busy.current = false;
        if (alive.current) setLoading(false);
      });
  };

  useEffect(() => {
    // Set again in the effect, not just as the initial value, because React's strict mode runs the
    // cleanup and the effect once more on mount in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    prepend(reply) {
      // Changing offsets does not draw anything by itself. The setList that follows causes the
      // render in which offsets.next is read again for the link.
      offsets.inserted(reply);
      // Ids are compared as strings, so 7 and "7" count as the same reply. An existing row with
      // that id is dropped and the reply appears once, at the top.
      setList([reply, ...listRef.current.filter((r) => String(r.comment_id) !== String(reply.comment_id))]);
    },
  }));

  const onDeleted = (reply: CommentRecord) => {
    // The row is matched by object identity below, so this needs the very record that was handed
    // to ChildItem.
    offsets.removed(reply);
    setList(listRef.current.filter((r) => r !== reply));
    $toast.show('评论删除成功');
  };

  return (
    <View testID={`replies-${root.comment_id}`}>
      {list.map((r) => (
        <ChildItem key={String(r.comment_id)} item={r} onReply={selectTarget} onDeleted={onDeleted} />
      ))}
      {first.status === 'error' || first.status === 'offline' ? <FailedLine text="回复加载失败" onRetry={first.reload} style={styles.failed} /> : null}
      {total !== null && moreReplies(total, offsets.next) ? (
        loading ? (
          <View style={styles.footer}>
            <Loading iconStyle={{ size: 14, color: palette.primary }} />
          </View>
        ) : (
          <Tappable style={styles.footer} onPress={getList} role="button">
            <Text style={styles.more}>查看更多回复</Text>
            <IconFont name="icon-go" size={10} color={palette.primary} />
          </Tappable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 6, paddingHorizontal: 4, minHeight: 26 },
  more: { fontSize: 12, color: palette.primary },
  failed: { paddingHorizontal: 4 },
});
