/*
 * Draws one part of a weekly list as a card, in four variants that share their props and building
 * blocks. Each card takes a parsed RecommendPart, reads the figures its list is about from
 * item.extra, and opens the part's detail page when pressed. Figures may be missing, so each
 * variant decides what stands in for them: a dash, an empty text or no element at all. Only the
 * market-active card keeps state, namely whether its drawer is open, and only it is prepared for
 * placeholder items with an empty part number.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont, ImageIcon } from '../../../components/icons';
import { Drawer, PartImage, PartMarketDrawer, PartPrice, type DrawerHandle } from '../../../components/part';
import { Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatCount, formatImageUrl, formatNumWithNotation } from '../../../format';
import { Picture } from '../../../components/picture';
import { partRoute, type RecommendPart } from './rows';
import { useAppNavigation } from '../../../navigation';
import { Tappable } from '../../../components/buttons';

/**
 * One props type for the four cards, so that a list can pick its card from a table and render it
 * without knowing which one it got.
 */
export interface RecommendCardProps {
  item: RecommendPart;
  /**
   * Zero-based place in the list; ActivePartItem alone reads it, to choose the card that starts
   * open.
   */
  index: number;
  /** the history's cards never open their drawer by themselves */
  foldAll?: boolean;
}

const HALF_ARROW = 'kestrin-app/assets/decoration/half_arrow.png';
/**
 * Passed both by the press and by the opening on mount, so that the drawer has the same height
 * either way.
 */
const DRAWER_HEIGHT = 190;

/** A day as the cards show it ("2025.3.7"); nothing for a missing or unreadable date. */
export function cardDate(text: string | undefined): string {
  // This test must come before the parsing, because dayjs(undefined) is the current time and a
  // missing date would show as today. "2025-03-07" gives "2025.3.7", and a text dayjs can't read
  // gives "".
  if (!text) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format('YYYY.M.D') : '';
}

/** The colour of a fast-moving part's price by the sign of its ninety-day change. */
export function fastMoveColor(change: number | undefined): string {
  // A rise is red and a fall green: 4.2 gives red, -4.2 green, and 0 or a missing change the
  // primary colour.
  if (change !== undefined && change > 0) return palette.red;
  if (change !== undefined && change < 0) return palette.green;
  return palette.primary;
}

/**
 * Calls a hook, so a card must call it unconditionally at its top level. The returned function
 * does the navigation, with the part number, the maker's id and the category as text.
 */
function useOpenRow(item: RecommendPart) {
  const navigation = useAppNavigation();
  return () => navigation.navigate('PartDetail', partRoute(item));
}

export interface ViewNumsProps {
  browsing_nums?: number;
  publish_nums?: number;
  inquiry_nums?: number;
}

/** Views, publications and inquiries; a counter of 0 or none is left out. */
export function ViewNums({ browsing_nums, publish_nums, inquiry_nums }: ViewNumsProps) {
  const s = useStyles();
  // Listed in display order. The glyph name is also the React key, so no two counters may share
  // one.
  const counters = [
    ['icon-view-fill', browsing_nums, '浏览'],
    ['icon-send-fill', publish_nums, '发布'],
    ['icon-chat-fill', inquiry_nums, '询价'],
  ] as const;
  // The row is drawn even when it has no counter to show, and its minimum height of 16 keeps the
  // space. Counts of 12, 0 and undefined leave just the views, with 12.
  return (
    <View style={styles.nums} testID="view-nums">
      {counters.map(([glyph, n, label]) =>
        n !== undefined && n > 0 ? (
          <View key={glyph} style={styles.num} accessibilityLabel={`${label}${formatCount(n)}`}>
            <IconFont name={glyph} size={16} color={palette.disabledGray} />
            <Text style={[s.DinMedium, styles.numText]}>{formatCount(n)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The picture, the part number and the maker's name. */
function PartNames({ item, boxed = false }: { item: RecommendPart; boxed?: boolean }) {
  // The boxed form puts a picture of 38 in a bordered box of 40; the other draws the border on a
  // picture of 36 itself. Both texts are held to one line, so a long part number is cut and the
  // card keeps its height.
  const s = useStyles();
  return (
    <View style={styles.names}>
      {boxed ? (
        <View style={styles.picBox}>
          <PartImage url={item.img_url} size={38} />
        </View>
      ) : (
        <PartImage url={item.img_url} size={36} style={styles.pic} />
      )}
      <View style={styles.nameText}>
        <Text style={[s.SanBold, styles.partNo]} numberOfLines={1}>
          {item.orvane_part_no}
        </Text>
        <Text style={[s.SanMedium, styles.maker]} numberOfLines={1}>
          {item.manufacturer.manufacturer_name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The gradient comes before the children and fills the card absolutely, so it lies behind them;
 * the card's hidden overflow clips it to the rounded corners. It reaches white at 0.3 of its line,
 * which keeps the colour in the top left corner. Without a tint the card is plain white.
 */
function Tinted({ tint, children }: { tint?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {tint ? <LinearGradient colors={[tint, palette.white]} locations={[0, 0.3]} start={{ x: 0, y: 0 }} end={{ x: 0.57, y: 0.82 }} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so the cards call it inside their
 * JSX. Counters missing from extra arrive as undefined, which ViewNums leaves out.
 */
const counts = (item: RecommendPart) => (
  <ViewNums browsing_nums={item.extra.browsing_nums} publish_nums={item.extra.publish_nums} inquiry_nums={item.extra.inquiry_nums} />
);

/** A market-active part; its triangle opens the market drawer. */
export const ActivePartItem = memo(function ActivePartItem({ item, index, foldAll = false }: RecommendCardProps) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  const open = useOpenRow(item);
  const drawer = useRef<DrawerHandle>(null);
  // False for the placeholders shown before the first answer. They never start open; the real rows
  // have other keys in RecommendSection, so their cards mount anew and make the choice again with
  // a real part.
  const real = item.orvane_part_no !== '';
  // the second card of a week starts open
  const [startOpen] = useState(() => index === 1 && real && !foldAll);
  // Mirrors the drawer for the triangle's direction and the label. It begins with the same value
  // that decides the opening on mount, so both agree from the first card on. The choice is kept in
  // state, so a later change of index doesn't open or close anything.
  const [opened, setOpened] = useState(startOpen);
  // The flag and the drawer are flipped together; opening or closing the drawer from elsewhere
  // without setting the flag would leave the triangle pointing the wrong way.
  const toggleDrawer = () => {
    setOpened((o) => !o);
    drawer.current?.toggleDrawer({ toHeight: DRAWER_HEIGHT });
  };
  // The drawer can be reached only through its ref, which is set after the first commit, hence an
  // effect. startOpen never changes, so a drawer the user has closed isn't opened again.
  useEffect(() => {
    if (startOpen) drawer.current?.toggleDrawer({ toHeight: DRAWER_HEIGHT, state: true });
  }, [startOpen]);
  // The width is the window's less the section's padding of 16 on both sides: 390 gives 358. The
  // names and the market drawer are rendered for a real part only, as a placeholder has neither a
  // name nor a market to show.
  return (
    <Skeleton data={item.orvane_part_no} style={[styles.skeleton, { width: width - 32 }]}>
      <Tinted tint="#f8fff0">
        <View style={styles.head}>
          <ImageIcon name="rohs_gradient" size={16} />
          <Text style={[styles.headText, { color: palette.green }]}>活跃次数</Text>
          <Text style={[s.DinBold, styles.headNum, { color: palette.green }]}>{item.extra.stock?.stock_fluctuation_times_ninety ?? ''}</Text>
        </View>
        <View style={styles.body}>
          <Tappable style={styles.left} onPress={open} role="button">
            {real ? <PartNames item={item} /> : null}
            {counts(item)}
          </Tappable>
          <Tappable
            style={styles.toggle}
            onPress={toggleDrawer}
            role="button"
            accessibilityLabel={opened ? '收起行情' : '展开行情'}
            aria-expanded={opened}
            testID="active-toggle"
          >
            <IconFont name="icon-triangle-fill" size={14} color={palette.primary} style={opened ? undefined : styles.turned} />
          </Tappable>
        </View>
        <Drawer ref={drawer}>{real ? <PartMarketDrawer item={{ part: item }} cardWidthDiff={-24} /> : null}</Drawer>
      </Tinted>
    </Skeleton>
  );
});

/** A part whose stock runs tight: highest, tight and lasting figures, the latest restocking. */
export const TightStockPartItem = memo(function TightStockPartItem({ item }: RecommendCardProps) {
  const s = useStyles();
  const open = useOpenRow(item);
  // An empty object stands in for missing stock data, so the reads below give undefined and need
  // no check of their own.
  const stock: Partial<NonNullable<RecommendPart['extra']['stock']>> = item.extra.stock ?? {};
  // Title, figure, line under it, box colour and title colour. An empty third entry draws no line,
  // so only the highest stock can carry a date. The titles serve as keys and must differ.
  const boxes = [
    ['历史最高库存', stock.max_amount, cardDate(stock.max_amount_time), '#EDF2FF', palette.primary],
    ['紧俏库存', stock.tight_stock, '', palette.lightRed, palette.red],
    ['持续天数', stock.lasting_days, '', palette.bgGray, palette.subText],
  ] as const;
  // A count of 0 or none hides the pill. The date isn't part of the test: with a count but no
  // readable date, the pill shows the count alone.
  const restock = stock.replenishment_num !== undefined && stock.replenishment_num > 0;
  // The whole card is one press target, unlike the market-active card, which needs a second one
  // for its triangle.
  return (
    <Tappable onPress={open} role="button">
      <Tinted>
        <PartNames item={item} boxed />
        <View style={styles.boxes}>
          {boxes.map(([title, value, under, tint, tone]) => (
            <View key={title} style={[styles.box, { backgroundColor: tint }]}>
              <Text style={[styles.boxTitle, { color: tone }]} numberOfLines={1}>
                {title}
              </Text>
              <Text style={[s.DinBold, styles.boxValue]} numberOfLines={1}>
                {formatNumWithNotation(value)}
              </Text>
              {under ? <Text style={styles.boxUnder}>{under}</Text> : null}
            </View>
          ))}
        </View>
        <View style={styles.foot}>
          {counts(item)}
          {restock ? (
            <View style={styles.pill} testID="restock">
              <Text style={styles.pillText} numberOfLines={1}>
                {cardDate(stock.replenishment_time)} 补货 <Text style={s.DinBold}>{formatCount(stock.replenishment_num)}</Text>
              </Text>
            </View>
          ) : null}
        </View>
      </Tinted>
    </Tappable>
  );
});

/** A fast-moving part: its shipment index of three months and one, and its price. */
export const FastMovePartItem = memo(function FastMovePartItem({ item }: RecommendCardProps) {
  const s = useStyles();
  const open = useOpenRow(item);
  const stock = item.extra.stock;
  // Both indexes fall back to a dash through ??, so a real 0 is still shown as 0. The price's
  // colour comes from the ninety-day change in extra.price, while the amount comes from
  // item.price: a change of -3 shows the current price in green.
  return (
    <Tappable onPress={open} role="button">
      <Tinted tint="#edf2ff">
        <View style={[styles.head, styles.spread]}>
          <Text style={styles.headText}>出货指数</Text>
          <View style={s.flexRow}>
            <Text style={styles.period}>近三个月</Text>
            <Text style={[s.SanBold, styles.periodNum]}>{stock?.stock_fluctuation_times_ninety ?? '-'}</Text>
            <Text style={[styles.period, styles.gap]}>近一个月</Text>
            <Text style={[s.SanBold, styles.periodNum]}>{stock?.stock_fluctuation_times ?? '-'}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.left}>
            <PartNames item={item} />
            {counts(item)}
          </View>
          <PartPrice price={item.price} priceStyle={[styles.bigPrice, { color: fastMoveColor(item.extra.price?.extreme_price_fluctuation_ninety) }]} />
        </View>
      </Tinted>
    </Tappable>
  );
});

/** A part whose factory lead time grew: by how many weeks, from what to what, and its price. */
export const DeliveryExtensionPartItem = memo(function DeliveryExtensionPartItem({ item }: RecommendCardProps) {
  const s = useStyles();
  const open = useOpenRow(item);
  const stock = item.extra.stock;
  const was = stock?.original_factory_lead_time;
  const now = stock?.current_factory_lead_time;
  // Needs both figures: from 8 to 12 weeks gives 4, and if either is missing the result is
  // undefined and the card shows a dash. Comparing with undefined keeps a lead time of 0 as a
  // number.
  const longer = was !== undefined && now !== undefined ? now - was : undefined;
  // Each figure has its own dash, so one known lead time is still shown when the other is missing.
  // The price is bold here and gets no colour by trend.
  return (
    <Tappable onPress={open} role="button">
      <Tinted tint="#e9e6fe">
        <View style={[styles.head, styles.spread]}>
          <Text style={styles.headText}>
            延长<Text style={[s.DinBold, { color: palette.purple }]}> {longer ?? '-'} </Text>周
          </Text>
          <View style={s.flexRow}>
            <Text style={styles.period}>{was ?? '-'}周</Text>
            <Picture source={{ uri: formatImageUrl(HALF_ARROW) }} style={styles.halfArrow} contentFit="contain" />
            <Text style={styles.period}>{now ?? '-'}周</Text>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.left}>
            <PartNames item={item} />
            {counts(item)}
          </View>
          <PartPrice price={item.price} priceStyle={[styles.bigPrice, styles.bold]} />
        </View>
      </Tinted>
    </Tappable>
  );
});

/**
 * In a card's body the left column takes the free width, while the price and the toggle refuse to
 * shrink; on a narrow screen the names give way first.
 */
const styles = StyleSheet.create({
  skeleton: { height: 106, borderRadius: 12 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 22 },
  spread: { justifyContent: 'space-between' },
  headText: { fontSize: 14, fontWeight: '500', marginLeft: 4, color: palette.black },
  headNum: { fontSize: 16, marginLeft: 6 },
  period: { fontSize: 12, color: palette.subText },
  periodNum: { fontSize: 14, color: palette.primary, marginLeft: 4 },
  gap: { marginLeft: 12 },
  halfArrow: { width: 20, height: 10, marginHorizontal: 4 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, minWidth: 0 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  names: { flexDirection: 'row', alignItems: 'center' },
  pic: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.labelGray },
  picBox: { width: 40, height: 40, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
  nameText: { marginLeft: 8, flex: 1, minWidth: 0 },
  partNo: { fontSize: 16, lineHeight: 22, color: palette.black },
  maker: { fontSize: 12, lineHeight: 18, color: palette.subText },
  nums: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 16 },
  num: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  numText: { fontSize: 12, color: palette.subText, marginLeft: 2 },
  boxes: { flexDirection: 'row', marginTop: 10, gap: 8 },
  box: { flex: 1, minWidth: 0, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  boxTitle: { fontSize: 12, lineHeight: 18 },
  boxValue: { fontSize: 16, lineHeight: 22, color: palette.black },
  boxUnder: { fontSize: 10, lineHeight: 14, color: palette.subText },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  pill: { backgroundColor: palette.tintGreen, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, flexShrink: 1 },
  pillText: { fontSize: 12, color: palette.black },
  bigPrice: { fontSize: 24, lineHeight: 32, flexShrink: 0, marginLeft: 8 },
  bold: { fontWeight: '700' },
});
