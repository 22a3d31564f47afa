/*
 * Draws a maker's logo and name over a table of its parts, each with its style tags and price
 * change. The maker comes from the feed entry, and its part list is filtered first, so the rows
 * work only on records with a text part number. Position in the filtered list picks a row's tint,
 * and makerChange turns the raw fluctuation into the text and colour tone shown at the right.
 * Pressing the head opens the maker's page, pressing a row the part's page.
 */
import { Picture } from '../../../../components/picture';
import { Gradient } from '../../../../components/layout/Gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import { formatImageUrl } from '../../../../format';
import { partRoute, pushRoute, useAppNavigation } from '../../../../navigation';
import type { FeedEntry } from '../../../../types/feed';
import type { PartRecord } from '../../../../types/records';
import { makerChange, makerRowTint } from './makerChange';
import { Tappable } from '../../../../components/buttons';

/** A maker with a few of its parts and their price change. */
export const ManufacturerItem = memo(function ManufacturerItem({ item }: { item: FeedEntry }) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const navigation = useAppNavigation();
  const maker = item.manufacturer;
  if (!maker || typeof maker !== 'object') return null;
  // Anything but an array counts as no parts, which leaves the head and column titles without
  // rows. The null check comes first because reading a field of null would throw. Rows are
  // numbered after the filter: from [null, a part, a part without a text number] one row is left,
  // with index 0.
  const parts = (Array.isArray(maker.part_list) ? maker.part_list : []).filter((p): p is PartRecord => !!p && typeof p.orvane_part_no === 'string');
  return (
    <View testID="manufacturer-item">
      <Tappable style={styles.head} onPress={() => navigation.navigate('ManufacturerDetail', { m_id: maker.manufacturer_id })} role="button">
        <View style={styles.logoBox}>
          {maker.logo_url ? <Picture source={{ uri: formatImageUrl(maker.logo_url) }} style={styles.logo} contentFit="contain" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {maker.manufacturer_name ?? ''}
        </Text>
      </Tappable>
      <View style={styles.columns}>
        <IconFont name="icon-rich-fill" size={16} color={palette.black} />
        <Text style={styles.columnPart}>型号</Text>
        <Text style={styles.columnText}>价格波动</Text>
      </View>
      {parts.map((part, i) => {
        const tint = makerRowTint(i);
        // The extra field is loosely typed, so each step down is optional; a part without a price
        // hands undefined to makerChange. The tone it returns is used as a key of the palette.
        const change = makerChange((part.extra as { price?: { price_fluctuation?: unknown } } | undefined)?.price?.price_fluctuation);
        // Only the list itself is checked here. The entries are checked while drawing, where a
        // null one or one without a text name is skipped.
        const styleList = Array.isArray(part.style_list) ? (part.style_list as { style_id?: unknown; style_name?: unknown }[]) : [];
        // Split up because the gradient needs the same colour twice, solid at the left edge and at
        // 0.1 opacity from 90% of the width on.
        const [r, g, b] = tint.rgb;
        // The index is part of the key, so a part listed twice still gets two different keys.
        return (
          <Tappable
            key={`${part.orvane_part_no}-${i}`}
            testID="manufacturer-part-row"
            role="link"
            onPress={() => pushRoute(navigation, 'PartDetail', partRoute(part))}
          >
            <Gradient
              colors={[`rgba(${r},${g},${b},1)`, `rgba(${r},${g},${b},0.1)`]}
              locations={[0, 0.9]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.row}
            >
              <View style={styles.left}>
                <Text style={styles.partNo} numberOfLines={1} ellipsizeMode="tail">
                  {part.orvane_part_no}
                </Text>
                {styleList.map((t, k) =>
                  typeof t?.style_name === 'string' ? (
                    <Text key={String(t.style_id ?? k)} style={[styles.tag, { borderColor: tint.tag, color: tint.tag }]}>
                      {t.style_name}
                    </Text>
                  ) : null,
                )}
              </View>
              <Text style={[styles.change, { color: palette[change.tone] }]}>{change.text}</Text>
            </Gradient>
          </Tappable>
        );
      })}
    </View>
  );
});

/**
 * A tag's lineHeight of 20 plus its two 1-point borders fills its height of 22, which keeps the
 * text centred; change these together. The logo box needs its hidden overflow to clip the picture
 * to the round corners. The left side of a row takes the free width and wraps its tags, so the
 * price change keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 32, height: 32, borderRadius: 8, borderWidth: 2, borderColor: palette.bgGray, backgroundColor: palette.white, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 12 },
  columnPart: { flex: 1, marginLeft: 6, fontSize: 12, color: palette.subText },
  columnText: { fontSize: 12, color: palette.subText },
  row: { marginTop: 10, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginRight: 12 },
  partNo: { fontSize: 16, fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  tag: { height: 22, lineHeight: 20, borderWidth: 1, borderRadius: 4, fontSize: 12, paddingHorizontal: 8 },
  change: { fontSize: 20, fontWeight: 'bold' },
});
