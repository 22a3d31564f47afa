/*
 * Draws the pieces that the poster designs have in common: verified line, counters, activity
 * figures, code and item row. Helpers from shareData turn the records into ready text, and these
 * components lay it out, taking colours and spacing from the caller through style props. Four of
 * them return null when there is nothing to show, so a design can place them without testing
 * first. The item row always draws, and it alone reads the store and the inquiry hook, so it has
 * to be rendered inside the store's provider.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { QrCode } from '../../../components/qrCode';
import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { DefaultPartImage } from '../../../globals';
import { useAppSelector } from '../../../store';
import type { SupplyItem } from '../../../types/staff';
import type { SubjectRecord, UserData } from '../../../types/subject';
import { isSignedInUser } from '../../../types/subject';
import { useInquiry } from '../../trade';
import { counterParts, userDataCells, verifiedLine, type PosterStyle, type ShareCounters } from './shareData';
import { Tappable } from '../../../components/buttons';

/** The verified line under a publisher's name. */
export function VerifiedLine({ author, textStyle }: { author: SubjectRecord | null; textStyle?: StyleProp<TextStyle> }) {
  const line = verifiedLine(author);
  // Null is better than an empty row here: the parents space their children with `gap`, and an
  // empty View would still take up one gap.
  if (!line) return null;
  // The badge keeps its 18 points while the text shrinks, so a long line is cut off at its end and
  // does not push the badge out.
  return (
    <View style={styles.verified} testID="verified-line">
      <View style={styles.verifiedBadge}>
        <IconFont name={line.glyph} size={11} color={palette.white} />
      </View>
      <Text style={[styles.verifiedText, textStyle]} numberOfLines={1}>
        {line.text}
      </Text>
    </View>
  );
}

/** Views and inquiries of the group; nothing when both are 0. */
export function CountersRow({ total, style, color = palette.subText }: { total: ShareCounters | null; style: PosterStyle | 'screen'; color?: string }) {
  // `style` goes to counterParts alone and does not touch the layout; the colour is what a design
  // changes here.
  const { lead, views, asks } = counterParts(total, style);
  // `lead` is left out of this test, so a lead with neither figure beside it draws nothing.
  if (!views && !asks) return null;
  // Each piece is tested by itself, so a group with views and no inquiries shows just the eye and
  // its figure. The ternaries end in null because `&&` could hand an empty string to the View, and
  // React Native allows text only inside a Text.
  return (
    <View style={styles.counters} testID="share-counters">
      {lead ? <Text style={[styles.counterText, { color }]}>{lead}</Text> : null}
      {views ? (
        <View style={styles.counter}>
          <IconFont name="icon-eye-open" size={13} color={color} />
          <Text style={[styles.counterText, { color }]}>{views}</Text>
        </View>
      ) : null}
      {asks ? (
        <View style={styles.counter}>
          <IconFont name="icon-talk-fill" size={13} color={color} />
          <Text style={[styles.counterText, { color }]}>{asks}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface UserDataCardProps {
  /**
   * May be null or undefined while the publisher is not loaded; both go to userDataCells
   * unchanged.
   */
  userData: UserData | null | undefined;
  subjectInfo: SubjectRecord | null | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the figure's default style, as `subTextStyle` is over the name below it, so a design
   * passes just what differs.
   */
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
}

/** The publisher's activity figures of 10 or more, in equal cells. */
export function UserDataCard({ userData, subjectInfo, style, textStyle, subTextStyle }: UserDataCardProps) {
  const cells = userDataCells(userData, subjectInfo);
  // Without cells the caller's `style` is dropped too, so its margin leaves no empty strip.
  if (cells.length === 0) return null;
  // The cell's name is also its key, so names must differ within one card. Cells share the width
  // equally: in the red poster 390 less 2 × 24 leaves 342, which gives three cells 114 each.
  return (
    <View style={[styles.dataCard, style]} testID="user-data-card">
      {cells.map((c) => (
        <View key={c.name} style={styles.dataCell}>
          <Text style={[styles.dataValue, textStyle]}>{String(c.value)}</Text>
          <Text style={[styles.dataName, subTextStyle]}>{c.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The group's web page as a code. */
export function PosterCode({ link, size, color = palette.black, backgroundColor = '#FFFFFF' }: { link: string | null; size: number; color?: string; backgroundColor?: string }) {
  // Designs that wrap the code in a padded plate must test the link themselves, or the empty plate
  // would remain.
  if (!link) return null;
  // While QrCode suspends, a blank square of the same `size` holds its place, so the layout does
  // not jump when the code appears.
  return (
    <View testID="poster-code" accessibilityLabel="货物二维码">
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <QrCode value={link} size={size} color={color} backgroundColor={backgroundColor} />
      </Suspense>
    </View>
  );
}

export interface StaffItemInnerProps {
  staff: SupplyItem;
  blockStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the 60-point box behind the picture. A 2-point border, as the card design adds,
   * leaves 56 inside, still enough for the 52-point picture.
   */
  imgBgStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Goes on both the price and the stock figure.
   */
  numStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the colour of both icons; when left out, the price icon is `palette.primary` and the
   * stock icon `palette.purple`.
   */
  iconColor?: string;
  iconBoxStyle?: StyleProp<ViewStyle>;
  manufacturerStyle?: StyleProp<TextStyle>;
}

/**
 * Stock of 0, '0' or '0.00' reads '-', as does a missing or empty value, while '12' stays '12'.
 * Text that is not a number becomes NaN, which is not 0, and is shown as it stands. `undefined`
 * needs its own test because Number turns it into NaN as well.
 */
const shownAmount = (v: SupplyItem['amount']) => (v === null || v === undefined || v === '' || Number(v) === 0 ? '-' : String(v));

/** One shared item: picture, number and maker, price and stock, and an inquiry for others' items. */
export function StaffItemInner({ staff, blockStyle, imgBgStyle, imgStyle, numStyle, iconColor, iconBoxStyle, manufacturerStyle }: StaffItemInnerProps) {
  const me = useAppSelector((s) => s.user.userInfo);
  const inquire = useInquiry();
  const publisher = staff.subject?.subject_id;
  // Both conditions are needed: an item without a publisher has nobody to ask, and the signed-in
  // user gets no button on their own items. The first one also guarantees that `inquire` below
  // receives an id.
  const others = publisher !== undefined && !isSignedInUser(publisher, me);
  // `||` and not `??`, so an empty `img_url` falls back to the default picture too.
  const picture = formatImageUrl(staff.img_url || DefaultPartImage);
  // A price of 0 is kept and reads ￥0, unlike a stock of 0; a missing price leaves the bare ￥
  // sign.
  const price = staff.price === null || staff.price === undefined ? '' : String(staff.price);
  return (
    <View style={[styles.item, blockStyle]} testID="share-item">
      <View style={[styles.imgBg, imgBgStyle]}>
        <Picture source={{ uri: picture }} fallback={{ uri: formatImageUrl(DefaultPartImage) }} style={[styles.img, imgStyle]} contentFit="contain" />
      </View>
      <View style={styles.itemBody}>
        <View style={styles.partRow}>
          <Text style={styles.partNo} numberOfLines={1} ellipsizeMode="tail">
            {staff.subject_part_no || staff.orvane_part_no || ''}
          </Text>
          {staff.is_kestrin ? (
            <View style={styles.logo} role="img" accessibilityLabel="平台型号">
              <IconFont name="icon-logo-fill" size={12} color={['#2f42b4', palette.primary, palette.white]} />
            </View>
          ) : null}
        </View>
        <Text style={[styles.maker, manufacturerStyle]} numberOfLines={1}>
          {staff.subject_manufacturer_name || staff.manufacturer?.manufacturer_name || ''}
        </Text>
        <View style={styles.figures}>
          <View style={[styles.iconBox, iconBoxStyle]}>
            <IconFont name="icon-price" size={12} color={iconColor ?? palette.primary} />
          </View>
          <Text style={[styles.num, numStyle]} numberOfLines={1}>{`￥${price}`}</Text>
          <View style={[styles.iconBox, iconBoxStyle]}>
            <IconFont name="icon-stock" size={12} color={iconColor ?? palette.purple} />
          </View>
          <Text style={[styles.num, styles.amount, numStyle]} numberOfLines={1}>
            {shownAmount(staff.amount)}
          </Text>
          {others ? (
            <Tappable style={styles.askTouch} onPress={() => inquire(staff, publisher)} role="button" accessibilityLabel="向TA询价">
              <View style={styles.ask}>
                <Text style={styles.askText}>向TA询价</Text>
              </View>
            </Tappable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `askTouch` is 44 high for the finger, but its margins of -8 above and below make it count as 28,
 * the `minHeight` of `figures`, so rows with and without the button are equally high. The auto
 * margin of `amount` pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  verifiedBadge: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  verifiedText: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  counterText: { fontSize: 12 },
  dataCard: { flexDirection: 'row', alignSelf: 'stretch' },
  dataCell: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2 },
  dataValue: { fontSize: 17, color: palette.black, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold' },
  dataName: { fontSize: 11, color: palette.subText },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12, backgroundColor: '#FFFFFF' },
  imgBg: { width: 60, height: 60, borderRadius: 10, backgroundColor: palette.tintPrimary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 },
  img: { width: 52, height: 52 },
  itemBody: { flex: 1, minWidth: 0, gap: 3 },
  partRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  partNo: { fontSize: 15, fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  logo: { width: 16, height: 16, borderRadius: 3, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  maker: { fontSize: 11, color: palette.subText },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 3, minHeight: 28 },
  iconBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  num: { fontSize: 14, fontFamily: fontFamily('DIN-Bold'), color: palette.black, flexShrink: 1 },
  amount: { marginRight: 'auto' },
  askTouch: { minHeight: 44, justifyContent: 'center', flexShrink: 0, marginVertical: -8 },
  ask: { height: 26, borderRadius: 13, paddingHorizontal: 10, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: palette.primary, justifyContent: 'center' },
  askText: { fontSize: 12, color: palette.primary },
});
