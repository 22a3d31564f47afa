/*
 * Draws the parts of one ranked manufacturer, either as a sideways strip of cards or as a column
 * of rows, chosen by the caller's flag. Each part arrives already parsed as a `RankPart`; the
 * colours and the direction of its change come from the helpers in rankRows, so both forms judge
 * rise and fall alike. A tap on either form goes through one shared hook to the part's detail
 * page.
 */
import { memo } from 'react';
import { ScrollView as RNScrollView, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { PartImage } from '../../../components/part';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatPercent } from '../../../format';
import { IconChip } from '../../../components/icons/IconChip';
import { cardColors, directionOf, rowColors, type RankPart } from './rankRows';
import { useAppNavigation } from '../../../navigation';
import { Tappable } from '../../../components/buttons';

const partBg = require('../../../assets/images/orvane/part_bg.png');
const partBgChip = require('../../../assets/images/orvane/part_bg_chip.png');

/**
 * A hook, so it has to run on every render of its caller and not inside the press handler; only
 * the function it returns navigates, when pressed.
 */
function useOpenPart(p: RankPart) {
  const navigation = useAppNavigation();
  // `category` may be a number or a string in the row, and the route is given a string: 12 goes as
  // '12', while a category missing from the answer is already ''.
  return () => navigation.navigate('PartDetail', { orvane_part_no: p.orvane_part_no, m_id: p.m_id, category: String(p.category) });
}

/** A part as a narrow row: number on the left, change on the right. */
export const VerticalItem = memo(function VerticalItem({ part }: { part: RankPart }) {
  const s = useStyles();
  const open = useOpenPart(part);
  // The ground and number colours depend on `flagged`, the change colour on the direction alone,
  // so a flagged part that falls still shows its change in green.
  const c = rowColors(part);
  return (
    <Tappable style={[styles.row, { backgroundColor: c.ground }]} onPress={open} role="button">
      <View style={styles.rowName}>
        {part.flagged ? <IconChip size={18} color={[palette.primary]} /> : null}
        <Text style={[s.SanBold, styles.rowNo, { color: c.partNo }]} numberOfLines={1}>
          {part.orvane_part_no}
        </Text>
      </View>
      <Text style={[s.DinBold, styles.rowChange, { color: c.change }]}>{formatPercent(part.change)}</Text>
    </Tappable>
  );
});

/** A part as a card: its change on a tinted corner, its picture and number. */
export const HorizontalItem = memo(function HorizontalItem({ part }: { part: RankPart }) {
  const s = useStyles();
  const open = useOpenPart(part);
  const c = cardColors(part);
  // The percentage is formatted without a sign, so the arrow carries the direction: -0.05 gives
  // 'fall' and the arrow turned by 180 degrees, 0.05 gives 'rise' and the arrow as it is. A change
  // of 0 or a missing one is 'flat' and draws no arrow.
  const direction = directionOf(part.change);
  // Later siblings paint over earlier ones, so the order matters: tinted corner, then the
  // background picture filling the card, then the text and the part's image.
  return (
    <Tappable style={styles.card} onPress={open} role="button" testID="rank-card">
      <View style={[styles.corner, { backgroundColor: c.corner }]} testID="rank-card-corner" />
      <Picture source={part.flagged ? partBgChip : partBg} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.cardLine}>
        {part.flagged ? <IconFont name="icon-chip" size={18} color={palette.white} /> : null}
        <Text style={[s.DinMedium, styles.cardChange, { color: c.change }]}>{formatPercent(part.change, { signDisplay: 'never' })}</Text>
        {direction !== 'flat' ? (
          <IconFont name="icon-angle" size={8} color={c.change} style={direction === 'fall' ? styles.turned : undefined} />
        ) : null}
        <View style={styles.spacer} />
        <PartImage url={part.img_url} size={40} style={styles.cardPic} />
      </View>
      <Text style={[s.SanBold, styles.cardNo]} numberOfLines={1}>
        {part.orvane_part_no}
      </Text>
    </Tappable>
  );
});

/** A manufacturer's parts: a sideways strip of cards, or a column of rows. */
export function ManufacturerPartList({ part, horizontal }: { part: RankPart[]; horizontal: boolean }) {
  // Without parts nothing is drawn, so the top margin of the strip or column does not leave a gap
  // under the manufacturer's head.
  if (part.length === 0) return null;
  if (horizontal) {
    return (
      <RNScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripBox}>
        {part.map((p) => (
          <HorizontalItem key={p.orvane_part_no} part={p} />
        ))}
      </RNScrollView>
    );
  }
  // The part number can serve as key in both forms because `rankRows` keeps only the first part of
  // each number within a manufacturer.
  return (
    <View style={styles.column}>
      {part.map((p) => (
        <VerticalItem key={p.orvane_part_no} part={p} />
      ))}
    </View>
  );
}

/**
 * The card's heights add up: a line of 48 (6 padding plus the 40 image fit in it), a margin of 4
 * and a number of 20 make 72 of the 84. In a row, `flex: 1` with `minWidth: 0` lets a long number
 * be cut while the change keeps its full width.
 */
const styles = StyleSheet.create({
  stripBox: { marginTop: 12, flexGrow: 0 },
  strip: { gap: 12 },
  column: { marginTop: 8, gap: 12 },
  row: { minHeight: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 4, paddingHorizontal: 4 },
  rowName: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  rowNo: { fontSize: 14, marginLeft: 2 },
  rowChange: { fontSize: 16, flexShrink: 0, marginLeft: 8 },
  card: { width: 162, height: 84, flexShrink: 0, borderRadius: 8, overflow: 'hidden' },
  corner: { position: 'absolute', left: 0, top: 0, width: 95, height: 30, borderTopLeftRadius: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8, paddingRight: 8, paddingTop: 6, height: 48 },
  cardChange: { fontSize: 14, lineHeight: 18, marginLeft: 2, marginRight: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  spacer: { flex: 1 },
  cardPic: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.labelGray },
  cardNo: { fontSize: 14, lineHeight: 20, paddingHorizontal: 8, marginTop: 4, color: palette.black },
});
