/*
 * Checks the sentence a screen reader hears in place of a chart. `figuresSummary` reads a bare
 * list of values, `optionSummary` takes the figures out of a whole engine record, and the
 * sparkline joins its name to the former as its label.
 */
import { render, screen } from '@testing-library/react-native';

import { figuresSummary, optionSummary } from '../chartSummary';
import { SvgSparkline } from '../SvgSparkline';

describe('a chart read as one line', () => {
  // The latest figure is the last readable one, not the last entry: the second row ends in null
  // and an empty string, yet reports 9. Rounding depends on size: 30.456 gives 30.46, while
  // 0.00345 gives 0.0035 and not 0.
  it.each<[string, unknown[] | null, string]>([
    ['latest, high and low', [12, 30.456, 8, 15], '最新15，最高30.46，最低8'],
    ['gaps and junk are skipped, the latest is the last real figure', [5, null, 'x', NaN, Infinity, 9, null, ''], '最新9，最高9，最低5'],
    ['points as [x, y] and { value }', [['03-01', 4], { value: 7 }, { value: ['03-03', '2'] }], '最新2，最高7，最低2'],
    ['nothing to read', [null, undefined], '暂无数据'],
    ['no list at all', null, '暂无数据'],
    ['small prices keep two significant digits', [0.00345, 0.0012], '最新0.0012，最高0.0035，最低0.0012'],
  ])('%s', (_name, values, line) => {
    expect(figuresSummary(values)).toBe(line);
  });

  // Pies and radars have no latest or highest figure, so they list name and value pairs; a slice
  // whose value is no number drops out, as does a series without data.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['one line series', { series: [{ type: 'line', data: [1, 3, 2] }] }, '最新2，最高3，最低1'],
    ['two named series, the empty one left out', { series: [{ type: 'line', name: '市场货值', data: [10, 20] }, { type: 'bar', name: '你的货值', data: [4, 2] }, { type: 'line', name: '空', data: [] }] }, '市场货值：最新20，最高20，最低10；你的货值：最新2，最高4，最低2'],
    ['a ring by its slices', { series: [{ type: 'pie', data: [{ name: '上涨', value: 3 }, { name: '下跌', value: 5 }, { name: '坏', value: 'x' }] }] }, '上涨3、下跌5'],
    ['a radar by its axes', { radar: { indicator: [{ name: '价格' }, { name: '库存' }] }, series: [{ type: 'radar', data: [{ value: [80, 60] }] }] }, '价格80、库存60'],
    ['a record with no series', {}, '暂无数据'],
    ['no record yet', undefined, '暂无数据'],
  ])('%s', (_name, option, line) => {
    expect(optionSummary(option)).toBe(line);
  });

  it('names a sparkline as a picture with its figures', () => {
    render(<SvgSparkline name="价格走势" values={[3, 9, 6]} color="#3A71FF" width={60} height={24} margins={{ top: 1, bottom: 1, left: 1, right: 1 }} />);
    expect(screen.getByRole('img', { name: '价格走势，最新6，最高9，最低3' })).toBeTruthy();
  });
});
