/*
 * Draws the head of the alternatives tab: a quoted line on how the parts were chosen, and a block
 * with a count for each of three groups. It holds no state and loads nothing; the counts come in
 * through data, and one table drives the blocks.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartOverview } from '../../../types/part';
import { boardGround, TitlePicture, type TitleName } from '../sections/board/pictures';

/**
 * NonNullable strips the empty cases from the overview's field, so a component that accepts
 * missing counts has to say so itself, as Board does with its null.
 */
export type AlternativeCounts = NonNullable<PartOverview['alternative_part']>;

/**
 * Picture, count field and colour of each block, in drawing order. The field also serves as React
 * key and ends the testID, as in alternative-board-brand_num, so it must stay unique.
 */
const BLOCKS: [TitleName, keyof AlternativeCounts, string][] = [
  ['text/brand_alternative', 'brand_num', palette.pink],
  ['text/domestic_alternative', 'domestic_num', '#FFAA9F'],
  ['text/industry_alternative', 'industry_num', palette.purple],
];

/** How the assistant chose, and how many alternatives each group holds. */
export function Board({ data }: { data?: AlternativeCounts | null }) {
  const t = useStyles();
  // Missing data or a missing count shows as 0: with data null, the three blocks still appear and
  // each reads '0'.
  return (
    <View style={styles.wrap} testID="alternative-board">
      <View style={styles.quote}>
        <IconFont name="icon-quotation" size={14} color={palette.disabledGray} />
        <Text style={[t.exText, styles.quoteText]}>岚枢AI结合你浏览型号的关键参数、应用场景、品牌、成本等因素为你推荐</Text>
        <IconFont name="icon-quotation" size={14} color={palette.disabledGray} style={styles.closing} />
      </View>
      <View style={[styles.blocks, boardGround('partDetail/i_have_overview_nodata')]}>
        {BLOCKS.map(([picture, field, color]) => (
          <View key={field} style={styles.block} testID={`alternative-board-${field}`}>
            <TitlePicture name={picture} />
            <Text style={[t.lTitle, t.DinBold, { color }]}>{String(data?.[field] || 0)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginTop: 12, gap: 10 },
  quote: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, paddingHorizontal: 4 },
  quoteText: { flex: 1, color: palette.subText },
  closing: { alignSelf: 'flex-end', transform: [{ rotate: '180deg' }] },
  blocks: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 16 },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 10 },
});
