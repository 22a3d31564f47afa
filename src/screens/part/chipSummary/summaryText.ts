import type { ChipSummaryResult } from '../../../types/chipSummary';
import { parseChipSummaryResult } from './result';

const INDENT = '    ';

/**
 * The text read aloud for a summary: fixed headings and the result's texts, one to a line, each
 * line indented by four spaces. Items a list lacks are left out; items past the counts are not read.
 */
export function getSummaryText(raw: ChipSummaryResult | Record<string, unknown> | null | undefined): string {
  const r = parseChipSummaryResult(raw);
  if (!r) return '';
  const ma = r.market_analysis;
  const d = ma.data_description;
  const groups: [string, string[]][] = [
    ['1.数据概览 数据说明 价格分析', [d.price]],
    ['库存分析', [d.stock]],
    ['波动分析', [d.fluctuation]],
    ['市场分析', [d.market]],
    ['竞品对比 优势领域', ma.competitor_advantages.slice(0, 2)],
    ['待优化领域', ma.competitor_optimizations.slice(0, 2)],
    ['采销建议（仅供参考） 采购策略', ma.procurement_strategies.slice(0, 2)],
    ['销售策略', ma.sales_strategies.slice(0, 3)],
    ['2.波动分析 与品类价格相关性', r.correlation.slice(0, 1)],
    ['与制造商价格相关性', r.correlation.slice(1, 2)],
    ['与应用领域价格相关性', r.correlation.slice(2, 3)],
  ];
  const lines = (list: [string, string[]][]) =>
    list.flatMap(([heading, texts]) => [heading, ...texts.filter((t) => t !== '')]).map((l) => INDENT + l);
  let text = `\n${lines(groups).join('\n')}`;
  if (r.alternative_part.length > 0) text += `\n\n${lines([['3.替代型号数据对比', [r.content]]]).join('\n')}`;
  return `${text}\n${INDENT}`;
}
