import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';

export interface InteractionBarProps {
  likeContent(): void;
  isLike?: boolean;
  likeNum?: number;
  commentNum?: number;
  openCommentPoster(): void;
}

/** The thread's own bottom bar: the host's like and the way into the composer. */
export function InteractionBar({ likeContent, isLike, likeNum, commentNum, openCommentPoster }: InteractionBarProps) {
  const s = useStyles();
  const likeColour = isLike ? palette.primary : palette.subText;
  return (
    <View style={styles.bar} testID="thread-bar">
      <Pressable style={styles.half} onPress={likeContent} accessibilityRole="button" accessibilityLabel="点赞" testID="thread-like">
        <IconFont name="icon-like-fill" size={18} color={likeColour} />
        <Text style={[s.DinBold, styles.count, { color: likeColour }]} testID="thread-like-num">
          {likeNum ?? 0}
        </Text>
      </Pressable>
      <Text style={styles.split}>|</Text>
      <Pressable style={styles.half} onPress={openCommentPoster} accessibilityRole="button" accessibilityLabel="评论" testID="thread-comment">
        <IconFont name="icon-talk-fill" size={20} color={palette.subText} />
        <Text style={[s.DinBold, styles.count, { color: palette.subText }]}>{commentNum ?? 0}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, height: 44 },
  count: { fontSize: 14 },
  split: { color: palette.labelGray, fontSize: 16 },
});
