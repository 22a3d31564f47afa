/*
 * Reads a short list of recommended parts and draws each as a row with its subscribe buttons, its
 * price and its stock. An answer passes through parsePartRows into `read.record`, and each row
 * then derives its figures and curves from the loose `extra` and `price` records. Whether a part
 * is subscribed is not taken from the row but from the follow list in the store, so the buttons
 * change without the list being read again. The refresh button reloads the same record, and a
 * failure is told by toast or in the list's place, depending on whether parts are on show. A
 * parent can ask for the present rows through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureText, isUnanswered } from '../../../components/failure';
import { RecordStates, useRecord } from '../../../components/record';
import { $toast } from '../../../overlays/toast';

import { gApi } from '../../../api';
import { numberOr, recordOr } from '../../../api/parse';
import { IconFont } from '../../../components/icons';
import { FollowButton, PartImage, PartPrice } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatCount, formatNumToMilli, formatPercent, usableNumber, wholeCount } from '../../../format';
import { SheetManager, useAppNavigation } from '../../../navigation';
import type { PageTracker } from '../../../services/tracking';
import { useAppSelector } from '../../../store';
import { isSamePart } from '../../../store/sections/user';
import { keyOf, parsePartRows, type PartRow } from './records';
import { Chart } from './Sparkline';
import { sparkData } from './sparkSeries';
import { Tappable } from '../../../components/buttons';

/**
 * What a parent gets through the ref: a function and not an array, so that each call answers the
 * rows of that moment.
 */
export interface RecommendListHandle {
  list(): PartRow[];
}

/** The subscribe and alert buttons of one part. */
export function FollowOrWarnBtn({ row, pageTrack }: { row: PartRow; pageTrack?: PageTracker | null }) {
  const key = keyOf(row);
  // The selector answers a boolean, so a change elsewhere in the follow list does not render this
  // row again; it renders when this part's own answer flips. The search compares part keys through
  // isSamePart, since the part number alone does not name a part.
  const subscribed = useAppSelector((s) => s.user.followList.some((f) => isSamePart(f, key)));
  // The alert button exists just while the part is subscribed, so it appears and goes with the
  // follow list. It hands the sheet the same key that the subscription was looked up by.
  return (
    <View style={styles.buttons}>
      <FollowButton
        partNo={row.orvane_part_no}
        manufacturerId={row.manufacturer.manufacturer_id}
        category={row.category}
        pageTrack={pageTrack}
        follow={<FollowBtn type="follow" />}
        followed={<FollowBtn type="followed" />}
      />
      {subscribed && (
        <Tappable
          style={styles.warn}
          role="button"
          accessibilityLabel="预警"
          onPress={() => void SheetManager.show('partWarn', { payload: { m_id: key.m_id, orvane_part_no: key.orvane_part_no, category: key.category, pageTrack } })}
        >
          <IconFont name="icon-bell-fill" size={14} color={palette.primary} />
          <Text style={styles.warnText}>预警</Text>
        </Tappable>
      )}
    </View>
  );
}

/**
 * Just the picture of the button: it has no press of its own and is passed to FollowButton once
 * for each state.
 */
export function FollowBtn({ type }: { type: 'follow' | 'followed' }) {
  // The type also completes the icon's name, giving icon-follow or icon-followed, so a new type
  // needs an icon of that name. The followed icon takes two colours, the other one.
  const on = type === 'followed';
  return (
    <View style={[styles.followBtn, { backgroundColor: on ? palette.labelGray : palette.lighterPrimary }]} accessibilityLabel={on ? '已订阅' : '订阅'}>
      <IconFont name={`icon-${type}`} size={20} color={on ? [palette.disabledGray, palette.primary] : palette.primary} />
    </View>
  );
}

/** The change of a price as a pill with an angle; nothing for no change. */
export function PercentLabel({ change }: { change: number | undefined }) {
  // An unknown change and a change of 0 look the same: no pill at all.
  if (change === undefined || change === 0) return null;
  // The text is formatted without a sign, so the direction is told by colour and angle alone: a
  // change below zero is green with the angle turned by 180 degrees, one above zero is red with
  // the angle as drawn.
  const up = change > 0;
  const colour = up ? palette.red : palette.green;
  return (
    <View style={[styles.percent, { backgroundColor: up ? palette.lightRed : palette.lightGreen }]} testID="percent-label">
      <View style={!up && styles.turned180}>
        <IconFont name="icon-angle" size={8} color={colour} />
      </View>
      <Text style={[styles.percentText, { color: colour }]}>{formatPercent(change, { signDisplay: 'never' })}</Text>
    </View>
  );
}

/** A count of stock rises or falls; nothing when there were none. */
function StockTimes({ times, up }: { times: number; up: boolean }) {
  // Rises and falls are counted apart, so a part with rises and no falls shows a single label.
  if (times <= 0) return null;
  const colour = up ? palette.red : palette.green;
  // The word and the count stand on two lines of the code, but JSX drops the line break between
  // them, so the label reads as one run without a space.
  return (
    <View style={[styles.times, { backgroundColor: up ? palette.lightRed : palette.lightGreen }]}>
      <View style={!up && styles.turned180}>
        <IconFont name="icon-angle" size={6} color={colour} />
      </View>
      <Text style={[styles.timesText, { color: colour }]} numberOfLines={1}>
        {up ? '上涨' : '下降'}
        {formatCount(times)}次
      </Text>
    </View>
  );
}

/** One subscribe row: picture, number and maker, the buttons, the price and stock columns; a press opens the part. */
export function PartSubscribeItem({ item, pageTrack }: { item: PartRow; pageTrack?: PageTracker | null }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  // All figures of the row are derived in one step and kept until `item` is another object. A row
  // changed in place would go on showing its old figures.
  const figures = useMemo(() => {
    const extra = recordOr(item.extra);
    // `extra.price` and `extra.stock` carry the histories: the change, the curves and the counts
    // of rises and falls. The amount shown as the price comes from `item.price` instead, so a part
    // can have a curve without a price, or the reverse.
    const price = recordOr(extra?.price);
    const stock = recordOr(extra?.stock);
    const record = recordOr(item.price);
    // Decides whether there is a price at all: when it is null, PartPrice gets null in place of a
    // record with an empty amount.
    const dollar = usableNumber(numberOr(record?.dollar));
    // usableNumber answers null for a number it rejects, while PercentLabel and the chart's trend
    // take undefined, hence the `?? undefined`.
    return {
      change: usableNumber(numberOr(price?.price_fluctuation)) ?? undefined,
      price: sparkData(price),
      stock: sparkData(stock),
      dollar: dollar === null ? null : { dollar, nums: numberOr(record?.nums) },
      rises: wholeCount(numberOr(stock?.stock_increase_times)),
      falls: wholeCount(numberOr(stock?.stock_declines_times)),
    };
  }, [item]);
  // Shared by the row and by the names inside it, so both lead to the same page with the same
  // three parameters.
  const open = () => navigation.navigate('PartDetail', { orvane_part_no: item.orvane_part_no, m_id: item.manufacturer.manufacturer_id, category: item.category });
  // A stock amount that is no number goes to formatNumToMilli as NaN and not as 0, so that unknown
  // stock is not passed on as empty stock. The price curve is given the change as its trend; the
  // stock curve gets none.
  return (
    // a tap anywhere opens the part; the row holds the subscribe button, so the part's names are the link
    <Tappable accessible={false} style={styles.subscribeRow} onPress={open}>
      <View style={styles.row}>
        <PartImage url={typeof item.img_url === 'string' ? item.img_url : undefined} size={34} />
        <Tappable role="link" style={styles.names} onPress={open}>
          <Text style={styles.partNo} numberOfLines={1}>
            {item.orvane_part_no}
          </Text>
          <Text style={styles.maker} numberOfLines={1}>
            {item.manufacturer.manufacturer_name}
          </Text>
        </Tappable>
        <FollowOrWarnBtn row={item} pageTrack={pageTrack} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="price-column">
          <View style={styles.columnHead}>
            <Text style={styles.columnTitle}>价格</Text>
            <PercentLabel change={figures.change} />
          </View>
          <View style={styles.columnBody}>
            <Chart data={figures.price} type="price" trend={figures.change} />
            <View style={styles.columnFigure}>
              <PartPrice price={figures.dollar} priceStyle={[styles.price]} />
            </View>
          </View>
        </View>
        <View style={styles.column} testID="stock-column">
          <View style={styles.columnHead}>
            <Text style={styles.columnTitle}>库存</Text>
            <Text style={[s.DinBold, styles.amount]} numberOfLines={1}>
              {formatNumToMilli(numberOr(item.amount) ?? Number.NaN)}
            </Text>
          </View>
          <View style={styles.columnBody}>
            <Chart data={figures.stock} type="stock" />
            <View style={[styles.columnFigure, styles.timesColumn]}>
              <StockTimes times={figures.rises} up />
              <StockTimes times={figures.falls} up={false} />
            </View>
          </View>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * One shared array for every render without a record, so that `rows` keeps its identity until an
 * answer comes.
 */
const NO_ROWS: PartRow[] = [];

/** Three parts recommended to the user, each with its subscribe button. */
/** `head`: the section's title, drawn on the line of the refresh button, which ends it */
export const RecommendList = forwardRef<RecommendListHandle, { pageTrack?: PageTracker | null; head?: ReactNode }>(function RecommendList({ pageTrack, head }, ref) {
  const navigation = useAppNavigation();
  // The 3 in the key repeats the limit of the request; the two have to change together.
  const read = useRecord(async () => parsePartRows((await gApi.part.getPersonalRecommendPartList({ limit: 3 })).rows), [], {
    key: ['personalRecommendParts', 3],
  });
  const rows = read.record ?? NO_ROWS;
  // The ref and the layout effect keep the handle current without building it anew. The effect has
  // no dependency list and so runs after each commit, which lets the handle below be created once.
  const held = useRef(rows);
  useLayoutEffect(() => {
    held.current = rows;
  });
  // Because of the empty dependency list the parent keeps one handle for the life of the list.
  // After a refresh from rows A to rows B the same `list()` answers B, as it reads the ref when
  // called and does not close over `rows`.
  useImperativeHandle(ref, () => ({ list: () => held.current }), []);

  // the parts on show stay through a failed "换一批" (told by toast); with none the list says why, with 重试
  const { failure } = read;
  const shown = rows.length > 0;
  // Runs when the failure or the presence of rows changes, not on each render, so one failure is
  // not told again whenever the list redraws. A failure that isUnanswered recognises gets no toast
  // here.
  useEffect(() => {
    if (failure && shown && !isUnanswered(failure)) $toast.show(failureText(failure));
  }, [failure, shown]);
  // With three rows on show and a status that is neither error nor offline, a failure gives false
  // here and is left to the toast; with no rows the same failure gives true and the list explains
  // itself. A status of error or offline gives true in either case.
  const failed = read.status === 'error' || read.status === 'offline' || (failure !== null && !shown);

  // The head's box takes the free width even without a title, which holds the refresh button at
  // the right end. RecordStates gets one of two statuses, so a failure under any status but
  // offline is shown as an error. The row key joins number, maker and category, since a part
  // number can occur with more than one maker. The line goes under indexes 0 and 1 and not under
  // the third row; this 2 depends on the limit of 3.
  return (
    <View>
      <View style={styles.headRow}>
        <View style={styles.head}>{head}</View>
        <Tappable style={styles.refresh} role="button" accessibilityLabel="换一批" onPress={read.reload}>
          <IconFont name="icon-fresh2" size={20} color={palette.primary} />
        </Tappable>
      </View>
      {failed ? <RecordStates read={{ status: read.status === 'offline' ? 'offline' : 'error', failure, reload: read.reload }} style={styles.failed} /> : null}
      {rows.map((r, i) => (
        <View key={`${r.orvane_part_no}|${r.manufacturer.manufacturer_id}|${r.category}`} style={[styles.item, i < 2 && styles.line]}>
          <PartSubscribeItem item={r} pageTrack={pageTrack} />
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有找到想要的型号?</Text>
        <Tappable style={styles.feedback} role="link" accessibilityLabel="去反馈" onPress={() => navigation.navigate('PartRequire', { keyword: '' })}>
          <Text style={styles.feedbackText}>去反馈</Text>
          <View style={styles.turned}>
            <IconFont name="icon-triangle-fill" size={8} color={palette.primary} />
          </View>
        </Tappable>
      </View>
    </View>
  );
});

/**
 * The pill's height of 26 equals the least height of `columnHead`, so the price column's head is
 * no taller with a pill than without one and the two columns stay level. `turned` points the
 * feedback triangle sideways, while `turned180` flips the angle of a fall.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center' },
  failed: { minHeight: 0, paddingVertical: 24 },
  head: { flex: 1, minWidth: 0 },
  refresh: { flexShrink: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  item: { paddingVertical: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  names: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 15, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, color: palette.disabledGray, marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  followBtn: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  warn: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 44, borderRadius: 16, paddingHorizontal: 10, backgroundColor: palette.lighterPrimary },
  warnText: { fontSize: 12, color: palette.primary },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  footerText: { fontSize: 12, color: palette.disabledGray },
  feedback: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 80, height: 44, borderRadius: 22, backgroundColor: palette.lighterPrimary },
  feedbackText: { fontSize: 12, fontWeight: '500', color: palette.primary },
  turned: { transform: [{ rotate: '90deg' }] },
  turned180: { transform: [{ rotate: '180deg' }] },
  subscribeRow: { gap: 12 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, minWidth: 0, gap: 6 },
  columnHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26, gap: 4 },
  columnTitle: { fontSize: 12, color: palette.subText, flexShrink: 0 },
  columnBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  columnFigure: { flexShrink: 1, minWidth: 0, alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '500', color: palette.black },
  amount: { fontSize: 14, color: palette.black, flexShrink: 1, minWidth: 0 },
  percent: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 26, borderRadius: 8, paddingHorizontal: 6, flexShrink: 0 },
  percentText: { fontSize: 12, fontWeight: '500' },
  timesColumn: { gap: 2 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 8, paddingHorizontal: 4, paddingVertical: 1 },
  timesText: { fontSize: 10 },
});
