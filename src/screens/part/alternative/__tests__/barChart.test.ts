/*
 * Checks the chart options for comparing brands as plain data, without drawing a chart. The
 * scales, colours and month labels are tested one by one first or last, and one test builds the
 * complete option from rows with gaps to see them work together.
 */
import { alternativeScales, barColorOf, buildAlternativeOption, legendColorOf, lineColorOf } from '../../chipSummary/summary/options';
import { brandLook, monthLabel } from '../BarChart';

type Rec = Record<string, any>;
/**
 * Two months by default. Stocks are accepted as unknown and cast, so a test can pass a value of
 * the wrong type.
 */
const row = (no: string, prices: (number | null)[], stocks: unknown = [5, 6]) => ({ orvane_part_no: no, date: ['2026-07-01', '2026-08-01'], prices, stocks: stocks as number[] });

describe('the brand comparison chart', () => {
  it('takes the largest price and stock over all rows, 0 when there is none', () => {
    // Nulls are skipped: the largest price, 3.5, comes from the second row and the largest stock,
    // 100, from the first.
    expect(alternativeScales([row('A', [1.2, null], [100, 40]), row('B', [null, 3.5], [7, null])])).toEqual({ price: 3.5, stock: 100 });
    expect(alternativeScales([row('A', [null, null], [])])).toEqual({ price: 0, stock: 0 });
  });

  it('repeats the line colours and greys the bars and drops the legend dot past four rows', () => {
    // Index 4 starts the four line colours over, while bars of index 4 and above share one grey.
    expect([0, 3, 4, 5].map((i) => lineColorOf(brandLook, i))).toEqual(['#AFE2A8', '#907DFF', '#AFE2A8', '#CAC0FF']);
    expect([0, 3, 4, 6].map((i) => barColorOf(brandLook, i))).toEqual(['#BAECB4', '#ACA2E7', '#CCCCCC', '#CCCCCC']);
    expect([3, 4].map((i) => legendColorOf(brandLook, i))).toEqual(['#ACA2E7', 'transparent']);
  });

  it('draws lines over bars on two axes, bounded only by a positive maximum', () => {
    // Five rows, to go one past the four coloured bars; B has text for its stocks.
    const parts = [row('A', [null, null]), row('B', [null, null], 'none'), row('C', [1, 2]), row('D', [1, 2]), row('E', [3, 4])];
    const o = buildAlternativeOption(parts, 335, brandLook) as Rec;
    // The highest price is 4 and the highest stock 6, from the default stocks.
    expect(o.yAxis.map((a: Rec) => a.max)).toEqual([4, 6]);
    const allNull = buildAlternativeOption([row('A', [null, null])], 335, brandLook) as Rec;
    expect(allNull.yAxis[0]).toMatchObject({ show: false, scale: true });
    // A maximum of 0 must not become a bound, so the axis is left without one.
    expect(allNull.yAxis[0].max).toBeUndefined();
    expect(o.xAxis.axisLabel).toMatchObject({ fontSize: 10, interval: 0 });
    expect(o.xAxis.data.map(o.xAxis.axisLabel.formatter)).toEqual(['7月', '8月']);
    const lines = o.series.filter((s: Rec) => s.type === 'line');
    const bars = o.series.filter((s: Rec) => s.type === 'bar');
    expect(lines.map((s: Rec) => [s.z, s.connectNulls, s.yAxisIndex])).toEqual(Array(5).fill([2, true, 0]));
    expect(bars.map((s: Rec) => s.itemStyle.color)).toEqual(['#BAECB4', '#D9D2FF', '#C3B8FF', '#ACA2E7', '#CCCCCC']);
    // Unreadable stocks give an empty bar series, which keeps its place among the five.
    expect(bars[1].data).toEqual([]);
    expect(bars[0]).toMatchObject({ z: 1, yAxisIndex: 1, barWidth: 12, data: [5, 6] });
  });

  it('labels a date by its month and an unreadable one with nothing', () => {
    expect(['2026-01-15', '2025/12/01', 'later'].map(monthLabel)).toEqual(['1月', '12月', '']);
  });
});
