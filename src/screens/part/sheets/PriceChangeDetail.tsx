/*
 * Loads and shows the history of one part's price or stock for a chosen period. The sheet keeps
 * the period in state, and each choice starts a load of the extremes, the chart points and the
 * table rows together, so the body shows only once all three are in. The points feed both the date
 * range and the chart, whose width grows with their number inside a sideways scroller. The table
 * takes its rows as untyped records and checks each value while drawing it. Price offers day and
 * month, while stock stays on day, as the tabs are drawn for price alone.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { parseDollarPrice } from '../../../api/part';
import { recordsOf } from '../../../api/parse';
import { ChartHost } from '../../../components/chart/ChartHost';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Explain } from '../../../components/part/Explain';
import { PartPrice } from '../../../components/part/PartPrice';
import { RecordStates, useRecord } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Loading, SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet } from '../../../navigation';
import type { DollarPrice } from '../../../types/part';
import {
  buildPriceChangeChartOption,
  buildTrendChartOption,
  pointsOf,
  rangeTexts,
  rateText,
  signOf,
  widthTimes,
  type ChartPoint,
  type PeriodType,
} from '../priceChange';
import { noDataSvg } from '../sections/noDataPicture';

/**
 * One shared object, so the hook below gives the same result on each render.
 */
const noModal = { clicked: () => undefined };
/**
 * Takes the place of pageTrack.useModalTrack when the payload brings none, so the sheet makes one
 * tracking call at the same point in either case. React matches hooks by call order, so which of
 * the two is used must not change while the sheet is mounted.
 */
function useNoModalTrack() {
  return noModal;
}
/** where the wide chart's scroller starts: its newest end on a phone */
const START_OFFSET = 2000;

type Row = Record<string, unknown>;
/**
 * The result of one load for one period. top is null for stock, which has no extremes to ask for,
 * while max and min can each be null on their own.
 */
interface PeriodFigures {
  top: { max: DollarPrice | null; min: DollarPrice | null } | null;
  points: ChartPoint[];
  rows: Row[];
}
/**
 * Shared empty lists for when no record is there. PriceChangeChart compares chartData by identity,
 * so a new [] on each render would count as new data and rebuild its option.
 */
const NO_POINTS: ChartPoint[] = [];
const NO_ROWS: Row[] = [];

/** Rise and fall of a part's price (by day or month) or stock (by day). */
export default function PriceChangeDetail({ sheetId, payload }: SheetProps<'priceChangeDetail'>) {
  // The defaults fill in only for undefined, so a sheet opened without a payload shows the price
  // type with empty identifiers, and variation stays undefined.
  const { orvane_part_no = '', m_id = '', category = '', variation, type = 'price', pageTrack } = payload ?? ({} as NonNullable<typeof payload>);
  // The parameters common to the requests; m_id goes out as manufacturer_id. The object is new on
  // each render, so as a dependency it would differ every time; the load depends on period
  // instead.
  const key = { orvane_part_no, manufacturer_id: m_id, category };
  // The number sent for the type: 1 for price, 2 for stock. The monthly chart request is the one
  // variation request that goes without it.
  const typeNo = type === 'price' ? 1 : 2;
  const word = type === 'price' ? '价格' : '库存';
  // For price the tracked name is PRICE_RISEDROPDETAIL, for stock STOCK_RISEDROPDETAIL, and the
  // type goes out in capitals too.
  (pageTrack?.useModalTrack ?? useNoModalTrack)(`${type.toUpperCase()}_RISEDROPDETAIL`, { orvane_part_no, m_id, category, type: type.toUpperCase() });
  const { width } = useWindowDimensions();
  const [period, setPeriod] = useState<PeriodType>('day');
  // Table rows already fetched, by period. Going day, month, day asks again for the extremes and
  // the chart if the loader reruns, but takes the day table from here. A ref suits this because
  // writing to it causes no render. It lasts as long as the mounted sheet.
  const cache = useRef<Partial<Record<PeriodType, Row[]>>>({});

  // a load per period (the wait and the empty chart start with the choice); the key does not change while the sheet is open
  const read = useRecord<PeriodFigures>(
    async () => {
      // Starts the request without awaiting it, so the chart and table requests below need not
      // wait for it. Stock resolves to null at once, which keeps the three results in the same
      // positions for Promise.all.
      const top =
        type === 'price'
          ? gApi.part.getPartHistoryTopData(key).then((r) => {
              const d = (r?.data ?? {}) as Record<string, unknown>;
              return { max: parseDollarPrice(d.max), min: parseDollarPrice(d.min) };
            })
          : Promise.resolve(null);
      const chart = (period === 'day' ? gApi.part.getPartVariationDate({ ...key, type: typeNo, date: '' }) : gApi.part.getPartVariationMonth(key)).then((r) => pointsOf(r?.data));
      // An empty list is truthy and so counts as cached, and a period without rows is not asked
      // for again. A failed request stores nothing, so the next run fetches the table anew. If
      // only the chart or the extremes fail, the rows that did arrive are kept for the retry.
      const cached = cache.current[period];
      const table = cached
        ? Promise.resolve(cached)
        : (period === 'day' ? gApi.part.getPartVariationDateDetail({ ...key, type: typeNo }) : gApi.part.getPartVariationMonthDetail({ ...key, type: typeNo })).then((r) => {
            const list = recordsOf(r?.rows);
            cache.current[period] = list;
            return list;
          });
      // every request goes out at once; a failed one is the sheet's failure with 重试
      const [t, points, rows] = await Promise.all([top, chart, table]);
      return { top: t, points, rows };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [period],
    { key: ['partVariation', orvane_part_no, m_id, category, type, period] },
  );
  // Until a record is there, these fallbacks let the lines below work out the range and width
  // without null checks.
  const top = read.record?.top ?? null;
  const points = read.record?.points ?? NO_POINTS;
  const rows = read.record?.rows ?? NO_ROWS;

  const choosePeriod = (p: PeriodType) => {
    if (p !== period) setPeriod(p);
  };
  const [from, to] = rangeTexts(points);
  // True when the lowest price is quoted for more than one piece: nums 1000 gives true, while nums
  // 1 or a missing minimum gives false. It can turn true only for price, and a change of it makes
  // the chart rebuild its option.
  const isKPrice = type === 'price' && (top?.min?.nums ?? 0) > 1;
  // The chart's width as a multiple of the visible width. The 32 is the content's padding of 16 on
  // both sides and must change with it. On a 390 wide window, times 1 gives 358, which just fits,
  // and times 2 gives 716, which scrolls.
  const times = widthTimes(points.length);
  const chartWidth = (width - 32) * times;

  return (
    <ActionSheet
      {...sheetFrame}
      id={sheetId}
      containerStyle={styles.sheet}
    >
      <Text style={styles.title}>{word}涨跌统计</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {read.status === 'loading' ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : read.status === 'error' || read.status === 'offline' ? (
          <RecordStates read={read} />
        ) : (
          <>
            <View style={styles.overview}>
              <View style={styles.flex}>
                <Text style={styles.heading}>{word}涨跌概述</Text>
                <Text style={styles.range}>
                  {from} 至 {to}
                </Text>
              </View>
              {type === 'price' ? <PeriodTabBtn value={period} onSelect={choosePeriod} /> : null}
            </View>
            {type === 'price' && top ? (
              <View style={styles.extremes}>
                <Extreme title="历史最高价格" glyph="icon-history-top" color={palette.red} price={top.max} />
                <Extreme title="历史最低价格" glyph="icon-history-bottom" color={palette.green} price={top.min} />
              </View>
            ) : null}
            <WideScroller width={chartWidth} wide={times > 1}>
              <PriceChangeChart chartData={points} periodType={period} type={type} variation={variation} isKPrice={isKPrice} width={chartWidth} />
            </WideScroller>
            <View style={styles.overview}>
              <Text style={[styles.heading, styles.flex]}>{word}涨跌详情</Text>
              <Explain type="涨跌详情" size={20} />
            </View>
            <PriceChangeList type={type} periodType={period} data={rows} />
          </>
        )}
      </ScrollView>
    </ActionSheet>
  );
}

/** A horizontal scroller that opens at the chart's newest end (on the web once laid out). */
function WideScroller({ width, wide, children }: { width: number; wide: boolean; children: React.ReactNode }) {
  // Needed for scrollToEnd, which runs on each change of the content's size, not just the first. A
  // new window width that alters the chart's width therefore brings a wide chart back to its
  // newest end.
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: START_OFFSET, y: 0 }}
      onContentSizeChange={() => {
        // the browser ignores a start offset: go to the end once the content has its width
        if (wide) ref.current?.scrollToEnd({ animated: false });
      }}
      testID="price-change-scroller"
    >
      <View style={{ width }}>{children}</View>
    </ScrollView>
  );
}

/**
 * One of the two boxes for the highest and lowest price. With a null price the time line stays as
 * an empty text.
 */
function Extreme({ title, glyph, color, price }: { title: string; glyph: GlyphName; color: string; price: DollarPrice | null }) {
  return (
    <View style={styles.extreme}>
      <View style={styles.row}>
        <IconFont name={glyph} size={14} color={color} />
        <Text style={[styles.extremeTitle, { color }]}>{title}</Text>
      </View>
      <PartPrice price={price} priceStyle={[styles.extremePrice]} />
      <Text style={styles.time}>{price?.time ?? ''}</Text>
    </View>
  );
}

/**
 * Holds no choice of its own: value marks the active tab and onSelect reports a tap, even on the
 * tab already active, which choosePeriod then ignores. The const assertion keeps v typed as 'day'
 * or 'month', as onSelect requires.
 */
export function PeriodTabBtn({ value, onSelect }: { value: PeriodType; onSelect: (v: PeriodType) => void }) {
  return (
    <View style={styles.period} accessibilityRole="radiogroup">
      {(
        [
          ['day', '日'],
          ['month', '月'],
        ] as const
      ).map(([v, label]) => (
        <Text
          key={v}
          accessibilityRole="radio"
          aria-checked={v === value}
          onPress={() => onSelect(v)}
          style={[styles.periodItem, v === value && styles.periodOn]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Keeps the built chart option in state, so a render with the same data hands ChartHost the same
 * object. Only a new chartData array or a changed isKPrice rebuilds it. A caller that changes
 * periodType, type or variation must pass a new array along with it; width goes straight to the
 * host.
 */
export function PriceChangeChart(props: {
  chartData: ChartPoint[];
  periodType: PeriodType;
  type: 'price' | 'stock';
  variation?: number;
  isKPrice: boolean;
  width: number;
}) {
  const { chartData, periodType, type, variation, isKPrice, width } = props;
  // Passed as a function so the option is built on mount and not again on each render.
  const [option, setOption] = useState(() => buildPriceChangeChartOption({ chartData, periodType, type, variation, isKPrice }));
  const [seen, setSeen] = useState({ chartData, isKPrice });
  // Setting state while rendering makes React drop this output and render again at once, so the
  // new option is in place before the host is drawn. setSeen has to be part of it: without it the
  // condition would stay true and React would stop with too many re-renders.
  if (seen.chartData !== chartData || seen.isKPrice !== isKPrice) {
    setSeen({ chartData, isKPrice });
    setOption(buildPriceChangeChartOption({ chartData, periodType, type, variation, isKPrice }));
  }
  return <ChartHost name={type === 'price' ? '价格变动' : '库存变动'} option={option} width={width} height={250} />;
}

/**
 * The small trend picture in a month row. When no option can be built, an empty view of the same
 * 60 by 30 keeps the cell's size.
 */
export function PriceChangeTrendChart({ data }: { data?: Record<string, unknown> | null }) {
  const option = buildTrendChartOption(data);
  if (!option) return <View style={styles.trend} />;
  return <ChartHost name="走势" option={option} width={60} height={30} interactive={false} />;
}

/**
 * Drops the sign, so a caller that wants it shown must pass it separately: -1.5 with nums 1000
 * becomes dollar 1.5, nums 1000. A value that is not a number gives null, and a nums that is not a
 * number counts as 1.
 */
const cellPrice = (v: unknown, nums: unknown, prefix = ''): DollarPrice | null =>
  typeof v === 'number' ? { dollar: Math.abs(v), nums: typeof nums === 'number' ? nums : 1, prefix } : null;

/**
 * Also draws stock quantities. The sign goes to PartPrice as its own prop, and the price object
 * keeps an empty prefix, so it is not given twice.
 */
function TablePrice({ value, nums, prefix = '' }: { value: unknown; nums: unknown; prefix?: string }) {
  return <PartPrice price={cellPrice(value, nums)} hideUnit prefix={prefix} priceStyle={[styles.cell]} />;
}

/**
 * Red for a rise and green for a fall, as is usual on Chinese markets. Zero and values that are
 * not numbers are black.
 */
const tone = (v: unknown) => (typeof v === 'number' && v > 0 ? palette.red : typeof v === 'number' && v < 0 ? palette.green : palette.black);

/**
 * A day row shows the value, its change and the rate; a month row shows the average, the low point
 * and a trend picture. type changes only the day labels, since the month labels speak of prices
 * throughout.
 */
export function PriceChangeList({ type, periodType, data }: { type: 'price' | 'stock'; periodType: PeriodType; data: Row[] }) {
  // The labels double as React keys, so they must differ within one header. Their order has to
  // follow the cells below: four for a day row, five for a month row.
  const head =
    periodType === 'day'
      ? ['时间', type === 'price' ? '价格($)' : '库存', type === 'price' ? '变化量($)' : '变化量', '变化率']
      : ['月份', '平均价格($)', '低点变化率', '价格低点($)', '趋势图'];
  return (
    <View testID="price-change-list">
      <View style={styles.tr}>
        {head.map((h) => (
          <Text key={h} style={[styles.th]} numberOfLines={1}>
            {h}
          </Text>
        ))}
      </View>
      {data.length === 0 ? (
        <SvgEmpty svgXml={noDataSvg} text="这里空空如也～" />
      ) : (
        <>
          {data.map((r, i) =>
            periodType === 'day' ? (
              <View key={i} style={styles.tr}>
                <Text style={[styles.td, styles.sub]}>{dayjs(String(r.create_time)).format('M/D')}</Text>
                <View style={styles.tdBox}>
                  <TablePrice value={r.data} nums={r.nums} />
                </View>
                <View style={styles.tdBox}>
                  <View style={styles.purpleTag}>
                    <TablePrice value={r.variation} nums={r.nums} prefix={signOf(r.variation)} />
                  </View>
                </View>
                <Text style={[styles.td, { color: tone(r.variation_rate) }]}>{rateText(r.variation_rate)}</Text>
              </View>
            ) : (
              <View key={i} style={styles.tr}>
                <View style={styles.tdBox}>
                  <Text style={styles.cell}>{dayjs(String(r.create_time)).format('M')}</Text>
                  <Text style={[styles.small, styles.sub]}>{dayjs(String(r.create_time)).format('YYYY')}</Text>
                </View>
                <View style={styles.tdBox}>
                  <TablePrice value={r.data} nums={r.nums} />
                </View>
                <Text style={[styles.td, { color: tone(r.data_low_variation) }]}>
                  {signOf(r.data_low_variation) === '+' ? '+' : ''}
                  {rateText(r.data_low_variation, '0')}
                </Text>
                <View style={styles.tdBox}>
                  <TablePrice value={r.data_low} nums={r.nums} />
                  <View style={[styles.tag, lowTone(r.data_low_amount)]}>
                    <TablePrice value={r.data_low_amount} nums={r.nums} prefix={signOf(r.data_low_amount)} />
                  </View>
                </View>
                <View style={styles.tdBox}>
                  <PriceChangeTrendChart data={r.trend_chart as Record<string, unknown>} />
                </View>
              </View>
            ),
          )}
          <Text style={styles.footer}>仅展示最近30条涨跌统计</Text>
        </>
      )}
    </View>
  );
}

/**
 * The background behind the change of a month's low, split by sign like tone: 2 is light red, -2
 * light green, and 0 or a missing value the light primary tint. Being a const, it is ready by the
 * time the list renders, though it stands below it.
 */
const lowTone = (v: unknown) =>
  typeof v === 'number' && v > 0
    ? { backgroundColor: palette.lightRed }
    : typeof v === 'number' && v < 0
      ? { backgroundColor: palette.lightGreen }
      : { backgroundColor: palette.lighterPrimary };

/**
 * Both heights are taken from the window once, when the module loads, while the chart's width
 * follows useWindowDimensions. For a window 800 high, the sheet is 640 and the scroller 640; for
 * 900 they are 740 and 720.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, height: Dimensions.get('window').height - 160 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.black, marginTop: 16, marginBottom: 8 },
  scroll: { height: Dimensions.get('window').height * 0.8 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  loading: { height: 300 },
  overview: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  flex: { flex: 1 },
  heading: { fontSize: 15, fontWeight: '500', color: palette.black },
  range: { fontSize: 12, color: palette.subText, marginTop: 4 },
  extremes: { flexDirection: 'row', marginTop: 12, gap: 12 },
  extreme: { flex: 1, backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  extremeTitle: { fontSize: 12 },
  extremePrice: { fontSize: 18, fontWeight: 'bold' },
  time: { fontSize: 11, color: palette.subText },
  period: { flexDirection: 'row', backgroundColor: palette.labelGray, borderRadius: 14, padding: 2 },
  periodItem: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12, color: palette.subText, fontSize: 13, overflow: 'hidden' },
  periodOn: { backgroundColor: palette.white, color: palette.black, fontWeight: '500' },
  tr: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.labelGray },
  th: { flex: 1, textAlign: 'center', fontSize: 12, color: palette.disabledGray },
  td: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 'bold', fontFamily: 'DIN-Bold' },
  tdBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  cell: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  sub: { color: palette.subText },
  small: { fontSize: 10 },
  purpleTag: { backgroundColor: palette.lightPurple, borderRadius: 4, paddingHorizontal: 4 },
  tag: { borderRadius: 4, paddingHorizontal: 4, marginTop: 2 },
  footer: { textAlign: 'center', fontSize: 12, color: palette.disabledGray, marginTop: 12 },
  trend: { width: 60, height: 30 },
});
