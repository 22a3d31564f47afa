/*
 * Draws a short grid of basic facts about a part, with a link to its full parameter page. The raw
 * record passes through basicItems, which decides the rows, and the component only lays them out
 * in two columns. Two rows get extra treatment by key: is_rohs turns green with an icon when its
 * text is 符合, and lead_time carries a DeliveryTag. The mask from useCoCreate is rendered last, so
 * it lies over the heading and the grid.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { useCoCreate } from '../hooks/useCoCreate';
import { basicItems, deliveryTones } from '../partFacts';
import { Tappable } from '../../../components/buttons';

/**
 * The tone table gives colours as names, so the palette is viewed here as a plain string map that
 * can be indexed by them. The cast switches off key checking: a name the palette lacks yields
 * undefined, not a type error.
 */
const pal = palette as unknown as Record<string, string>;

/** A delivery class as a small tag, coloured by its class (no colours for another text). */
export function DeliveryTag({ text }: { text?: string }) {
  // Covers both a missing text and an empty one, so no bare coloured box is drawn.
  if (!text) return null;
  // A tone is a pair of palette names: index 0 colours the text, index 1 the background. Keep that
  // order when adding a class.
  const tone = deliveryTones[text];
  return (
    <View style={[styles.tag, tone ? { backgroundColor: pal[tone[1]] } : null]}>
      <Text style={[styles.tagText, tone ? { color: pal[tone[0]] } : null]}>{text}</Text>
    </View>
  );
}

/** "基本信息": up to six facts and the way to every parameter. */
export function BasicInfo({ data, style }: { data: Record<string, unknown>; style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  const route = useRouteParams<'PartDetail'>() ?? {};
  const { renderMask } = useCoCreate();
  const items = basicItems(data);
  // Without facts the heading, the link and the mask go too. The return must stay below the hooks,
  // which React needs called in the same order on each render.
  if (items.length === 0) return null;
  // The route may hold the maker id as text, so it is converted for the target page: "12" goes out
  // as 12.
  const openAll = () =>
    navigation.navigate('PartDetailInfo', { orvane_part_no: route.orvane_part_no ?? '', m_id: Number(route.m_id), category: String(route.category ?? '') });
  return (
    <View style={style} testID="basic-info">
      <View>
        <View style={styles.head}>
          <Text style={styles.title}>基本信息</Text>
          <Tappable role="link" onPress={openAll} style={styles.more}>
            <Text style={styles.moreText}>详细信息</Text>
            <IconFont name="icon-arrow-right" size={12} color={palette.primary} />
          </Tappable>
        </View>
        <View style={styles.grid}>
          {items.map((item) => (
            <View key={item.key} style={styles.item}>
              <Text style={styles.label}>{item.label}</Text>
              <View style={styles.valueRow}>
                <Text style={[styles.value, item.key === 'is_rohs' && item.text === '符合' ? { color: palette.green } : null]}>{item.text}</Text>
                {item.key === 'is_rohs' && item.text === '符合' ? <IconFont name="icon-rohs-app" size={14} color={palette.green} /> : null}
                {item.key === 'lead_time' ? <DeliveryTag text={item.delivery} /> : null}
              </View>
            </View>
          ))}
        </View>
        {renderMask({ moduleId: 'B3', data, style: styles.mask })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { color: palette.primary, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  item: { width: '50%', paddingVertical: 6 },
  label: { fontSize: 12, color: palette.subText },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  value: { fontSize: 14, fontWeight: '500', color: palette.black },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  tagText: { fontSize: 10 },
  mask: { top: -8, left: -8, right: -8, bottom: -8 },
});
