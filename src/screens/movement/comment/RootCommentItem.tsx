/*
 * Renders a root comment and connects it to the thread it belongs to. Shared actions and ids come
 * from the thread context, while the like state is copied from the item and then kept here. A tap
 * on the text opens the composer with this root, the chosen comment and a callback that puts the
 * finished reply into the list below. ChildCommentList receives the same selectTarget, so
 * answering a reply takes the same path. A masked comment loses its content, like button and menu,
 * but its replies are still listed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatActivityTime, formatCount, formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { $imgPreview } from '../../../overlays/imgPreview';
import type { CommentRecord } from '../../../types/comment';
import { showLikeFailure } from '../card/failure';
import { ChildCommentList, type ChildListHandle } from './ChildCommentList';
import { CommentMenu } from './CommentMenu';
import { MASKED_TEXT } from './masked';
import { rootHighlighted, sameId, useThread } from './threadContext';
import { useCommentMenu } from './useCommentMenu';
import { Tappable } from '../../../components/buttons';

/** One root comment with its like button, menu and replies. */
export function RootCommentItem({ item }: { item: CommentRecord; index?: number }) {
  const thread = useThread();
  const { openCommentPoster, onDeleteRootComment, commentList, commentId, childCommentId, me } = thread;
  const navigation = useAppNavigation();
  const s = useStyles();
  // The item only seeds this state and the count below; a later change of the item does not
  // overwrite them while the row stays mounted.
  const [liked, setLiked] = useState(item.is_like);
  const [likeNum, setLikeNum] = useState(item.like_num);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the request in progress.
  const liking = useRef(false);
  const anchor = useRef<View>(null);
  const replies = useRef<ChildListHandle>(null);
  // The menu offers deletion when the sender's id equals the viewer's. Ids are compared as
  // strings, so 12 matches "12", and a missing viewer id matches nobody.
  const menu = useCommentMenu(item, sameId(item.from.subject_id, me), () => onDeleteRootComment(item.comment_id));

  // With the reply list mounted the new reply goes in at its front and nothing is fetched; without
  // it the whole root list is reloaded.
  const replyCallback = (reply: CommentRecord) => {
    if (replies.current) replies.current.prepend(reply);
    else commentList.current?.reload();
  };
  // The root is always this row's comment, while replyComment may be the root itself or one of its
  // replies.
  const selectTarget = (replyComment: CommentRecord) => openCommentPoster({ rootComment: item, replyComment, callback: replyCallback });

  const likeComment = async () => {
    if (liking.current) return;
    liking.current = true;
    try {
      // The screen changes only after the server has answered, so a failure needs no rollback. All
      // three uses of liked read the value from the render that was tapped, which keeps request,
      // count and colour in step.
      await gApi.media.postLikeComment({ comment_id: item.comment_id, to_id: item.from.subject_id, enable: !liked });
      // Taking back a like at a count of 1 gives 0, and at 0 it stays 0 instead of showing -1.
      setLikeNum((n) => Math.max(0, n + (liked ? -1 : 1)));
      setLiked(!liked);
    } catch (e) {
      showLikeFailure(e, navigation);
    } finally {
      // Released on success and failure alike; otherwise one failed request would block the button
      // until the row is mounted again.
      liking.current = false;
    }
  };

  const likeColour = liked ? palette.primary : palette.subText;
  // One element used in one of two places: at the end of the text when there is no picture, under
  // the picture when there is one.
  const time = <Text style={styles.time}>{formatActivityTime(item.create_time)}</Text>;
  const picture = item.img_url;

  // The row is tinted only if the linked comment, the comment to point at and this row share one
  // id. With commentId 7 and childCommentId 9, root 7 stays plain, since the link points at a
  // reply.
  return (
    <View style={[styles.row, rootHighlighted(commentId, childCommentId, item.comment_id) && styles.highlight]} testID={`comment-${item.comment_id}`}>
      <View style={styles.head}>
        <Avatar user={item.from} options={{ size: 30 }} onClicked={() => navigation.navigate('MakerHome', { id: item.from.subject_id })} />
        <Text style={[s.subText, styles.name]} numberOfLines={1}>
          {item.from.nickname}
        </Text>
        {item.is_mask ? null : (
          <Tappable style={styles.like} onPress={likeComment} role="button" accessibilityLabel={likeNum > 0 ? `点赞评论 ${formatCount(likeNum)}` : '点赞评论'} hitSlop={8}>
            <IconFont name="icon-like-fill" size={18} color={likeColour} />
            {likeNum > 0 ? <Text style={[styles.likeNum, { color: likeColour }]}>{formatCount(likeNum)}</Text> : null}
          </Tappable>
        )}
      </View>
      <View style={styles.body}>
        {item.is_mask ? (
          <>
            <Text style={styles.masked}>{MASKED_TEXT}</Text>
            {picture ? time : null}
          </>
        ) : (
          <>
            <Tappable role="button" ref={anchor} onPress={() => selectTarget(item)} onLongPress={menu.show} testID={`comment-text-${item.comment_id}`}>
              <Text style={styles.text}>
                {item.content}
                {'  '}
                {picture ? null : time}
              </Text>
            </Tappable>
            {picture ? (
              <>
                <Tappable role="button" accessibilityLabel="查看图片" onPress={() => $imgPreview.showModal([picture])} onLongPress={menu.show} testID="comment-picture-shown">
                  <Picture source={{ uri: formatImageUrl(picture, 'list') }} style={styles.picture} contentFit="cover" />
                </Tappable>
                {time}
              </>
            ) : null}
            <CommentMenu anchor={anchor} visible={menu.open} label={menu.label} onPress={menu.onPress} onClose={menu.close} />
          </>
        )}
        <ChildCommentList ref={replies} root={item} selectTarget={selectTarget} />
      </View>
    </View>
  );
}

/**
 * The body is indented by 38, the avatar's 30 plus the gap of 8, so the text lines up with the
 * nickname.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  highlight: { backgroundColor: palette.tintPrimary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: palette.subText },
  like: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  likeNum: { fontSize: 12 },
  body: { marginLeft: 38 },
  text: { fontSize: 15, lineHeight: 22, color: palette.black },
  masked: { fontSize: 14, color: palette.subText, lineHeight: 22 },
  time: { fontSize: 12, color: palette.subText },
  picture: { width: 120, height: 120, borderRadius: 12, marginVertical: 6 },
});
