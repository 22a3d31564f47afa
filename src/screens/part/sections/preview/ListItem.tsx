/*
 * Draws one supply offer as a fixed-width card with publisher, price, amount and the faces of
 * those who inquired. useSupplyActions decides whether the offer is the user's own, and that one
 * answer picks both the button's words and what a press does. An expired offer changes colours and
 * gains a label, but stays pressable. The two exported helpers turn loosely typed row fields into
 * values that are ready to draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../../components/avatar';
import { IconFont } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { formatCurrency } from '../../../../format';
import type { PartSupplyRow } from '../../../../types/part';
import { publisherOf, useSupplyActions } from '../../hooks/useSupplyActions';
import { AvatarArr } from '../board/AvatarArr';

/** The offered amount: stock, else amount; 0 counts as not given. */
export function offeredAmount(row: PartSupplyRow): string {
  // Takes the first usable value in this order. With stock 0 and amount 50 the loop skips stock
  // and returns "50"; with stock "200" it returns at once and never looks at amount.
  for (const v of [row.stock, row.amount]) {
    // Numbers must be finite and not 0, strings neither empty nor "0". Strings are not parsed, so
    // one such as "1000+" is shown unchanged.
    if ((typeof v === 'number' && v !== 0 && Number.isFinite(v)) || (typeof v === 'string' && v !== '' && v !== '0')) return String(v);
  }
  // Neither field held a usable amount.
  return '-';
}

/**
 * An entry without an avatar becomes '' and is not dropped, so the result has one place per
 * inquiry. A missing or malformed inquiry_list gives an empty array.
 */
export const inquirerAvatars = (row: PartSupplyRow): string[] =>
  Array.isArray(row.inquiry_list) ? row.inquiry_list.map((e) => (e && typeof e === 'object' && typeof e.avatar_url === 'string' ? e.avatar_url : '')) : [];

/**
 * onRefresh is called after an update of the user's own offer has settled; inquiring does not call
 * it.
 */
export interface ListItemProps {
  data: PartSupplyRow;
  onRefresh: () => void;
}

/** One offer of the overview's stock preview. */
export function ListItem({ data, onRefresh }: ListItemProps) {
  const t = useStyles();
  // own selects between update and inquire here, and between the two button texts below.
  const { own, inquire, update } = useSupplyActions(data);
  const subject = publisherOf(data);
  // Affects the look alone: greyed icons and figures plus the 已过期 label. The press action does not
  // depend on it.
  const expired = data.status === 'EXPIRE';
  // Shared by the card and its pill, so both do the same. For an own offer finally runs onRefresh
  // whether the update succeeded or failed, and void marks the promise as deliberately not
  // awaited.
  const act = own ? () => void update().finally(onRefresh) : inquire;
  const nickname = typeof subject.nickname === 'string' ? subject.nickname : '';
  return (
    <Pressable style={styles.card} onPress={act} testID={`supply-card-${String(data.item_id)}`}>
      <View style={styles.head}>
        <Avatar user={subject} options={{ size: 20, iconSize: 10 }} />
        <Text style={[t.exText, styles.name]} numberOfLines={1}>
          {nickname}
        </Text>
        {expired ? <Text style={[t.miniText, styles.expired]}>已过期</Text> : null}
      </View>
      <View style={styles.figures}>
        <View style={[styles.dot, { backgroundColor: expired ? palette.labelGray : palette.lighterPrimary }]}>
          <IconFont name="icon-price" size={10} color={expired ? palette.disabledGray : palette.primary} />
        </View>
        <Text style={[t.aidText, t.DinBold, { color: expired ? palette.disabledGray : palette.black }]}>{formatCurrency(data.price, 'CNY')}</Text>
        <View style={[styles.dot, { backgroundColor: expired ? palette.labelGray : palette.lightPurple }]}>
          <IconFont name="icon-stock" size={10} color={expired ? palette.disabledGray : palette.purple} />
        </View>
        <Text style={[t.exText, t.DinMedium, { color: expired ? palette.disabledGray : palette.subText }]}>{offeredAmount(data)}</Text>
      </View>
      <View style={styles.foot}>
        <AvatarArr data={inquirerAvatars(data)} num={3} size={20} />
        <Pressable style={styles.pill} onPress={act} accessibilityRole="button">
          {own ? <IconFont name="icon-fresh" size={12} color={palette.primary} /> : null}
          <Text style={[t.exText, styles.pillText]}>{own ? '更新数据' : '向TA询价'}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The fixed 214 width gives the card a size that does not depend on its content; name flexes
 * inside it, so a long nickname is cut before it pushes out the expired label.
 */
const styles = StyleSheet.create({
  card: { width: 214, padding: 10, borderRadius: 10, backgroundColor: palette.bgGray, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  expired: { color: palette.disabledGray, backgroundColor: palette.labelGray, paddingHorizontal: 4, borderRadius: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 12, paddingHorizontal: 10, height: 24, backgroundColor: palette.lighterPrimary },
  pillText: { color: palette.primary },
});
