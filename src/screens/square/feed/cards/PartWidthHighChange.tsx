/*
 * Draws a sideways strip of tall part tiles whose ground, badge, chart and button colours all
 * follow from the sign of the price change. `childParts` reads the feed entry into checked
 * records, `priceTone` turns each change into a tone, and the tone looks up the colours in
 * `highChangeLook` and in the two class maps made from it at load. A tap on the tile or on its
 * inner link opens the part through the same `openPart`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { PressArea } from '../../../../components/buttons/PressArea';
import { SimpleChart } from '../../../../components/chart';
import { Box } from '../../../../components/layout/Box';
import { ChangeLabel, IHaveStaffBtn, PartImage, PartPrice } from '../../../../components/part';
import { PlainText } from '../../../../components/text/PlainText';
import { palette, styleClasses, useStyles } from '../../../../components/theme';
import type { FeedEntry } from '../../../../types/feed';
import { childParts, highChangeLook, partKey, priceTone, type PriceTone } from './partCards';
import { usePartPage } from './partPage';

// the tones' grounds as classes, not styles resolved at every mount
const tones = Object.keys(highChangeLook) as PriceTone[];
/**
 * The tones are the keys of `highChangeLook`, so a tone added there gets its ground and badge
 * classes with no change here.
 */
const grounds = styleClasses(tones, (t): ViewStyle => ({ backgroundColor: highChangeLook[t].background }));
const badges = styleClasses(tones, (t): ViewStyle => ({ backgroundColor: highChangeLook[t].badge }));

/** Tall tiles coloured by the price change, with a price chart and "我有货". */
export const PartWidthHighChange = memo(function PartWidthHighChange({ item }: { item: FeedEntry }) {
  const s = useStyles();
  const openPart = usePartPage();
  // An entry with no usable children gives an empty array, and the strip is then drawn with no
  // tiles.
  const parts = childParts(item.part);
  return (
    <ScrollView testID="part-with-high-change" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
      {parts.map((part, i) => {
        // A change of 0.12 gives 'red', -0.12 'green'; 0 and null (no usable figure) both give
        // 'gray'.
        const tone = priceTone(part.priceChange);
        // The chart and the button take their colours as plain props, so they read `look`
        // directly, while the ground and the badge go through the class maps.
        const look = highChangeLook[tone];
        // The outer area is not an accessibility element, since it would otherwise group its
        // children and hide the link and the button inside it from a screen reader. The badge
        // needs at least one style tag and joins all the names on one line. The button needs a
        // manufacturer, which is null when the record has no numeric id for it.
        return (
          // a tap anywhere opens the part; the tile holds 我有货, so its picture, number and price are the link
          <PressArea grown accessible={false} key={partKey(part, i)} testID="high-change-tile" style={[styles.tile, grounds[tone]]} onPress={() => openPart(part)}>
            {part.style_list.length > 0 ? (
              <Box testID="high-change-badge" style={[styles.badge, badges[tone]]}>
                <PlainText style={styles.badgeText} numberOfLines={1}>
                  {part.style_list.map((t) => t.style_name).join(' ')}
                </PlainText>
              </Box>
            ) : null}
            <PressArea grown accessibilityRole="link" style={styles.main} onPress={() => openPart(part)} testID="high-change-link">
              <PartImage url={part.img_url} size={32} style={styles.image} />
              <PlainText style={[s.SanBold, styles.partNo]} numberOfLines={1}>
                {part.orvane_part_no}
              </PlainText>
              <Box style={styles.priceLine}>
                <PartPrice price={part.price} priceStyle={[styles.price]} descStyle={[styles.unit]} />
                <ChangeLabel type="price" change={part.priceChange} simple />
              </Box>
              <SimpleChart name="价格走势" data={part.priceSeries} color={look.chart} width={119} height={28} />
            </PressArea>
            {part.manufacturer ? (
              <IHaveStaffBtn
                orvane_part_no={part.orvane_part_no}
                manufacturer={part.manufacturer}
                category={part.category}
                bgColor={look.button}
                textColor={look.buttonText}
                style={styles.button}
              />
            ) : null}
          </PressArea>
        );
      })}
    </ScrollView>
  );
});

/**
 * The smallest tile width is the chart plus both paddings: 119 + 12 + 12 = 143. The badge is taken
 * out of the flow, so `paddingTop` keeps its place free: 31 less the badge height of 23 leaves 8
 * above the picture. `overflow: 'hidden'` cuts the badge's square top right corner to the tile's
 * radius.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  tile: { minWidth: 143, padding: 12, paddingTop: 31, borderRadius: 16, alignItems: 'center', overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, right: 0, height: 23, borderBottomLeftRadius: 16, paddingHorizontal: 12, justifyContent: 'center', maxWidth: 130 },
  badgeText: { color: palette.white, fontSize: 12 },
  main: { alignItems: 'center' },
  image: { marginBottom: 8 },
  partNo: { fontSize: 14, color: palette.black, maxWidth: 119 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  price: { fontSize: 16, lineHeight: 20, marginRight: 12, color: palette.black },
  unit: { fontSize: 12 },
  button: { marginTop: 8 },
});
