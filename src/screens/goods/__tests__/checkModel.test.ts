/*
 * Tests how a row of the part check becomes the texts and charts shown for it. Rows are passed
 * through the same parser the app code exports, so the helpers see parsed data and not raw
 * fixtures. Missing and zero figures are the main concern for the texts, and matching days for the
 * charts. Built options are inspected directly and then drawn to SVG.
 */
import { SVGRenderer } from 'echarts/renderers';

import { echarts, type ChartOption } from '../../../components/chart/engine';
import { makePart } from '../../../test/fixtures';
import type { PartExtra } from '../../../types/records';
import { parseCheckPart, type CheckPart } from '../analysis/analysis';
import { buildStockTrendOption, buildTrendOption, currentStock, mineAmount, priceTip, stockTitle, supplyOf } from '../check/checkModel';

// Registration has to precede svgOf, which asks for the SVG renderer by name.
echarts.use([SVGRenderer]);

function svgOf(option: ChartOption) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 334, height: 170 });
  chart.setOption(option);
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * The cast drops the null the parser may return; a fixture the parser refused would therefore fail
 * later, inside the helper under test.
 */
const row = (extra: PartExtra): CheckPart => parseCheckPart(makePart({ extra })) as CheckPart;
const dates = ['2026-12-01', '2026-12-02', '2026-12-03'];

describe('the rows of the part check', () => {
  // Zero reads as no price, just like null or text, so a touched point never claims that a part is
  // free.
  it.each([
    [1.25, '$1.25'],
    [0, '$-'],
    [null, '$-'],
    ['x', '$-'],
  ])('a touched price of %p reads %s', (v, text) => {
    expect(priceTip(v)).toBe(text);
  });

  // A published amount of 0 and a missing supply look the same to the user.
  it.each([
    [{ supply: { amount: 0 } }, '-'],
    [{ supply: { amount: 12000 } }, '12,000'],
    [{}, '-'],
  ])('the published amount of %j reads %s', (extra, text) => {
    expect(mineAmount(supplyOf(row(extra)))).toBe(text);
  });

  it('titles a stock series by its largest figure and an empty one by a dash', () => {
    // The title shortens the largest figure, 1500, to 1.5K and skips the null. currentStock takes
    // the last entry instead and writes it in full.
    expect(stockTitle({ date: dates, value: [900, 1500, null] })).toBe('1.5K');
    expect(stockTitle({ date: [], value: [] })).toBe('-');
    expect(currentStock({ date: dates, value: [900, 1500, 2400] })).toBe('2,400');
    expect(currentStock({ date: [], value: [] })).toBe('-');
  });

  it('keeps only other quotes with a day and a finite price', () => {
    // Each entry fails in its own way: a price that is not finite, a value that is no pair, and no
    // entry at all. None of them may throw or cost the good quote its place.
    const s = supplyOf(row({ supply: { other_price: [{ value: ['2026-12-02', 1.1] }, { value: ['2026-12-03', Infinity] }, { value: 'x' }, null] } }));
    expect(s.other_price).toEqual([{ date: '2026-12-02', value: 1.1 }]);
  });

  it('draws the price, the own line on the same days and the quotes; the stock with its title', () => {
    // The own prices stop one day early and the second quote lies outside the three days, so one
    // row covers both kinds of mismatch.
    const item = row({ price: { date: dates, value: [1.2, 1.3, 1.25] }, supply: { author_price: { date: dates, value: [1.4, 1.4] }, other_price: [{ value: ['2026-12-02', 1.1] }, { value: ['2027-01-01', 1] }] } });
    const option = buildTrendOption({ date: dates, value: [1.2, 1.3, 1.25] }, supplyOf(item)) as { series: { data: unknown[] }[] };
    // the own line runs on the part's days, the missing day empty; a quote on no day of the chart is left out
    expect(option.series[1].data).toEqual([1.4, 1.4, null]);
    expect(option.series).toHaveLength(3);
    // A quote is placed by the index of its day and not by the date: 2026-12-02 is the second day,
    // hence 1.
    expect(option.series[2].data).toEqual([[1, 1.1]]);
    expect(svgOf(option as ChartOption)).toContain('12.2');
    const stock = svgOf(buildStockTrendOption({ date: dates, value: [900, 1500, 1200] }));
    expect(stock).toContain('1.5K');
    // An empty series has no largest value, and Math.max over nothing gives -Infinity, which would
    // end up in the drawing as text.
    expect(svgOf(buildStockTrendOption({ date: [], value: [] }))).not.toMatch(/Infinity|NaN/);
  });
});

