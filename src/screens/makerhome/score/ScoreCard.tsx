/*
 * Draws a rating as a small pill with three faces and the number of ratings, or nothing when
 * nobody has rated yet. The average picks the faces through scoreFaces, and the theme of the page
 * behind sets the text colour and how strongly the white background shows.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { hexToRgba, palette, useStyles } from '../../../components/theme';
import type { SubjectScore } from '../../../types/subject';
import { scoreFaces, scoreFaceUrl } from './scoreFaces';
import { accurateNum, formatCount } from '../../../format';

export interface ScoreCardProps {
  data?: SubjectScore | null;
  /** the look of the page behind the card */
  buttonTheme?: 'white' | 'blue';
  textPosition?: 'right' | 'left';
  textStyle?: StyleProp<TextStyle>;
}

/** How chat partners rate a subject: three faces by the average and the number of ratings. */
export function ScoreCard({ data, buttonTheme, textPosition = 'right', textStyle }: ScoreCardProps) {
  const s = useStyles();
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // counts.
  if (!data || !(data.num > 0)) return null;
  // An average of 1.8 falls in the band up to 2 and gives two normal_confirm faces and one normal.
  // Exactly 1.5 still belongs to the band below.
  const faces = scoreFaces(data.score);
  // Without a theme the text takes the plain grey and is raised by 4.
  const themed: StyleProp<TextStyle> = buttonTheme
    ? [s.exText, { color: buttonTheme === 'white' ? palette.white : palette.subTextBlue }]
    : [s.subText, { color: palette.subText, transform: [{ translateY: -4 }] }];
  // Built once and placed on one side of the faces below. The caller's textStyle comes last, so it
  // overrides the theme.
  const count = (
    <Text style={[themed, styles.count, textStyle]} testID="score-count">
      {`${formatCount(data.num)}人评价`}
    </Text>
  );
  return (
    <View
      style={[styles.pill, { backgroundColor: hexToRgba(palette.white, buttonTheme === 'blue' ? 0.7 : 0.1) }]}
      testID="score-card"
    >
      {textPosition === 'left' ? count : null}
      {/* the faces draw the score: a reader hears it in figures */}
      <View style={styles.faces} role="img" accessible aria-label={`评分${accurateNum(data.score)}，满分3`}>
        {faces.map((name, i) => (
          <Picture key={i} source={{ uri: scoreFaceUrl(name) }} style={styles.face} testID={`score-face-${name}`} accessibilityIgnoresInvertColors />
        ))}
      </View>
      {textPosition === 'right' ? count : null}
    </View>
  );
}

/**
 * The faces are 32 high in a pill of 20 and aligned to its bottom, so they rise 12 above it. The
 * top margin of 12 makes room for that.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 10,
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 6,
    gap: 4,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  faces: { flexDirection: 'row', gap: 2, flexShrink: 0 },
  face: { width: 32, height: 32 },
  count: { fontWeight: '500', lineHeight: 20 },
});
