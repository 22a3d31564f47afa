/*
 * Draws one supply offer as a card and wires up its actions. The offer's status picks the look,
 * `is_kestrin` decides whether a tap opens the part page or hands the row to the parent's prompt,
 * and the stored user decides which buttons appear. The publisher sees an update button; everyone
 * else sees call and inquiry. The card keeps no state of its own, so a list can reuse it for
 * another row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { HighlightText, Tappable } from '../../../components/buttons';
import { IconFont, ImageIcon, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { figureText, formatActivityTime, formatCount } from '../../../format';
import { partRoute, SheetManager, useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import type { SupplySearchRow } from '../../../types/search';
import { GRADIENT_155, staffLook } from '../../goods';
import { useInquiry } from '../../trade';

export interface SupplyStaffItemProps {
  item: SupplySearchRow;
  /**
   * Marks matches in the part number only. Left out, it is an empty keyword.
   */
  highlightKeyword?: string;
  /**
   * Called with the whole row when it has no part page to open. Without it a tap on such a card
   * does nothing.
   */
  openModal?: (item: SupplySearchRow) => void;
}


/** "-" for an empty or zero price or amount. */
export const offerValue = figureText;

/** One supply offer: part, publisher, price and amount, who asked, and the actions on it. */
export function SupplyStaffItem({ item, highlightKeyword = '', openModal }: SupplyStaffItemProps) {
  // Empty for a guest, which makes `own` false and sends `call` to the sign-in path.
  const me = useAppSelector((s) => s.user.userInfo);
  const navigation = useAppNavigation();
  const s = useStyles();
  const ask = useInquiry();
  // The gradient of the upper half and the status picture come from this one lookup, so they
  // cannot disagree.
  const look = staffLook(item.status);
  const publisher = item.subject;
  // Ids are compared as text because one side may be a number and the other a string: 7 and '7'
  // are the same user. The check on `me` comes first so that a guest never matches a publisher.
  const own = !!me && String(me.id) === String(publisher.subject_id);
  // A missing list counts as nobody. Up to three avatars are drawn, and beyond that a circle with
  // the full count follows: 5 people give three avatars and "5", not "+2".
  const consultants = item.consultant ?? [];
  // `push` puts a new page on the stack even when a MakerHome is already open, so going back
  // returns to the earlier one. Navigators without `push` fall back to `navigate`.
  const openHome = () => (navigation.push ?? navigation.navigate)('MakerHome', { id: publisher.subject_id });

  // Shared by the card and the part number inside it, so both always lead to the same place. The
  // part number's role, link or button, follows the same flag; keep them in step.
  const goDetail = () => {
    if (item.is_kestrin) {
      navigation.navigate('PartDetail', partRoute(item));
    } else openModal?.(item);
  };
  const call = () => {
    // The number is shown to signed-in users only. The return is needed, as otherwise they would
    // also be sent to the profile tab.
    if (me) {
      void SheetManager.show('PhoneNumberSheet', { payload: { subject: publisher } });
      return;
    }
    // The message comes before the move, so the guest learns why the profile tab opens.
    $toast.show('登录后可以查看对方手机号~');
    navigation.navigate('Home', { screen: 'profile' });
  };
  // Goes straight to the inquiry, without the prompt that a tap on the card may open.
  const inquire = () => ask(item, item.subject.subject_id);
  // The named keys follow the spread and so override it: a null part number or manufacturer name
  // reaches the sheet as undefined, while the other fields pass through as they are.
  const update = () => void SheetManager.show('publishTrade', { payload: { partInfo: { ...item, item_id: item.item_id, subject_part_no: item.subject_part_no ?? undefined, subject_manufacturer_name: item.subject_manufacturer_name ?? undefined } } });

  return (
    // a tap anywhere opens the part; the card holds the publisher's link and the buttons, so the part
    // number is the card's own control (a link to the part, a button where it opens the prompt)
    <Tappable accessible={false} style={styles.card} onPress={goDetail} testID="supply-card">
      <LinearGradient colors={look.gradient} {...GRADIENT_155} style={styles.upper}>
        <Tappable role={item.is_kestrin ? 'link' : 'button'} style={styles.partLine} onPress={goDetail} testID="supply-part">
          <HighlightText keyword={highlightKeyword} multiple defaultStyle={[s.text, s.DinBold, styles.partNo]} highlightStyle={{ color: palette.primary }}>
            {item.subject_part_no || item.orvane_part_no}
          </HighlightText>
          {item.is_kestrin ? (
            <View style={styles.logoBadge} testID="kestrin-badge">
              <IconFont name="icon-logo" size={12} />
            </View>
          ) : null}
        </Tappable>
        {item.manufacturer?.manufacturer_name ? <Text style={[s.exText, styles.grey]}>{item.subject_manufacturer_name ?? ''}</Text> : null}
        <Tappable role="link" style={styles.publisher} onPress={openHome} testID="supply-publisher">
          <Avatar user={publisher} options={{ size: 28 }} clickable={false} />
          <View style={styles.grow}>
            <Text style={[s.subText, styles.medium]} numberOfLines={1}>
              {publisher.nickname ?? ''}
            </Text>
            {publisher.staff_company_name ? (
              <View style={styles.row}>
                <View style={styles.disc}>
                  <IconFont name={publisher.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={9} color={palette.primary} />
                </View>
                <Text style={[s.exText, styles.grey, styles.grow]} numberOfLines={1}>
                  {publisher.staff_company_name}
                </Text>
              </View>
            ) : null}
          </View>
        </Tappable>
      </LinearGradient>
      <View style={styles.price}>
        <View style={styles.status}>
          <ImageIcon name={look.icon} size={22} />
        </View>
        <View style={styles.row}>
          <View style={[styles.row, styles.cell]}>
            <IconFont name="icon-price" size={14} color={palette.orange} />
            <Text style={[s.DinBold, styles.big]} testID="supply-price">{`￥${offerValue(item.price)}`}</Text>
          </View>
          <View style={[styles.row, styles.cell]}>
            <IconFont name="icon-stock" size={14} color={palette.purple} />
            <Text style={[s.DinBold, styles.big]}>{offerValue(item.amount)}</Text>
          </View>
          <View style={styles.consultants} testID="supply-consultants">
            {consultants.slice(0, 3).map((c, i) => (
              <Avatar key={`${c.subject_id}-${i}`} user={{ ...c, id: c.subject_id }} options={{ size: 20, hideIcon: true }} clickable={false} style={i ? styles.overlap : undefined} />
            ))}
            {consultants.length > 3 ? (
              <View style={[styles.count, styles.overlap]}>
                <Text style={styles.countText}>{consultants.length}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <View style={styles.grow}>
            <View style={styles.row}>
              <IconFont name="icon-view-fill" size={12} color={palette.subText} />
              <Text style={[s.exText, styles.grey]}>{formatCount(item.browsing_num)}</Text>
              <IconFont name="icon-send-fill" size={12} color={palette.subText} style={styles.gap} />
              <Text style={[s.exText, styles.grey]}>{formatCount(item.publish_num)}</Text>
            </View>
            <Text style={[s.exText, styles.grey]}>{formatActivityTime(item.create_time)}</Text>
          </View>
          {own ? (
            <Capsule icon="icon-fresh" text="更新数据" onPress={update} />
          ) : (
            <View style={styles.row}>
              <Capsule icon="icon-phone-left" text="打电话" onPress={call} light />
              <Capsule icon="icon-talk-fill" text="向TA询价" onPress={inquire} />
            </View>
          )}
        </View>
      </View>
    </Tappable>
  );
}

/**
 * One flag sets background, icon and text together: light is the primary colour on a pale ground,
 * strong is white on the primary colour. In the card, `light` marks the secondary action beside
 * the inquiry.
 */
function Capsule({ icon, text, onPress, light = false }: { icon: GlyphName; text: string; onPress: () => void; light?: boolean }) {
  return (
    <Tappable style={[styles.capsule, light ? styles.capsuleLight : styles.capsuleStrong]} onPress={onPress} role="button">
      <IconFont name={icon} size={14} color={light ? palette.primary : 'white'} />
      <Text style={[styles.capsuleText, { color: light ? palette.primary : 'white' }]}>{text}</Text>
    </Tappable>
  );
}

/**
 * Some sizes depend on each other. The status picture is 22 wide and sits 8 from the right edge,
 * so it reaches 30 inwards. The consultants end at 12 of padding plus 28 of margin, 40 from that
 * edge, which leaves 10 between them. Reducing `marginRight` below 18 would push the avatars under
 * the picture. `overlap` pulls every avatar after the first, and the count, 6 to the left so that
 * they form a stack.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  upper: { padding: 12, gap: 6 },
  partLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  partNo: { fontWeight: 'bold', flexShrink: 1 },
  logoBadge: { borderWidth: 1, borderColor: palette.mediumPrimary, borderRadius: 4, paddingHorizontal: 3 },
  grey: { color: palette.subText },
  publisher: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  grow: { flex: 1 },
  medium: { fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { width: 13, height: 13, borderRadius: 7, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  price: { padding: 12, gap: 10 },
  status: { position: 'absolute', top: 8, right: 8 },
  cell: { flex: 1 },
  big: { fontSize: 18, color: palette.black },
  consultants: { flexDirection: 'row', alignItems: 'center', marginRight: 28 },
  overlap: { marginLeft: -6 },
  count: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 10, color: palette.primary },
  bottom: { alignItems: 'flex-end' },
  gap: { marginLeft: 8 },
  capsule: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 30, borderRadius: 15, paddingHorizontal: 12 },
  capsuleLight: { backgroundColor: palette.lighterPrimary },
  capsuleStrong: { backgroundColor: palette.primary },
  capsuleText: { fontSize: 12 },
});
