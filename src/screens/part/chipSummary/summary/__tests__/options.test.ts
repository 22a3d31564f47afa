/*
 * Checks the chart maths and option builders against worked numbers, then draws the built options
 * with the real engine. The early groups call the functions directly with small inputs, or look
 * inside the returned option objects. The last group passes raw results through
 * parseChipSummaryResult first, as the screen does, and renders to an SVG string without a DOM.
 * The renderer has to be registered before that group draws.
 */
import { SVGRenderer } from 'echarts/renderers';

import { echarts, type ChartOption } from '../../../../../components/chart/engine';
import { parseChipSummaryResult } from '../../result';
import {
  alternativeAxisLabel,
  alternativeBarColor,
  alternativeLegendColor,
  alternativeLineColor,
  alternativeScales,
  barShares,
  bucketLabel,
  buildAlternativeOption,
  buildPieOption,
  buildRadarOption,
  correlationHeading,
  labelPosition,
  markerAngle,
  markerPosition,
  shadesOf,
  splitItem,
  stocksOnDates,
} from '../options';

// draw asks echarts.init for the 'svg' renderer by name, so it must be registered first.
echarts.use([SVGRenderer]);
type Rec = Record<string, any>;

/**
 * Order matters: a key's position decides both its angle on the ring and its shade.
 */
const keys = ['<-30', '(-30,-20]', '(-20,-10]', '(-10,0)', '(0,10]', '(10,20]', '(20,30]', '>30'];

describe('ring marker', () => {
  // With [3, 1, 0, …] the total is 4: the bucket before takes 270°, the part's own takes 90°, and
  // half of that gives 270 + 45. A zero total, a null key and a key outside the list give no
  // angle.
  it.each([
    // equal buckets of 45°: the k-th middle is 22.5 + 45k
    ['(0,10]', [1, 1, 1, 1, 1, 1, 1, 1], 202.5],
    ['<-30', [1, 1, 1, 1, 1, 1, 1, 1], 22.5],
    ['(-30,-20]', [3, 1, 0, 0, 0, 0, 0, 0], 270 + 45],
    ['(-20,-10]', [0, 0, 0, 0, 0, 0, 0, 0], null],
    [null, [1, 1, 1, 1, 1, 1, 1, 1], null],
    ['9x', [1, 1, 1, 1, 1, 1, 1, 1], null],
  ])('in %s over %j sits at %s degrees', (inKey, values, angle) => {
    expect(markerAngle({ keys, values, in: inKey })).toBe(angle);
  });

  // Each limit belongs to the next side, because the lookup takes the first entry with angle <
  // limit: 22.4 is still bottom, 22.5 is not. Angles wrap into 0 to 360 first, so -90 is looked up
  // as 270 and 360 as 0.
  it.each([
    [0, 'bottom'],
    [22.4, 'bottom'],
    [22.5, 'insideTopRight'],
    [67.5, 'left'],
    [112.5, 'insideTopLeft'],
    [157.5, 'top'],
    [202.4, 'top'],
    [202.5, 'insideBottomLeft'],
    [247.5, 'right'],
    [292.5, 'insideBottomRight'],
    [337.4, 'insideBottomRight'],
    [337.5, 'bottom'],
    [359.9, 'bottom'],
    [360, 'bottom'],
    [-90, 'right'],
  ])('at %s degrees the label stands %s', (a, side) => {
    expect(labelPosition(a)).toBe(side);
  });

  // toString is inherited by every plain object, so a bare table lookup would return a function;
  // the own-property check lets it read as it stands.
  it.each([
    ['<-30', '＜-30%'],
    ['(-10,0)', '-10%~0'],
    ['(0,10]', '0~10%'],
    ['>30', '＞30%'],
    ['其他', '其他'],
    ['toString', 'toString'],
  ])('key %s reads %s', (key, label) => expect(bucketLabel(key)).toBe(label));

  it('sits on the middle of the band: 12 o’clock is straight up, 90° to the right', () => {
    const w = 103.33;
    // The band runs from 60% to 100% of the radius, so its middle is at 80%; the radius is 40,
    // half the height of 80, since the width is larger.
    const r = 40 * 0.8;
    expect(markerPosition(0, w)).toEqual({ x: expect.closeTo(w / 2), y: expect.closeTo(40 - r) });
    expect(markerPosition(90, w)).toEqual({ x: expect.closeTo(w / 2 + r), y: expect.closeTo(40) });
    // a narrow ring: radius from the width
    expect(markerPosition(180, 60)).toEqual({ x: expect.closeTo(30), y: expect.closeTo(40 + 24) });
  });

  it('colours buckets by position with eight shades, pink for any unknown type', () => {
    const o = buildPieOption({ keys: [...keys, 'x9'], values: [1, 2, 3, 4, 5, 6, 7, 8, 9], in: '(0,10]' }, 'red', 100) as Rec;
    const pie = o.series[0];
    // The ninth key has index 8 and wraps to 8 % 8 = 0, the first shade again.
    expect(pie.data.map((d: Rec) => d.itemStyle.color)).toEqual([...shadesOf('red'), shadesOf('red')[0]]);
    expect(pie.markPoint.itemStyle.borderColor).toBe('#f77c9a');
    expect(pie.markPoint.label.formatter).toBe('0~10%');
    // toBe compares identity: an unknown type gets the very same pink array as undefined.
    expect(shadesOf('blue')).toBe(shadesOf(undefined));
    expect(buildPieOption({ keys, values: [1, 1, 1, 1, 1, 1, 1, 1], in: null }, undefined, 100)).not.toHaveProperty('series.0.markPoint');
  });
});

describe('bars', () => {
  // In the first row the largest size is 0.4, so 0.2 gives 0.5 and 0.1 gives 0.25. When the
  // largest is 0 the division is skipped, which would otherwise yield NaN.
  it.each([
    ['largest magnitude is full length, negatives by size', [0.2, -0.4, null, 0.1], [0.5, 1, 0, 0.25]],
    ['none non-zero: all at the minimum', [0, null, 0, null], [0, 0, 0, 0]],
    ['no numbers at all', [null, null, null, null], [0, 0, 0, 0]],
  ])('%s', (_n, values, shares) => expect(barShares(values)).toEqual(shares));

  it('reads list items as label and the piece up to the next colon', () => {
    expect(splitItem('供货：稳定')).toEqual({ label: '供货', text: '稳定' });
    expect(splitItem('没有冒号')).toEqual({ label: '没有冒号', text: '' });
    expect(splitItem('甲：乙：丙')).toEqual({ label: '甲', text: '乙' });
  });

  it('gives the fourth correlation the field heading too', () => {
    expect([0, 1, 2, 3].map(correlationHeading)).toEqual(['与品类价格相关性', '与制造商价格相关性', '与应用领域价格相关性', '与应用领域价格相关性']);
  });
});

describe('alternatives', () => {
  // The 15ths stand at indexes 1, 3, 4 and 5; the last date uses slashes to cover the other
  // separator.
  const dates = ['2026-03-01', '2026-03-15', '2026-04-10', '2026-04-15', '2026-05-15', '2026/6/15'];
  it('labels each 15th with its month and places one stock per 15th while any remain', () => {
    expect(dates.map(alternativeAxisLabel)).toEqual(['', '3月', '', '4月', '5月', '6月']);
    // Two stocks fill the first two 15ths and the later ones stay null; with six stocks, 5 and 6
    // find no 15th left and are dropped.
    expect(stocksOnDates(dates, [10, 20])).toEqual([null, 10, null, 20, null, null]);
    expect(stocksOnDates(dates, [1, 2, 3, 4, 5, 6])).toEqual([null, 1, null, 2, 3, 4]);
  });

  it('takes the largest non-null price and stock, 0 without any, and cycles colours', () => {
    const parts = [
      { orvane_part_no: 'A', date: dates, prices: [1, null, 3], stocks: [5, null] },
      { orvane_part_no: 'B', date: [], prices: [null], stocks: [9] },
    ];
    expect(alternativeScales(parts)).toEqual({ price: 3, stock: 9 });
    expect(alternativeScales([{ orvane_part_no: 'C', date: [], prices: [null], stocks: [] }])).toEqual({ price: 0, stock: 0 });
    // Line colours cycle, so index 4 is index 0 again, whereas bars from index 4 on share one
    // later colour and their legend dot is transparent.
    expect([0, 4].map(alternativeLineColor)).toEqual(['#3A71FF', '#3A71FF']);
    expect([3, 4, 5].map(alternativeBarColor)).toEqual(['#FFBFCF', '#CCCCCC', '#CCCCCC']);
    expect(alternativeLegendColor(4)).toBe('transparent');
    const o = buildAlternativeOption(parts, 300) as Rec;
    expect(o.yAxis).toEqual([expect.objectContaining({ max: 3, show: false }), expect.objectContaining({ max: 9 })]);
    expect(o.series.map((x: Rec) => x.type)).toEqual(['line', 'line', 'bar', 'bar']);
    // Lines of all parts come before the bars, so index 3 is B's bar. B has no dates of its own:
    // bars are placed along the first part's dates, and its 9 lands on the first 15th.
    expect(o.series[3].data).toEqual([null, 9, null, null, null, null]);
  });
});

describe('drawn in Node', () => {
  // Without an element there is nothing to measure, so the size must be passed in; dispose
  // releases the instance after each drawing.
  const draw = (option: ChartOption, width: number, height: number) => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    chart.dispose();
    return svg;
  };
  const result = parseChipSummaryResult(require('../../../../../../testserver/handlers/chipSummary').buildChipSummaryResult('TPS5430DDAR'))!;

  it('draws the radar, the three rings with their markers and the alternatives chart', () => {
    const radar = draw(buildRadarOption(result.chat), 310, 230);
    expect(radar).toContain('价格');
    const ring = draw(buildPieOption(result.manufacturer, undefined, 103), 103, 80);
    expect(ring).toContain(bucketLabel(result.manufacturer.in!));
    const alt = draw(buildAlternativeOption(result.alternative_part, 310), 310, 200);
    expect(alt).toMatch(/\d+月/);
    // This is the stroke of the base line added through graphic; lowercasing makes the check
    // independent of how the colour's case is written.
    expect(alt.toLowerCase()).toContain('#e2e2e2');
    // the marker's label and the months are drawn
    expect(alt).toContain(alternativeAxisLabel(result.alternative_part[0].date.find((d) => d.endsWith('-15'))!));
  });

  it('draws a result whose figures are out of every range (1e308, Infinity) as missing ones', () => {
    const huge = { keys: ['A', 'B'], values: [1e308, 2], in: 'A' };
    const r = parseChipSummaryResult({ manufacturer: huge, style: huge, field: huge, chat: [1e308, -Infinity, 3] })!;
    // The zero matters: 1e308 * 360 overflows to Infinity, whose remainder is NaN, and
    // labelPosition would find no side for it. With [0, 2] bucket A has no width and its marker
    // angle is 0.
    expect(r.manufacturer.values).toEqual([0, 2]);
    expect(r.chat).toEqual([0, 0, 3]);
    expect(() => draw(buildPieOption(r.manufacturer, undefined, 103), 103, 80)).not.toThrow();
    expect(() => draw(buildRadarOption(r.chat), 310, 230)).not.toThrow();
  });

  it('draws a result with every list missing', () => {
    const empty = parseChipSummaryResult({ content: '对比' })!;
    expect(() => draw(buildRadarOption(empty.chat), 310, 230)).not.toThrow();
    expect(() => draw(buildPieOption(empty.style, 'red', 103), 103, 80)).not.toThrow();
    // With no parts the dates fall back to an empty list, and both axes go without a max.
    expect(() => draw(buildAlternativeOption(empty.alternative_part, 310), 310, 200)).not.toThrow();
  });
});
