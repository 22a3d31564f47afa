/*
 * Keeps the open state of one comment's menu and decides what its single item does. Pressing it
 * closes the menu, then either navigates to the complaint page or opens a confirm sheet a moment
 * later. Only the confirm entry sends the request, and onDeleted runs once that has succeeded.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { palette } from '../../../components/theme';
import { SheetManager, useAppNavigation } from '../../../navigation';
import type { CommentRecord } from '../../../types/comment';
import { failureText } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';

/** The long-press menu of one comment: delete one's own (after a confirm), report anyone else's. */
export function useCommentMenu(comment: CommentRecord, own: boolean, onDeleted: () => void) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the 200 ms wait cancels the confirm sheet, so it does not appear over another
  // page.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Holds the callback of the newest render, because the request may finish after the row has
  // rendered again.
  const latest = useRef(onDeleted);
  useLayoutEffect(() => {
    latest.current = onDeleted;
  });

  const remove = () =>
    gApi.media.deleteComment({ comment_id: comment.comment_id }).then(
      () => latest.current(),
      // the row stays
      (e: unknown) => $toast.show(failureText(e, '删除失败')),
    );

  const onPress = () => {
    setOpen(false);
    if (!own) {
      navigation.navigate('Complain', { type: '2', id: comment.comment_id });
      return;
    }
    // The menu is closed first and the sheet follows after 200 ms, so the two overlays do not open
    // on top of each other.
    timer.current = setTimeout(() => {
      void SheetManager.show('list', {
        payload: {
          title: '确认删除这条评论吗?',
          showCancel: false,
          data: [
            { text: '确认', color: palette.black, onPress: () => void remove() },
            { text: '取消', color: palette.black },
          ],
        },
      });
    }, 200);
  };

  return { open, label: own ? ('删除' as const) : ('举报' as const), show: () => setOpen(true), close: () => setOpen(false), onPress };
}
