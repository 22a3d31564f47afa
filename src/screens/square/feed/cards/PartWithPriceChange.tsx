/*
 * Draws a sideways strip of wide part tiles on one fixed ground; only the change label reflects
 * the price change. Each tile stacks a link with picture, number and maker, a line of style tags,
 * and a bottom line with price, change and publish button. The records come from `childParts`, and
 * both the tile and its link open the part through `openPart`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PressArea } from '../../../../components/buttons/PressArea';
import { Box } from '../../../../components/layout/Box';
import { ChangeLabel, IHaveStaffBtn, PartImage, PartPrice } from '../../../../components/part';
import { PlainText } from '../../../../components/text/PlainText';
import { palette, useStyles } from '../../../../components/theme';
import type { FeedEntry } from '../../../../types/feed';
import { childParts, partKey } from './partCards';
import { usePartPage } from './partPage';

/** Part tiles with picture, price, price change and "我有货". */
export const PartWithPriceChange = memo(function PartWithPriceChange({ item }: { item: FeedEntry }) {
  const s = useStyles();
  const openPart = usePartPage();
  // `childParts` has already replaced bad fields: `style_list` is an array here even when the
  // record had none, and a missing maker name is an empty string, so the loops and texts below
  // need no checks.
  const parts = childParts(item.part);
  // The tag keys carry the index because a part may list the same style twice. The tag line is
  // drawn even without tags, so the bottom line sits at the same height in every tile. The button
  // is left out when the manufacturer is null.
  return (
    <ScrollView testID="part-with-price-change" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
      {parts.map((part, i) => (
        // a tap anywhere opens the part; the tile holds 我有货, so its picture and names are the link
        <PressArea grown accessible={false} key={partKey(part, i)} testID="price-change-tile" style={styles.tile} onPress={() => openPart(part)}>
          <PressArea grown accessibilityRole="link" style={styles.head} onPress={() => openPart(part)} testID="price-change-link">
            <PartImage url={part.img_url} size={32} />
            <Box style={styles.names}>
              <PlainText style={[s.SanBold, styles.partNo]} numberOfLines={1}>
                {part.orvane_part_no}
              </PlainText>
              <PlainText style={[s.exText, s.SanMedium, styles.maker]} numberOfLines={1}>
                {part.makerName}
              </PlainText>
            </Box>
          </PressArea>
          <Box style={styles.tags}>
            {part.style_list.map((t, k) => (
              <PlainText key={`${String(t.style_id)}-${k}`} style={s.category}>
                {t.style_name}
              </PlainText>
            ))}
          </Box>
          <Box style={styles.bottom}>
            <PartPrice price={part.price} priceStyle={[styles.price]} descStyle={[styles.unit]} />
            <ChangeLabel type="price" change={part.priceChange} />
            {part.manufacturer ? (
              <IHaveStaffBtn orvane_part_no={part.orvane_part_no} manufacturer={part.manufacturer} category={part.category} bgColor={palette.white} />
            ) : null}
          </Box>
        </PressArea>
      ))}
    </ScrollView>
  );
});

/**
 * `tags` has a fixed height of 22 and hides what overflows, so a part with many tags is clipped
 * and does not make its tile taller or push the price line down.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  tile: { padding: 12, borderRadius: 12, backgroundColor: palette.tintPrimary, minWidth: 280 },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 8, flexShrink: 1 },
  partNo: { fontSize: 14, color: palette.black },
  maker: { color: palette.subText },
  tags: { height: 22, marginTop: 4, flexDirection: 'row', gap: 4, overflow: 'hidden' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  price: { fontSize: 24, lineHeight: 36, color: palette.black },
  unit: { fontSize: 14 },
});
