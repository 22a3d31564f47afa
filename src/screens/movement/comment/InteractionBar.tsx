/*
 * Wraps InteractionCounts in a fixed-height bar and hands the host's values and callbacks through
 * unchanged, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/theme';
import { InteractionCounts } from '../card/InteractionCounts';

export interface InteractionBarProps {
  likeContent(): void;
  /**
   * This and the two counts may be absent, for instance before the host has them; undefined is
   * then passed on as it is.
   */
  isLike?: boolean;
  likeNum?: number;
  commentNum?: number;
  openCommentPoster(): void;
}

/**
 * Kept outside the component so each render passes the same object.
 */
const THREAD_IDS = { like: 'thread-like', likeNum: 'thread-like-num', comment: 'thread-comment', commentNum: 'thread-comment-num' };

/** The thread's own bottom bar: the host's like and the way into the composer. */
export function InteractionBar({ likeContent, isLike, likeNum, commentNum, openCommentPoster }: InteractionBarProps) {
  return (
    <View style={styles.bar} testID="thread-bar">
      <InteractionCounts look="thread" liked={isLike} likeNum={likeNum} commentNum={commentNum} onLike={likeContent} onComment={openCommentPoster} testIDs={THREAD_IDS} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center' },
});
