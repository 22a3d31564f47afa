/*
 * Draws one fixed-width card for an alternative part, used by both the brand and the domestic
 * list. The row supplies the content, the card's position its colours, and the type decides on the
 * tag row and the mask's module id. The only state is the selected tab, which switches the text in
 * the white box between reason and difference. The mask from useCoCreate is rendered last and so
 * lies over the whole card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '../../../components/scroll';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { PartImage } from '../../../components/part/PartImage';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { AlternativeListRow } from '../../../types/part';
import { useCoCreate } from '../hooks/useCoCreate';
import { PartHead, Tag } from './PartHead';
import { figureText, formatPrice } from '../../../format';
import { Tappable } from '../../../components/buttons';

/**
 * 'brand' shows the tag row and passes module 'A1' to the mask; 'domestic' leaves the tags out and
 * passes 'A2'.
 */
export type AlternativeKind = 'brand' | 'domestic';

/**
 * The width is fixed because the cards sit side by side in a horizontal scroller, where long text
 * would otherwise stretch them.
 */
export const CARD_WIDTH = 290;

/**
 * The order is tied to the tab state: index 0 shows the reason and index 1 the difference.
 * Reordering the entries without changing the test on tab below would put the wrong text under a
 * label.
 */
const TABS = [
  { label: '理由', icon: 'icon-question-fill', color: palette.primary },
  { label: '差异', icon: 'icon-diff-fill', color: palette.orange },
] as const;

/**
 * Colours alternate by position, not by part: cards 0 and 2 get the violet pair, cards 1 and 3 the
 * orange one.
 */
const tint = (index: number) => (index % 2 === 0 ? { ground: '#F7F5FF', dash: '#e8e5fe' } : { ground: '#FFF7F4', dash: '#fee0d5' });

/** A card of one alternative part: why it fits, how it differs, who offers it. */
export function AlternativePartItem({ item, index, type = 'brand' }: { item: AlternativeListRow; index: number; type?: AlternativeKind }) {
  const t = useStyles();
  const { renderMask } = useCoCreate();
  // Each card keeps its own tab, so switching one leaves its neighbours alone; all start on the
  // reason.
  const [tab, setTab] = useState<0 | 1>(0);
  const { ground, dash } = tint(index);
  // Read without a guard, so each row must arrive with extra.alternative_info filled in; a row
  // lacking extra would throw while rendering.
  const info = item.extra.alternative_info;
  // The || also catches an empty string, so a blank reason shows the placeholder as a missing one
  // does.
  const body = tab === 0 ? info.alternative_reason || '暂无推荐理由' : info.difference || '暂无详细差异';

  // The same_brand tag relies on the flag that Brand sets on its rows. Tags and suppliers are
  // keyed by position, which suits lists drawn in the order given. An empty supply_list drops the
  // supplier strip altogether, without leaving an empty row behind.
  return (
    <View style={[styles.card, { backgroundColor: ground }]} testID="alternative-card">
      <View style={styles.pad}>
        <PartHead part={item} picture={<PartImage url={item.img_url} size={42} />} />
        {type === 'brand' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags} testID="alternative-tags" {...keyboardScroll('替代标签')}>
            {item.same_brand ? <Tag text="同品牌" icon="icon-cron-fill" color="#FDBC37" border="#FFE9C6" /> : null}
            {item.style_list.map((s, i) => (
              <Tag key={`s${i}`} text={s.style_name} color={palette.primary} background={palette.white} />
            ))}
            {item.field_list.map((f, i) => (
              <Tag key={`f${i}`} text={f.field_name} color={palette.purple} background={palette.white} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.dash, { borderColor: dash }]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.pad}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((x, i) => (
            <Tappable
              key={x.label}
              onPress={() => setTab(i as 0 | 1)}
              style={[styles.tab, tab === i && styles.tabOn]}
              role="tab"
              aria-selected={tab === i}
            >
              <IconFont name={x.icon} size={12} color={x.color} />
              <Text style={[t.exText, tab === i ? styles.tabTextOn : styles.tabText]}>{x.label}</Text>
            </Tappable>
          ))}
        </View>
        <View style={[styles.box, tab === 0 && styles.boxFirst]}>
          <Text style={[t.exText, styles.boxText]}>
            {body}
          </Text>
        </View>
        {item.supply_list.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.supplies} testID="alternative-supplies">
            {item.supply_list.map((s, i) => (
              <View key={i} style={styles.supply}>
                <View style={styles.who}>
                  <Avatar user={s.subject} options={{ size: 20, hideIcon: true, borderWidth: 0 }} />
                  <Text style={[t.exText, styles.nick]} numberOfLines={1}>
                    {s.subject.nickname}
                  </Text>
                </View>
                <View style={styles.figures}>
                  <IconFont name="icon-price" size={10} color={palette.subText} />
                  <Text style={[t.miniText, t.DinBold]}>{formatPrice(s.price)}</Text>
                  <IconFont name="icon-stock" size={10} color={palette.subText} />
                  <Text style={[t.miniText, t.DinBold]}>{figureText(s.amount)}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {renderMask({ moduleId: type === 'brand' ? 'A1' : 'A2', data: item, style: styles.mask })}
    </View>
  );
}

/**
 * Several values depend on each other. The notches are 12 wide and pulled out by 6, so their
 * centres lie on the card's edges and their white halves look like bites. The tabs' bottom margin
 * of -8 cancels the gap of 8 in pad, so the selected white tab touches the white box. boxFirst
 * squares the corner under the first tab, where the two join. The mask repeats the card's radius
 * of 12 to cover it exactly.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 12, marginRight: 10, paddingVertical: 12 },
  pad: { paddingHorizontal: 12, gap: 8 },
  tags: { gap: 6 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  notch: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.white },
  notchLeft: { marginLeft: -6 },
  notchRight: { marginRight: -6 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: 4 },
  tabs: { flexDirection: 'row', marginBottom: -8 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabOn: { backgroundColor: palette.white },
  tabText: { color: palette.subText },
  tabTextOn: { color: palette.black, fontWeight: '500' },
  box: { backgroundColor: palette.white, borderRadius: 8, padding: 10, minHeight: 64 },
  boxFirst: { borderTopLeftRadius: 0 },
  boxText: { color: palette.black },
  supplies: { gap: 8 },
  supply: { width: 128, backgroundColor: palette.white, borderRadius: 8, padding: 8, gap: 4 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nick: { flex: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  mask: { top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
});
