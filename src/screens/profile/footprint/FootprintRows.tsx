/*
 * Draws the rows of the footprint: a manufacturer, an article, a post or a part the user has
 * viewed. The records come in untyped, so each row reads its fields through the parse helpers and
 * decides from the result what to draw and whether a press leads anywhere. The part row is the
 * largest: it keeps the chosen figure kind in its own state, and that choice picks the series of
 * the chart and the block of numbers beside it. The tabs hold no state and report presses back to
 * the row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import { IconFont } from '../../../components/icons';
import { FollowButton, PartImage, PartPrice } from '../../../components/part';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatActivityTime, formatCount, formatFullTime, formatImageUrl, formatPercent } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { PageTracker } from '../../../services/tracking';
import { FollowBtn } from '../subscription/RecommendList';
import { Chart } from '../subscription/Sparkline';
import { sparkData } from '../subscription/sparkSeries';
import { durationText } from './footprintRules';
import { Tappable } from '../../../components/buttons';

/**
 * Nothing is known about the fields of such a record, so read them through the parse helpers
 * instead of casting.
 */
type Rec = Record<string, unknown>;

/** A manufacturer viewed: its logo and name; a press opens its page. */
export function ManufacturerItem({ item }: { item: Rec | undefined }) {
  const navigation = useAppNavigation();
  // Without a numeric id the row is still drawn, but a press does nothing. The check in onPress is
  // against undefined, so an id of 0 would still open.
  const id = numberOr(item?.manufacturer_id);
  const name = textOr(item?.manufacturer_name) ?? '';
  const logo = textOr(item?.logo_url);
  return (
    <Tappable style={styles.maker} onPress={() => id !== undefined && navigation.navigate('ManufacturerDetail', { m_id: id })} role="link" accessibilityLabel={name || '制造商'}>
      {logo ? <Picture source={{ uri: logo }} style={styles.logo} contentFit="contain" /> : <View style={styles.logo} />}
      <Text style={styles.makerName} numberOfLines={1}>
        {name}
      </Text>
    </Tappable>
  );
}

/** An article viewed; one no longer there (no id) is drawn expired and opens nothing. */
export function ReportItem({ report }: { report: Rec | null | undefined }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  // The id may be a number or a text, and goes to the detail screen in the form it came in.
  const id = numberOr(report?.report_id) ?? textOr(report?.report_id);
  // The id decides about the cover, the author line and the press. The title is judged separately
  // and affects only the text, its colour and the spoken label.
  const valid = !!report && id !== undefined;
  const title = textOr(report?.title);
  // Tags without text are dropped first, so an article with only such tags gets no empty tag row
  // and no stray gap.
  const tags = recordsOf(report?.tags).filter((t) => textOr(t.tag));
  const cover = textOr(report?.cover_url);
  // The article's own creation time wins; create_time is used only when that is missing.
  const time = textOr(report?.report_create_time) ?? textOr(report?.create_time);
  return (
    <Tappable style={styles.row} onPress={() => valid && navigation.navigate('ReportDetail', { id })} role={valid ? 'link' : 'button'} accessibilityLabel={title ? undefined : '该文章已失效'} testID="footprint-report">
      <View style={styles.square}>
        {valid && cover ? <Picture source={{ uri: formatImageUrl(cover, 'list') }} style={styles.squareImage} contentFit="cover" /> : <IconFont name="icon-expired" size={30} color={palette.disabledGray} />}
      </View>
      <View style={styles.text}>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((t) => (
              <Text key={String(t.id)} style={styles.tag}>
                {textOr(t.tag)}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={[styles.title, !title && { color: palette.subText }]} numberOfLines={2} ellipsizeMode="tail">
          {title || '该文章已失效'}
        </Text>
        {valid ? (
          <View style={styles.between}>
            <Text style={styles.grey} numberOfLines={1}>
              {textOr(recordOr(report?.author)?.nickname) || 'Kestrin官方'}
            </Text>
            <Text style={[s.DinBold, styles.grey]}>{formatFullTime(time)}</Text>
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * Maps the block status between the user and the author to the message shown. A status not listed
 * here gives undefined, which lets the post open.
 */
const BLOCKED: Record<string, string> = { SHIELDOTHER: '你已将对方拉黑', BESHIELDED: '你已被对方拉黑', MUTUAL_SHIELD: '你已被对方拉黑' };

/** A post viewed: its first video cover, picture or the author's avatar, its text and author. */
export function MovementItem({ item }: { item: Rec | undefined }) {
  const navigation = useAppNavigation();
  const subject = recordOr(item?.subject);
  const nickname = textOr(subject?.nickname) ?? '';
  const video = recordsOf(item?.videos)[0];
  // Takes the first entry that is a non-empty string, so a null or an empty text at the head of
  // the list does not cost the post its picture.
  const firstPicture = Array.isArray(item?.img_urls) ? item.img_urls.find((u): u is string => typeof u === 'string' && u !== '') : undefined;
  // A video comes first: its cover is used, and the pictures are not looked at even if it has
  // none. Without a video the first picture is taken, then the author's avatar. Only these two ask
  // for the 'list' form of the image.
  const picture = video ? formatImageUrl(textOr(video.cover_url)) : formatImageUrl(firstPicture ?? textOr(subject?.avatar_url), 'list');
  const content = textOr(item?.content);
  // The block status is checked before the id, so a blocked post shows its toast and never
  // navigates. A post without a numeric id ignores the press.
  const open = () => {
    const blocked = BLOCKED[textOr(subject?.black_status) ?? ''];
    if (blocked) return $toast.show(blocked);
    const id = numberOr(item?.graphic_id);
    if (id !== undefined) navigation.navigate('MovementDetail', { id });
  };
  return (
    <Tappable style={styles.row} onPress={open} role="link" accessibilityLabel={content ? undefined : `@${nickname}`} testID="footprint-post">
      <View style={styles.square}>
        {picture ? <Picture source={{ uri: picture }} style={styles.squareImage} contentFit="cover" /> : null}
        {video ? (
          <View style={styles.veil}>
            <IconFont name="icon-play" size={24} color="rgba(255,255,255,0.8)" />
            <Text style={styles.duration}>{durationText(video.duration)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.content} numberOfLines={3}>
          {content || `@${nickname}`}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {nickname} · {formatActivityTime(textOr(item?.create_time))}
        </Text>
      </View>
    </Tappable>
  );
}

/** The change of a price as a pill; nothing for no change. */
export function PercentLabel({ num }: { num: number | undefined }) {
  // Only an exact 0 hides the pill. A change of 0.05 is drawn in red and -0.05 in green, the same
  // colours PriceData uses for rises and falls.
  if (num === 0) return null;
  const up = typeof num === 'number' && num > 0;
  return <Text style={[styles.percent, up ? styles.up : styles.down]}>{formatPercent(num)}</Text>;
}

/**
 * These strings are also the keys under which a part's `extra` record holds its blocks, so
 * renaming one here breaks the lookup of the chart series in PartItem.
 */
export type FigureKind = 'price' | 'stock';
/** "价格" and "库存": which figures the part row shows. */
export function TabBtn({ value, setValue }: { value: FigureKind; setValue: (v: FigureKind) => void }) {
  // Each tab has its own colour when chosen; the other one is drawn grey. The selection comes only
  // from `value`, so the caller must pass back what setValue reports.
  const pills = [
    { key: 'price' as const, label: '价格', glyph: 'icon-price-fill' as const, colour: palette.primary },
    { key: 'stock' as const, label: '库存', glyph: 'icon-stock' as const, colour: palette.purple },
  ];
  return (
    <View style={styles.pills} accessibilityRole="tablist">
      {pills.map((p) => {
        const on = p.key === value;
        const colour = on ? p.colour : palette.disabledGray;
        return (
          <Tappable key={p.key} style={[styles.pill, on && styles.pillOn]} onPress={() => setValue(p.key)} role="tab" aria-selected={on} accessibilityLabel={p.label}>
            <IconFont name={p.glyph} size={12} color={colour} />
            <Text style={[styles.pillText, { color: colour }]}>{p.label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Inside PercentLabel the name `num` means its prop, not this helper.
 */
const num = (v: unknown) => formatCount(v);

/** Rises and falls of the price: counts and amounts. */
export function PriceData({ data }: { data: Rec }) {
  // The same `nums` goes with both amounts to PartPrice. In PartItem it comes from the part's
  // price record, unless the price block carries its own.
  const nums = numberOr(data.nums);
  // A missing amount hands PartPrice null, while 0 is passed on as a real amount. The plus sign
  // appears only for an amount other than 0, so a part without rises does not read as "+0".
  const up = numberOr(data.price_increase_amount);
  const down = numberOr(data.price_declines_amount);
  return (
    <View style={styles.figures} testID="price-data">
      <View style={styles.figureRow}>
        <Text style={styles.figureLabel}>涨价</Text>
        <Text style={styles.figureCount}>{num(data.price_increase_times)}次</Text>
        <Text style={styles.red}>{up ? '+' : ''}</Text>
        <PartPrice price={up === undefined ? null : { dollar: up, nums }} priceStyle={[styles.red]} />
      </View>
      <View style={styles.figureRow}>
        <Text style={styles.figureLabel}>降价</Text>
        <Text style={styles.figureCount}>{num(data.price_declines_times)}次</Text>
        <Text style={styles.green}>{numberOr(data.price_declines_times) ? '-' : ''}</Text>
        <PartPrice price={down === undefined ? null : { dollar: down, nums }} priceStyle={[styles.green]} />
      </View>
    </View>
  );
}

/** Stock changes and the amount. */
export function StockData({ data }: { data: Rec }) {
  // The stock figure is formatted with the `whole` option, the count of changes without it.
  return (
    <View style={styles.figures} testID="stock-data">
      <View style={styles.figureRow}>
        <Text style={styles.figureLabel}>库存波动</Text>
        <Text style={styles.figureCount}>{num(data.stock_fluctuation_times)}次</Text>
      </View>
      <View style={styles.figureRow}>
        <Text style={styles.figureLabel}>库存</Text>
        <Text style={styles.figureCount}>{formatCount(data.stock, { whole: true })}</Text>
      </View>
    </View>
  );
}

interface PartItemProps {
  item: Rec | undefined;
  pageTrack?: PageTracker | null;
  /** the figures to start on: the user's last choice for this entry */
  figure?: FigureKind;
  /**
   * Called at every press of a tab, also on the one already chosen, but not for the kind the row
   * starts with.
   */
  onFigure?: (kind: FigureKind) => void;
}

/** A part viewed: picture, number, maker, the subscribe button, and its price or stock figures. */
export function PartItem({ item, pageTrack, figure, onFigure }: PartItemProps) {
  const navigation = useAppNavigation();
  const s = useStyles();
  // `figure` only sets the first value. If the prop changes while the row stays mounted, the shown
  // kind does not follow; without it the row starts on the price.
  const [kind, setKindState] = useState<FigureKind>(figure ?? 'price');
  // The state changes first so the row switches at once, then the owner is told and can remember
  // the choice for the next mount.
  const setKind = (k: FigureKind) => {
    setKindState(k);
    onFigure?.(k);
  };
  const maker = recordOr(item?.manufacturer);
  const no = textOr(item?.orvane_part_no) ?? '';
  const mId = numberOr(maker?.manufacturer_id);
  // A category may arrive as text or as a number and ends up as text in either case: 7 becomes
  // "7", and a missing one becomes an empty text.
  const category = textOr(item?.category) ?? String(numberOr(item?.category) ?? '');
  const extra = recordOr(item?.extra);
  // Both blocks fall back to an empty record, so a part without `extra` still draws. They are
  // spread last into the figures and win over the part's own fields: a stock of 50 in the block
  // replaces an `amount` of 40.
  const priceBlock = recordOr(extra?.price) ?? {};
  const stockBlock = recordOr(extra?.stock) ?? {};
  const price = recordOr(item?.price);
  // Kept apart from 0 on purpose of the check below: only a missing price hands PartPrice null, a
  // price of 0 is passed on.
  const dollar = numberOr(price?.dollar);
  // The pill beside the price shows this on both tabs, but the chart gets it only on the price
  // tab, as it says nothing about stock.
  const trend = numberOr(priceBlock.price_fluctuation);
  // Reads `extra` from the item again instead of using the variable above, so the memo depends
  // only on the item and the chosen kind. It has to stay above the early return, or the number of
  // hooks would differ between renders.
  const series = useMemo(() => sparkData(recordOr(recordOr(item?.extra)?.[kind])), [kind, item]);
  // Opening the part and following it both need the number and the maker's id, so a record lacking
  // either draws nothing at all.
  if (!no || mId === undefined) return null;
  // Shared by the whole tile and the link around the part's names, so both lead to the same place.
  const open = () => navigation.navigate('PartDetail', { orvane_part_no: no, m_id: mId, category });
  return (
    // a tap anywhere opens the part; the row holds the subscribe button and the figure tabs, so the
    // part's names are the link
    <Tappable accessible={false} style={styles.part} onPress={open} testID="footprint-part">
      <View style={styles.between}>
        <View style={styles.partHead}>
          <PartImage url={textOr(item?.img_url)} size={34} />
          <Tappable role="link" style={styles.text} onPress={open} testID="footprint-part-link">
            <Text style={styles.partNo} numberOfLines={1}>
              {no}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {textOr(maker?.manufacturer_name) ?? ''}
            </Text>
          </Tappable>
        </View>
        <FollowButton partNo={no} manufacturerId={mId} category={category} pageTrack={pageTrack} follow={<FollowBtn type="follow" />} followed={<FollowBtn type="followed" />} />
      </View>
      <View style={styles.box}>
        <View style={[styles.between, styles.top]}>
          <View style={styles.priceLine}>
            <PartPrice price={dollar === undefined ? null : { dollar, nums: numberOr(price?.nums) }} priceStyle={[s.DinBold, styles.bigPrice]} />
            <PercentLabel num={trend} />
          </View>
          <TabBtn value={kind} setValue={setKind} />
        </View>
        <View style={[styles.between, styles.bottom]}>
          <Chart data={series} type={kind} trend={kind === 'price' ? trend : undefined} />
          {kind === 'price' ? <PriceData data={{ ...price, ...priceBlock }} /> : <StockData data={{ stock: item?.amount, ...stockBlock }} />}
        </View>
      </View>
    </Tappable>
  );
}

/**
 * Several entries serve more than one row: `text`, `grey` and `between` are used by articles,
 * posts and parts alike, so check all of them when changing one. `minWidth: 0` lets a text column
 * shrink below its content, which the cut-off with numberOfLines relies on. `square` clips its
 * picture to the rounded corners, and `veil` lies over the whole cover so the play icon and the
 * duration stay readable.
 */
const styles = StyleSheet.create({
  maker: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, padding: 12, borderRadius: 8, backgroundColor: palette.bgGray },
  logo: { width: 40, height: 40 },
  makerName: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: 'bold', color: palette.black },
  row: { flexDirection: 'row', gap: 12, minHeight: 44 },
  square: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  squareImage: { width: 80, height: 80 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  duration: { position: 'absolute', bottom: 4, right: 8, fontSize: 11, color: palette.white },
  text: { flex: 1, minWidth: 0, gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { fontSize: 11, color: palette.primary, backgroundColor: palette.lighterPrimary, paddingHorizontal: 6, borderRadius: 4 },
  title: { fontSize: 14, fontWeight: '500', color: palette.black, lineHeight: 20 },
  content: { fontSize: 14, color: palette.black, lineHeight: 20 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  grey: { fontSize: 12, color: palette.subText },
  percent: { fontSize: 12, fontWeight: 'bold', paddingHorizontal: 6, borderRadius: 8, overflow: 'hidden', lineHeight: 20 },
  up: { color: palette.red, backgroundColor: palette.lightRed },
  down: { color: palette.green, backgroundColor: palette.lightGreen },
  pills: { flexDirection: 'row', gap: 4, flexShrink: 0 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, paddingHorizontal: 8, borderRadius: 12 },
  pillOn: { backgroundColor: palette.white },
  pillText: { fontSize: 12 },
  figures: { gap: 4, flexShrink: 0 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figureLabel: { fontSize: 12, color: palette.subText },
  figureCount: { fontSize: 12, color: palette.subText, minWidth: 32, textAlign: 'right' },
  red: { fontSize: 12, color: palette.red, fontWeight: '500' },
  green: { fontSize: 12, color: palette.green, fontWeight: '500' },
  part: { gap: 12 },
  partHead: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 },
  partNo: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  box: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 12, gap: 8 },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  bigPrice: { fontSize: 20 },
});
