/*
 * Draws a heading over a sideways strip of small part cards, for price or for stock. The `type`
 * prop picks the heading icon, the series behind each sparkline and, through `footprintTone`, the
 * colours of the card. The parts come from `childParts`, which turns the raw children of the feed
 * entry into checked records, so the markup reads their fields without guards of its own. A tap
 * hands the card's record to the opener from `usePartPage`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { PressArea } from '../../../../components/buttons/PressArea';
import { SimpleChart } from '../../../../components/chart';
import { ListIcon } from '../../../../components/icons/ListIcon';
import { Box } from '../../../../components/layout/Box';
import { ChangeLabel } from '../../../../components/part';
import { PlainText } from '../../../../components/text/PlainText';
import { palette, styleClasses, useStyles } from '../../../../components/theme';
import { selectSignedIn, useAppSelector } from '../../../../store';
import type { FeedEntry } from '../../../../types/feed';
import { childParts, footprintLook, footprintTone, partKey, type FootprintTone } from './partCards';
import { usePartPage } from './partPage';

// the tones' grounds as classes, not styles resolved at every mount
const grounds = styleClasses(Object.keys(footprintLook) as FootprintTone[], (t): ViewStyle => ({ backgroundColor: footprintLook[t].background }));

/** Parts the reader may care about, with their price change (kind "price") or stock changes ("stock"). */
export const PartInFootprint = memo(function PartInFootprint({ item, type }: { item: FeedEntry; type: 'price' | 'stock' }) {
  const s = useStyles();
  const openPart = usePartPage();
  // Only the wording of the heading depends on this; the parts come from the feed entry either
  // way.
  const signedIn = useAppSelector(selectSignedIn);
  // Children without a part number are dropped, and a missing or malformed list gives an empty
  // array, which leaves the heading over an empty strip.
  const parts = childParts(item.part);
  return (
    <Box testID={`part-in-footprint-${type}`}>
      <Box style={styles.heading}>
        <ListIcon name={type === 'price' ? 'icon-chart' : 'icon-box'} size={14} color={palette.primary} />
        <PlainText style={[s.aidText, s.SanBold, styles.title]}>{signedIn ? '近期你会感兴趣的型号' : '近期大家感兴趣的型号'}</PlainText>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {parts.map((part, i) => {
          // For 'price', a change of 0.05 gives 'red', -0.05 'green', and 0 or null 'gray'; for
          // 'stock' the tone is 'purple' whatever the change. One tone keys both `grounds` and
          // `footprintLook`, so ground and chart colour stay in step.
          const tone = footprintTone(type, part.priceChange);
          return (
            <PressArea grown accessibilityRole="link" key={partKey(part, i)} testID="footprint-card" style={[styles.card, grounds[tone]]} onPress={() => openPart(part)}>
              <Box style={styles.line}>
                <ChangeLabel type={type} change={part.priceChange} changeTimes={part.stockTimes} />
                <Box style={styles.chart}>
                  <SimpleChart name={type === 'price' ? '价格走势' : '库存走势'} data={type === 'price' ? part.priceSeries : part.stockSeries} color={footprintLook[tone].chart} width={60} height={24} />
                </Box>
              </Box>
              <PlainText style={[s.SanBold, styles.partNo]} numberOfLines={1}>
                {part.orvane_part_no}
              </PlainText>
            </PressArea>
          );
        })}
      </ScrollView>
    </Box>
  );
});

/**
 * A card in the strip grows with its content, so `partNo` is capped at 160: a longer number is cut
 * on its one line and does not stretch the card.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 12, color: palette.black },
  list: { gap: 16 },
  card: { padding: 8, borderRadius: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chart: { marginLeft: 8 },
  partNo: { marginTop: 8, fontSize: 14, color: palette.black, maxWidth: 160 },
});
