/*
 * Draws the row under a post where a reader comments or likes, and sends the like itself. A tap on
 * the like half runs like, which asks the server for the opposite of the post's is_like and, once
 * that is accepted, tells the owner through movementLiked. The count and the liked colour are read
 * from the item, so they change only when the owner passes a changed one. The id of the post being
 * liked is held twice: a ref turns away repeat taps and a state draws the spinner.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import type { GraphicHolder, LikeOperation } from '../../../types/movement';
import { failureText, needsSignIn } from '../../../components/failure';
import { ACTION_FAILED } from './failure';
import { InteractionCounts } from './InteractionCounts';

export interface InteractionBarProps<T extends GraphicHolder = GraphicHolder> {
  item: T;
  movementLiked?: (change: { item: T; operation: LikeOperation }) => void;
}

const GUEST_AVATAR = '/upload/avatar/2.png';
const CARD_IDS = { like: 'like-half', likeNum: 'like-num', comment: 'comment-half', commentNum: 'comment-num' };

/** The comment box and the like and comment counts under a post. Likes wait for the server. */
export function InteractionBar<T extends GraphicHolder>({ item, movementLiked }: InteractionBarProps<T>) {
  const post = item.graphic;
  const me = useAppSelector((s) => s.user.userInfo);
  const navigation = useAppNavigation();
  const { checkAndNavigate } = useGuardNavigator();
  const s = useStyles();
  // the post whose like is on its way: a recycled row that takes another post shows no spinner
  const [likingId, setLikingId] = useState<unknown>(null);
  const liking = likingId !== null && likingId === post.graphic_id;
  // A ref beside the state, since a second tap can land before the next render: it would still
  // read the old likingId, while the ref already holds the id.
  const inFlight = useRef<unknown>(null);

  const openComment = () => checkAndNavigate('MovementDetail', { id: post.graphic_id, openCommentPoster: true });

  const like = async () => {
    if (inFlight.current === post.graphic_id) return;
    inFlight.current = post.graphic_id;
    setLikingId(post.graphic_id);
    // A missing is_like counts as not liked: the tap sends enable true and reports LIKE. With
    // is_like true it sends enable false and reports CANCEL_LIKE.
    const wasLiked = post.is_like === true;
    try {
      await gApi.movement.postLike({
        graphic_id: post.graphic_id,
        enable: !wasLiked,
        to_id: post.subject?.subject_id ?? post.subject_id,
      });
      // Reached only when postLike resolves; a refusal jumps to the catch and the owner is told
      // nothing.
      movementLiked?.({ item, operation: wasLiked ? 'CANCEL_LIKE' : 'LIKE' });
    } catch (e) {
      if (needsSignIn(e)) {
        navigation.navigate('Home', { screen: 'profile' });
        $toast.show('请先登录');
      } else {
        $toast.show(failureText(e, ACTION_FAILED));
      }
    } finally {
      // The row may have taken another post during the wait. With 77 sent and then 78, the answer
      // for 77 finds 78 in both the ref and the state and clears neither, so 78 keeps its spinner
      // and its block on repeat taps.
      if (inFlight.current === post.graphic_id) inFlight.current = null;
      setLikingId((id: unknown) => (id === post.graphic_id ? null : id));
    }
  };

  return (
    <Box style={styles.bar}>
      <Box style={styles.first}>
        <Avatar
          user={me ? me : { avatar_url: GUEST_AVATAR }}
          options={{ size: 30, hideIcon: true, borderWidth: 0 }}
          clickable={false}
        />
        <PressArea style={styles.box} onPress={openComment} accessibilityRole="link" testID="comment-box">
          <Text style={[s.exText, styles.placeholder]}>友善评论，文明发言</Text>
          <IconFont name="icon-pic" size={18} color={palette.subText} />
        </PressArea>
      </Box>
      <Box style={styles.second}>
        <InteractionCounts
          look="card"
          liked={post.is_like}
          likeNum={post.like_num}
          commentNum={post.comment_num}
          onLike={() => void like()}
          onComment={openComment}
          likeGlyph={liking ? <Loading iconStyle={{ size: 22, color: palette.primary }} /> : undefined}
          testIDs={CARD_IDS}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 12 },
  first: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.labelGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  placeholder: { color: palette.subText },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
