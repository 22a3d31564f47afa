/*
 * Turns one AI search message into a chat bubble beside a picture. The message's keyword gives its
 * kind, the kind decides how keyword_data is read, and the parsed result picks the component drawn
 * below the text. Kind and part also select the follow-up prompts; pressing one hands its text to
 * newMessage, so asking the next question is left to the caller. While loading, the bubble holds
 * only the dots, with no footer or prompts.
 */
import { Picture } from '../../../components/picture';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { AiMark } from '../../../components/icons/AiMark';
import { LoadingDots } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartRecord } from '../../../types/records';
import { SummaryContent } from '../../part';
import { Alternative } from './Alternative';
import { AiCustomer } from './AiCustomer';
import { readAnswerBlock, type AISearchMessage } from './message';
import { promptsOf, promptText, readKind } from './prompts';
import { Stock } from './Stock';
import { Tappable } from '../../../components/buttons';

/**
 * Metro resolves require at build time, so the path has to stay a literal string.
 */
const AI_PICTURE = require('../../../assets/images/chipAI/chip_icon_blur.png');

/**
 * All props are optional: a waiting bubble needs only loading, and without newMessage a press on a
 * prompt does nothing.
 */
export interface AnswerProps {
  item?: AISearchMessage;
  loading?: boolean;
  newMessage?: (text: string) => void;
  /** the guide's canned answer: prompts drawn, doing nothing */
  inert?: boolean;
}

export function AnswerFooter() {
  return (
    <View style={styles.footer}>
      <AiMark size={14} />
      <Text style={styles.footerText}>本内容由岚枢AI生成，仅供参考</Text>
    </View>
  );
}

/** One AI answer: its text, the block of its kind, the footer and the follow-up prompts. */
export function Answer({ item, loading = false, newMessage, inert = false }: AnswerProps) {
  const { width } = useWindowDimensions();
  const s = useStyles();
  const kind = readKind(item?.keyword);
  // The cast is unchecked and the part may be null, so later reads go through ?. or a fallback.
  const part = item?.data as PartRecord | null | undefined;
  const data = item?.keyword_data;
  const prompts = loading || !item ? [] : promptsOf(part, kind);
  // A kind 3 answer without data hides its text. Only null and undefined count as no data; an
  // empty list or object keeps the text.
  const hasText = !(kind === 3 && (data === null || data === undefined));

  // Parsing is skipped while loading, so a block from an item that is already set cannot show
  // beside the dots.
  const parsed = !loading && item ? readAnswerBlock(kind, data, item.empty_extra_data) : null;
  // The block stays null when nothing was parsed or the kind has no branch below, and the bubble
  // then shows its text alone. The chart width must fit inside the bubble: on a 390 wide window
  // the column is at most 262, less 24 of padding leaves 238, and the chart takes 230.
  let block = null;
  if (parsed?.kind === 'alternative') block = <Alternative data={parsed.parts} />;
  else if (parsed?.kind === 'customer') block = <AiCustomer data={parsed.data} />;
  else if (parsed?.kind === 'stock') block = <Stock data={parsed.rows} part={part ?? null} />;
  else if (parsed?.kind === 'market') block = <SummaryContent data={parsed.data} chartWidth={width - 160} contentContainerStyle={styles.summary} />;

  return (
    <View style={styles.row} testID={loading ? 'answer-waiting' : 'answer'}>
      <Picture source={AI_PICTURE} style={styles.picture} contentFit="cover" />
      <View style={[styles.column, { maxWidth: width - 128 }]}>
        <View style={styles.bubble}>
          {loading ? <LoadingDots colored /> : null}
          {!loading && item && hasText && item.content ? <Text style={[s.subText, styles.text]}>{item.content}</Text> : null}
          {block}
        </View>
        {!loading ? <AnswerFooter /> : null}
        {prompts.map((p) => {
          // The row may cut the part number with an ellipsis, but the prompt that is sent carries
          // it in full. Without a part it is empty text in both places.
          const no = part?.orvane_part_no ?? '';
          return (
            <Tappable key={p.key} style={styles.prompt} onPress={inert ? undefined : () => newMessage?.(promptText(p, no))} role="button" testID={`prompt-${p.key}`}>
              <Text style={styles.promptText}>{p.prefix}</Text>
              <Text style={[styles.promptText, styles.promptPart, { maxWidth: width - 320 }]} numberOfLines={1} ellipsizeMode="tail">
                {no}
              </Text>
              <Text style={styles.promptText}>{p.suffix}</Text>
              <View style={styles.grow} />
              <IconFont name="icon-go" size={14} color={palette.primary} />
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The column may shrink, and together with its maximum width this makes long answers wrap instead
 * of running off the screen. In a prompt the growing spacer keeps the arrow at the right edge,
 * even when a short prompt is stretched to the minimum width of 220.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, marginBottom: 16 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  column: { flexShrink: 1, gap: 8 },
  bubble: { backgroundColor: palette.white, borderRadius: 12, borderTopLeftRadius: 2, padding: 12, gap: 10 },
  text: { color: palette.black, lineHeight: 22 },
  summary: { marginHorizontal: 0, marginTop: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerText: { fontSize: 11, color: palette.subText },
  prompt: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: palette.white, borderRadius: 16, paddingHorizontal: 12, height: 32, minWidth: 220 },
  promptText: { fontSize: 13, color: palette.black },
  promptPart: { color: palette.primary, fontWeight: '500' },
  grow: { flexGrow: 1, minWidth: 8 },
});
