// The series the part check's rows draw, read from a row's `extra` block, and their chart options.
import { areaFill, dotMonthDay, pointColors, type ChartOption } from '../../../components/chart';
import { formatNumToMilli, formatNumWithNotation } from '../../../format';
import { parseDatedSeries, type CheckPart, type DatedSeries } from '../analysis/analysis';

const AXIS = '#CACDD9';
const MARKET = '#B7CBFF';
const OWN = '#FF7272';
const STOCK = '#bbb4e2';

const rec = (v: unknown): Record<string, unknown> | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? v : null);
const EMPTY: DatedSeries = { date: [], value: [] };

/** One other seller's quote: a day and a price. */
export interface OtherPrice {
  date: string;
  value: number;
}
export interface SupplyExtra {
  author_price: DatedSeries;
  other_price: OtherPrice[];
  amount: number | null;
}

export const priceSeriesOf = (p: CheckPart): DatedSeries => parseDatedSeries(p.extra.price) ?? EMPTY;
export const stockSeriesOf = (p: CheckPart): DatedSeries => parseDatedSeries(p.extra.stock) ?? EMPTY;

/** The seller's side of a row: their price over time, others' quotes, their published amount. */
export function supplyOf(p: CheckPart): SupplyExtra {
  const s = rec(p.extra.supply);
  const other = (Array.isArray(s?.other_price) ? s.other_price : []).flatMap((e): OtherPrice[] => {
    const point = rec(e)?.value;
    if (!Array.isArray(point) || typeof point[0] !== 'string') return [];
    const value = finite(point[1]);
    return value === null ? [] : [{ date: point[0], value }];
  });
  return { author_price: parseDatedSeries(s?.author_price) ?? EMPTY, other_price: other, amount: finite(s?.amount) };
}

/** A price in the price chart's touch box: "$" and the figure, "$-" for none or 0. */
export const priceTip = (v: unknown): string => {
  const n = finite(v);
  return n === null || n === 0 ? '$-' : `$${n}`;
};

/** The amount the seller published, "-" for none or 0. */
export const mineAmount = (s: SupplyExtra): string => (s.amount === null || s.amount <= 0 ? '-' : String(formatNumToMilli(s.amount)));

/** The part's market stock now: the last figure of its series, "-" without one. */
export function currentStock(series: DatedSeries): string {
  const last = series.value[series.value.length - 1];
  return typeof last === 'number' ? String(formatNumToMilli(last)) : '-';
}

/** The stock chart's title: its largest figure, "-" for a series without any. */
export function stockTitle(series: DatedSeries): string {
  const nums = series.value.filter((v): v is number => v !== null);
  return nums.length === 0 ? '-' : formatNumWithNotation(Math.max(...nums));
}

const categoryAxis = (dates: string[]) => ({
  type: 'category',
  data: dates,
  boundaryGap: false,
  axisLine: { show: false },
  axisTick: { show: false },
  splitLine: { show: false },
  axisLabel: { color: AXIS, formatter: dotMonthDay },
});

const tipBox = { trigger: 'axis', backgroundColor: '#FFFFFF', borderWidth: 0, confine: true };

type TipItem = { marker?: string; value: unknown; seriesType?: string };
const tipValue = (p: TipItem) => (Array.isArray(p.value) ? p.value[1] : p.value);

/** The part's price beside the seller's own and others' quotes, on the part's dates. */
export function buildTrendOption(chartData: DatedSeries, supply: SupplyExtra): ChartOption {
  const dates = chartData.date;
  const own = dates.map((_, i) => supply.author_price.value[i] ?? null);
  const index = new Map(dates.map((d, i) => [d, i]));
  const others = supply.other_price.flatMap((o, i) => {
    const at = index.get(o.date);
    if (at === undefined) return [];
    const color = pointColors[i];
    return [{ type: 'scatter', symbol: 'circle', symbolSize: 8, data: [[at, o.value]], ...(color ? { itemStyle: { color } } : {}) }];
  });
  return {
    animation: false,
    grid: { top: 20, bottom: 30, left: 50, right: 25 },
    tooltip: { ...tipBox, formatter: (items: TipItem[]) => items.map((p) => `${p.marker ?? ''}${priceTip(tipValue(p))}`).join('<br/>') },
    xAxis: categoryAxis(dates),
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: AXIS },
      splitLine: { lineStyle: { type: 'dashed' } },
    },
    series: [
      { name: 'Kestrin价格', type: 'line', data: chartData.value, smooth: true, showSymbol: false, symbol: 'none', connectNulls: true, lineStyle: { color: MARKET, width: 2 }, itemStyle: { color: MARKET }, areaStyle: areaFill('#3A71FF', 0.1) },
      { name: '我的价格', type: 'line', data: own, smooth: true, showSymbol: false, symbol: 'emptyCircle', symbolSize: 8, connectNulls: true, lineStyle: { color: OWN, width: 2 }, itemStyle: { color: OWN } },
      ...others,
    ],
  };
}

/** The part's market stock over its dates, titled by its largest figure. */
export function buildStockTrendOption(chartData: DatedSeries): ChartOption {
  return {
    animation: false,
    grid: { top: 20, bottom: 30, left: 30, right: 25 },
    title: { text: stockTitle(chartData), left: 0, top: 0, textStyle: { fontSize: 12, fontWeight: 400, color: '#858799' } },
    tooltip: {
      ...tipBox,
      formatter: (items: TipItem[]) => items.map((p) => (typeof p.value === 'number' && Number.isFinite(p.value) ? String(formatNumToMilli(p.value)) : '-')).join('<br/>'),
    },
    xAxis: categoryAxis(chartData.date),
    yAxis: { type: 'value', show: false, scale: true },
    series: [{ type: 'line', data: chartData.value, smooth: true, showSymbol: false, symbol: 'none', connectNulls: true, lineStyle: { color: STOCK, width: 2 }, itemStyle: { color: STOCK }, areaStyle: areaFill(STOCK, 0.4) }],
  };
}
