/*
 * Draws one stock offer as a card whose action depends on whose offer it is: update for one's own,
 * inquire for another's. Both actions, the ownership flag and openPublisher come from
 * useSupplyActions. A finished update is handed up through onUpdate; the card stores nothing, so
 * new figures show only when its item prop changes.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartSupplyRow } from '../../../types/part';
import { publisherOf, useSupplyActions } from '../hooks/useSupplyActions';
import { AvatarArr } from '../sections/board/AvatarArr';
import { inquirerAvatars } from '../sections/preview/ListItem';

export interface SupplyItemProps {
  item: PartSupplyRow;
  /**
   * Gets the id named in the answer, not the card's own. Price and amount are unknown in type, so
   * the receiver has to check them before using them as numbers.
   */
  onUpdate: (itemId: PartSupplyRow['item_id'], values: { price: unknown; amount: unknown }) => void;
  /** the card's width when the list knows its own; half the window less the margins otherwise */
  width?: number;
}

/**
 * Tests the type and not truthiness, so a 0 stays "0". Anything but a number or string gives an
 * empty string, and a missing price leaves the bare ￥ sign.
 */
const raw = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** One offer of the trade tab's stock list. */
export function SupplyItem({ item, onUpdate, width: given }: SupplyItemProps) {
  const t = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // The 46 is two side margins of 16 plus a gap of 14 between two cards: a window of 390 gives
  // (390 - 46) / 2 = 172.
  const width = given ?? (windowWidth - 46) / 2;
  const { own, inquire, update, openPublisher } = useSupplyActions(item);
  const subject = publisherOf(item);
  const avatars = inquirerAvatars(item);
  // Shared by the card and its pill, so both do the same. The pill is nested in the card, and a
  // press on it is handled by the inner Pressable alone, so the action runs once.
  const act = own
    ? () =>
        void update().then((res) => {
          // An empty answer, or one without an item_id, leaves the list as it was.
          if (res && res.item_id !== undefined) onUpdate(res.item_id, { price: res.price, amount: res.amount });
        })
    : inquire;
  // The head is a Pressable of its own, so a press there opens the publisher without also running
  // the card's action. The avatar is set not clickable to leave its presses to the head. With no
  // inquirers to show, the pill stretches over the whole foot.
  return (
    <Pressable style={[styles.card, { width }]} onPress={act} testID={`trade-supply-${String(item.item_id)}`}>
      <Pressable style={styles.head} onPress={openPublisher}>
        <Avatar user={subject} options={{ size: 28 }} clickable={false} />
        <Text style={[t.exText, styles.flex]} numberOfLines={1}>
          {raw(subject.nickname)}
        </Text>
      </Pressable>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: palette.lighterPrimary }]}>
          <IconFont name="icon-price" size={10} color={palette.primary} />
        </View>
        <Text style={[t.aidText, t.DinBold]}>{`￥${raw(item.price)}`}</Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: palette.lightPurple }]}>
          <IconFont name="icon-stock" size={10} color={palette.purple} />
        </View>
        <Text style={[t.exText, t.DinMedium, styles.sub]}>{raw(item.amount)}</Text>
      </View>
      <View style={styles.foot}>
        {avatars.length > 0 ? <AvatarArr data={avatars} num={2} size={22} /> : null}
        <Pressable style={[styles.pill, avatars.length === 0 && styles.flex]} onPress={act} accessibilityRole="button">
          {own ? <IconFont name="icon-fresh" size={12} color={palette.primary} /> : null}
          <Text style={[t.exText, styles.pillText]}>{own ? '更新数据' : '向TA询价'}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The flex style is used twice: it lets the nickname shrink to one line beside the avatar, and it
 * widens the pill when it stands alone.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 10, backgroundColor: palette.bgGray, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sub: { color: palette.subText },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4, minHeight: 26 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 12, paddingHorizontal: 8, height: 24, backgroundColor: palette.lighterPrimary },
  pillText: { color: palette.primary },
});
