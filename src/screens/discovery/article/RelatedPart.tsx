/*
 * Draws the parts and manufacturers linked to a report as rows under two tabs, each row opening
 * its own detail page. The tab last chosen is kept in state, but the one shown is worked out from
 * it and the two lists on each render, so it cannot point at an empty list. A tab button appears
 * only for a list that has rows. Both lists stay mounted and the inactive one is merely hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { ChangeLabel, PartImage, PartPrice } from '../../../components/part';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { ManufacturerRecord } from '../../../types/records';
import type { RecommendPart } from '../part/rows';
import { Tappable } from '../../../components/buttons';

/**
 * The two sides a user can choose; the same values decide which list is hidden.
 */
type Tab = 'part' | 'manu';

/** A part the report names; a tap opens its page on top. */
export function PartItem({ data }: { data: RecommendPart }) {
  const navigation = useAppNavigation();
  // `push` adds a new page even if a part page is already in the stack, so going back returns to
  // this report. The category is turned into text for the route.
  const open = () =>
    navigation.push('PartDetail', { orvane_part_no: data.orvane_part_no, m_id: data.manufacturer.manufacturer_id, category: String(data.category) });
  return (
    <Tappable style={styles.row} onPress={open} role="button">
      <View style={styles.frame}>
        <PartImage url={data.img_url} size={42} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.orvane_part_no}
        </Text>
        <View style={styles.figures}>
          <ChangeLabel type="price" change={data.extra.price?.price_fluctuation} />
          <PartPrice price={data.price} priceStyle={[styles.price]} />
        </View>
      </View>
      <IconFont name="icon-go" size={16} color={palette.primary} />
    </Tappable>
  );
}

/** A manufacturer the report names; a tap opens its page on top. */
export function ManufacturerItem({ data }: { data: ManufacturerRecord }) {
  const navigation = useAppNavigation();
  // With a name present the label is left undefined, so a screen reader takes the row's own text.
  // A missing logo leaves an empty view of the same size, which keeps the names aligned, and a
  // missing amount reads 0.
  return (
    <Tappable
      style={styles.row}
      onPress={() => navigation.push('ManufacturerDetail', { m_id: data.manufacturer_id })}
      role="button"
      // named by its content: the maker and its 总型号数
      accessibilityLabel={data.manufacturer_name ? undefined : '制造商'}
    >
      <View style={styles.frame}>{data.logo_url ? <Picture source={{ uri: data.logo_url }} style={styles.logo} contentFit="contain" /> : <View style={styles.logo} />}</View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.manufacturer_name}
        </Text>
        <Text style={styles.amount}>总型号数 {data.part_amount ?? 0}</Text>
      </View>
      <IconFont name="icon-go" size={16} color={palette.primary} />
    </Tappable>
  );
}

function TabButton({ label, glyph, active, onPress }: { label: string; glyph: 'icon-chips' | 'icon-four-block'; active: boolean; onPress: () => void }) {
  // One colour for both the icon and the label, so the two cannot disagree about which tab is
  // active.
  const colour = active ? palette.primary : palette.disabledGray;
  return (
    <Tappable style={[styles.tab, active && styles.tabActive]} onPress={onPress} role="tab" aria-selected={active} accessibilityLabel={label}>
      <IconFont name={glyph} size={16} color={colour} />
      <Text style={[styles.tabText, { color: colour }]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Both lists are required and may be empty; their lengths are read without a null check.
 */
export interface RelatedPartProps {
  /**
   * Rows are keyed by part number, so a number should occur once in the list.
   */
  partList: RecommendPart[];
  /**
   * Rows are keyed by name, and by id only when the name is missing, so names should differ within
   * the list.
   */
  mList: ManufacturerRecord[];
}

/** The parts and manufacturers a report names, as two tabs of rows; nothing when it names none. */
export function RelatedPart({ partList, mList }: RelatedPartProps) {
  // The starting value is used on the first render only. If both lists are empty then, the state
  // is 'manu'; when three parts and no manufacturers arrive later, the state stays 'manu' but
  // `active` becomes 'part'.
  const [tab, setTab] = useState<Tab>(partList.length > 0 ? 'part' : 'manu');
  // Past this point at least one list has rows, which is what lets `active` fall back to the other
  // side. The state hook has to stay above this return so that it runs on each render.
  if (!partList.length && !mList.length) return null;
  // a list that came later than the first drawing cannot leave the tab on an empty side
  const active: Tab = tab === 'part' && !partList.length ? 'manu' : tab === 'manu' && !mList.length ? 'part' : tab;
  // Switching tabs changes only the display style, so rows are not unmounted and keep their state
  // and loaded pictures.
  return (
    <View style={styles.box} testID="related-part">
      <View style={styles.divider} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {partList.length > 0 ? <TabButton label="关联型号" glyph="icon-chips" active={active === 'part'} onPress={() => setTab('part')} /> : null}
        {mList.length > 0 ? <TabButton label="关联制造商" glyph="icon-four-block" active={active === 'manu'} onPress={() => setTab('manu')} /> : null}
      </View>
      <View style={active === 'part' ? null : styles.hidden}>
        {partList.map((p) => (
          <PartItem key={p.orvane_part_no} data={p} />
        ))}
      </View>
      <View style={active === 'manu' ? null : styles.hidden}>
        {mList.map((m) => (
          <ManufacturerItem key={m.manufacturer_name ?? m.manufacturer_id} data={m} />
        ))}
      </View>
    </View>
  );
}

/**
 * `frame` is 44 square to leave room for its hairline border around a 42 logo or part image;
 * change these sizes together, or the picture gets clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.disabledGray, marginBottom: 12 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 12, borderRadius: 4 },
  tabActive: { backgroundColor: palette.lighterPrimary },
  tabText: { fontSize: 14 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8, gap: 12 },
  frame: { width: 44, height: 44, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.disabledGray, borderRadius: 4, alignItems: 'center', justifyContent: 'center', flexShrink: 0, overflow: 'hidden' },
  logo: { width: 42, height: 42 },
  text: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 14, fontWeight: '500', color: palette.black },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { fontSize: 12 },
  amount: { fontSize: 12, color: palette.subText },
});
