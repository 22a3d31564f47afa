/*
 * Draws one likely customer as a card, with the alternative parts that link it to the open part.
 * The first part is always in view and the others sit in a drawer below it. Those rows report
 * their heights into a ref, and toggle sums them through openHeight to tell the drawer how far to
 * open. The row data is cleaned by text and partsOf before it is drawn, so a badly shaped row
 * gives blank texts or fewer parts.
 */
import { Picture } from '../../../components/picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Drawer, type DrawerHandle } from '../../../components/part/Drawer';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useCoCreate } from '../hooks/useCoCreate';
import { DEFAULT_AVATAR } from '../sections/board/AvatarArr';
import { PartItem, type AlternativePartRow } from './PartItem';
import { Tappable } from '../../../components/buttons';

export interface PotentialCustomer {
  customer?: { avatar_url?: string; nickname?: string; industry?: string; scale?: string; region?: string };
  /**
   * Only an exact true shows the badge; 1 or "true" does not.
   */
  is_kestrin?: boolean;
  recommend_reason?: string;
  /**
   * Read through partsOf only, which turns anything but an array into an empty list and drops
   * entries that are not objects.
   */
  alternative_part?: AlternativePartRow[];
  [field: string]: unknown;
}

/** How far the drawer opens: the measured rows plus each row's bottom spacing; null before any row measured. */
export function openHeight(heights: Record<number, number>): number | null {
  const known = Object.values(heights);
  // Null tells toggle to ignore the press, where a 0 would be taken as a real height.
  if (known.length === 0) return null;
  // Rows of 60 and 48 give 60 + 12 + 48 + 12 = 132. The 12 is PartItem's bottom margin, which a
  // measured height leaves out.
  return known.reduce((a, h) => a + h + 12, 0);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Filtering comes before any counting or indexing, so the first part, the number on the fold
 * button and the drawer rows all refer to the same list: [null, a, b] counts as 2 and shows a
 * first.
 */
const partsOf = (item: PotentialCustomer): AlternativePartRow[] =>
  Array.isArray(item.alternative_part) ? item.alternative_part.filter((p): p is AlternativePartRow => !!p && typeof p === 'object') : [];

/** One likely customer with the alternative parts that link it to the part. */
export function PotentialItem({ item, last }: { item: PotentialCustomer; last?: boolean }) {
  const t = useStyles();
  const { renderMask } = useCoCreate();
  // Decides the button's words, its arrow and the direction of the next toggle; the drawer itself
  // is moved through its ref.
  const [folded, setFolded] = useState(true);
  // A ref, since the heights matter only at a press and state would render the card again for each
  // row measured. Keys are indexes in parts and start at 1, because row 0 lies outside the drawer;
  // a row laid out again overwrites its own entry.
  const heights = useRef<Record<number, number>>({});
  // Stays null with fewer than two parts, as no drawer is mounted then.
  const drawer = useRef<DrawerHandle>(null);
  const parts = partsOf(item);
  // A missing customer still gives a card, with blank texts and the default avatar.
  const c = item.customer ?? {};

  // Sums the heights anew at each press, so a row that was measured again since the last one
  // counts with its new height.
  const toggle = () => {
    const open = openHeight(heights.current);
    // Leaving before both the drawer call and the flip keeps the button's words in step with the
    // drawer.
    if (open == null) return;
    // Here folded is still the value before the flip, so true means the drawer is about to open.
    // Closing goes to 1, the same as the drawer's minHeight.
    drawer.current?.toggleDrawer({ toHeight: folded ? open : 1, state: folded });
    setFolded((f) => !f);
  };

  // The drawer rows come from slice(1), whose index restarts at 0, hence the i + 1 in keys and
  // reports. The mask is rendered last so that it lies over the card, and it gets the whole row as
  // JSON.
  return (
    <View style={[styles.wrap, last && styles.last]} testID="potential-card">
      <View style={styles.bar} />
      <LinearGradient colors={['#e8e5fd', palette.white]} style={styles.frame}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Picture source={{ uri: formatImageUrl(text(c.avatar_url) || DEFAULT_AVATAR) }} style={styles.avatar} testID="potential-avatar" />
            <Text style={[t.aidText, styles.flex]} numberOfLines={1}>
              {text(c.nickname)}
            </Text>
            {item.is_kestrin === true ? (
              <View style={styles.badge} testID="kestrin-badge">
                <IconFont name="icon-logo" size={14} />
              </View>
            ) : null}
          </View>
          <Text style={[t.exText, styles.reason]}>{text(item.recommend_reason)}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <Text style={[t.miniText, styles.chip, { color: palette.purple, backgroundColor: palette.lightPurple }]}>{text(c.industry)}</Text>
            <Text style={[t.miniText, styles.chip, { color: palette.green, backgroundColor: palette.lightGreen }]}>{text(c.scale)}</Text>
            <Text style={[t.miniText, styles.chip, { color: palette.yellow, backgroundColor: palette.lightYellow }]}>{text(c.region)}</Text>
          </ScrollView>
          {parts.length > 0 ? (
            <View style={styles.box}>
              <LinearGradient colors={['#edf2fe', palette.bgGray]} locations={[0, 0.4]} start={{ x: 0.33, y: 0 }} end={{ x: 0.67, y: 1 }}>
                <View style={styles.boxHead}>
                  <Text style={[t.exText, styles.boxTitle]}>替代型号</Text>
                  {parts.length > 1 ? (
                    <Tappable style={styles.fold} onPress={toggle} role="button">
                      <Text style={[t.exText, styles.grey]}>{`${parts.length}个替代型号`}</Text>
                      <Text style={[t.exText, styles.blue]}>{folded ? '查看' : '收起'}</Text>
                      <IconFont name="icon-triangle-fill" size={8} color={palette.primary} style={folded ? styles.down : undefined} />
                    </Tappable>
                  ) : null}
                </View>
                <PartItem part={parts[0]} index={0} />
              </LinearGradient>
              {parts.length > 1 ? (
                <Drawer minHeight={1} ref={drawer}>
                  {parts.slice(1).map((p, i) => (
                    <PartItem key={i + 1} part={p} index={i + 1} handlePartHeightChange={(index, h) => (heights.current[index] = h)} />
                  ))}
                </Drawer>
              ) : null}
            </View>
          ) : null}
        </View>
      </LinearGradient>
      {renderMask({ moduleId: 'T1', data: JSON.stringify(item), style: styles.mask })}
    </View>
  );
}

/**
 * The bar is absolute at the top and the frame starts 8 lower, so only a strip of the bar shows
 * above the card. The frame's padding of 1, with radius 16 around the card's 15, lets the gradient
 * show as a thin border.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginBottom: 16, paddingTop: 8 },
  last: { marginBottom: 8 },
  bar: { position: 'absolute', top: 0, left: 24, right: 24, height: 44, borderRadius: 22, backgroundColor: palette.purple, opacity: 0.35 },
  frame: { borderRadius: 16, borderTopLeftRadius: 0, padding: 1 },
  card: { backgroundColor: 'white', borderRadius: 15, borderTopLeftRadius: 0, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.lighterPrimary },
  flex: { flex: 1 },
  badge: { borderWidth: 1, borderColor: palette.labelGray, borderRadius: 4, padding: 1 },
  reason: { color: palette.black },
  chips: { gap: 6 },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.bgGray },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  boxTitle: { fontWeight: '500' },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: palette.subText },
  blue: { color: palette.primary },
  down: { transform: [{ rotate: '180deg' }] },
  mask: { position: 'absolute', top: 4, left: -4, right: -4, bottom: -4, borderRadius: 20 },
});
