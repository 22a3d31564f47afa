import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatCount } from '../../../format';

export interface InteractionCountsProps {
  /** the card's row (larger, under the comment box) or the thread's bottom bar */
  look: 'card' | 'thread';
  liked?: boolean;
  likeNum?: number;
  commentNum?: number;
  onLike(): void;
  onComment(): void;
  /** drawn in place of the like glyph while a like is on its way */
  likeGlyph?: ReactNode;
  testIDs: { like: string; likeNum: string; comment: string; commentNum: string };
}

const LOOKS = {
  card: { like: 22, comment: 22, count: 18, gap: 6 },
  thread: { like: 18, comment: 20, count: 14, gap: 4 },
} as const;

// a count the answer did not give reads as none
const countOf = (n: number | undefined) => formatCount(n);

/** The like and comment halves of a post's bar: the post card's and the thread's. */
export function InteractionCounts({ look, liked, likeNum, commentNum, onLike, onComment, likeGlyph, testIDs }: InteractionCountsProps) {
  const s = useStyles();
  const size = LOOKS[look];
  const likeColour = liked ? palette.primary : palette.subText;
  const font = look === 'card' ? s.DinMedium : s.DinBold;
  return (
    <>
      <PressArea style={[styles.half, { gap: size.gap }]} onPress={onLike} accessibilityRole="button" accessibilityLabel={`点赞 ${countOf(likeNum)}`} aria-pressed={!!liked} testID={testIDs.like}>
        {likeGlyph ?? <IconFont name="icon-like-fill" size={size.like} color={likeColour} />}
        <Text style={[font, { fontSize: size.count, color: likeColour }]} testID={testIDs.likeNum}>
          {countOf(likeNum)}
        </Text>
      </PressArea>
      {look === 'card' ? <Box style={styles.line} /> : <Text style={styles.split}>|</Text>}
      <PressArea style={[styles.half, { gap: size.gap }]} onPress={onComment} accessibilityRole="button" accessibilityLabel={`评论 ${countOf(commentNum)}`} testID={testIDs.comment}>
        <IconFont name="icon-talk-fill" size={size.comment} color={palette.subText} />
        <Text style={[font, { fontSize: size.count, color: palette.subText }]} testID={testIDs.commentNum}>
          {countOf(commentNum)}
        </Text>
      </PressArea>
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, height: 12, backgroundColor: palette.gray },
  split: { color: palette.labelGray, fontSize: 16 },
});
