/*
 * Checks the plain text that getSummaryText builds from a result, once with more items than are
 * read and once with almost none. The input uses short marked words such as 优3, so a check can
 * name the exact item that was read or dropped.
 */
import { getSummaryText } from '../summaryText';

/**
 * The advantages and the purchase advice hold one item over their limit of two, the sales advice
 * and the correlations one over their limit of three.
 */
const full = {
  market_analysis: {
    data_description: { price: '价', stock: '库', fluctuation: '波', market: '市' },
    competitor_advantages: ['优1：a', '优2：b', '优3：c'],
    competitor_optimizations: ['待1：a'],
    procurement_strategies: ['采1：a', '采2：b', '采3：c'],
    sales_strategies: ['销1：a', '销2：b', '销3：c', '销4：d'],
  },
  correlation: ['相1', '相2', '相3', '相4'],
  alternative_part: [{ orvane_part_no: 'X', date: [], prices: [], stocks: [] }],
  content: '对比文字',
};

const lines = (text: string) => text.split('\n');

describe('the text read aloud', () => {
  it('reads the headings and the first two, or three, items of each list; surplus items are not read', () => {
    const text = getSummaryText(full);
    expect(text.startsWith('\n    1.数据概览 数据说明 价格分析\n    价\n')).toBe(true);
    expect(text.endsWith('\n    3.替代型号数据对比\n    对比文字\n    ')).toBe(true);
    // The slice drops the empty piece before the leading break and the bare indent at the end; the
    // filter drops the blank line between groups.
    expect(lines(text).slice(1, -1).filter((l) => l !== '').every((l) => l.startsWith('    '))).toBe(true);
    expect(text).toContain('    竞品对比 优势领域\n    优1：a\n    优2：b\n    待优化领域\n    待1：a\n');
    expect(text).not.toContain('优3');
    expect(text).not.toContain('采3');
    expect(text).toContain('    销3：c\n');
    expect(text).not.toContain('销4');
    // Correlations go by position: the third item belongs to this heading, and a fourth has none.
    expect(text).toContain('    与应用领域价格相关性\n    相3\n');
    expect(text).not.toContain('相4');
    // the alternatives group comes after a further line break
    expect(text).toContain('    相3\n\n    3.替代型号数据对比');
  });

  it('leaves out what a result lacks: no lines for missing items, no alternatives group without parts', () => {
    // Headings stay even when nothing stands below them.
    const text = getSummaryText({ market_analysis: { data_description: { price: '价' } }, correlation: ['相1'] });
    expect(lines(text)).toEqual([
      '',
      '    1.数据概览 数据说明 价格分析',
      '    价',
      '    库存分析',
      '    波动分析',
      '    市场分析',
      '    竞品对比 优势领域',
      '    待优化领域',
      '    采销建议（仅供参考） 采购策略',
      '    销售策略',
      '    2.波动分析 与品类价格相关性',
      '    相1',
      '    与制造商价格相关性',
      '    与应用领域价格相关性',
      '    ',
    ]);
    expect(getSummaryText(null)).toBe('');
  });
});
