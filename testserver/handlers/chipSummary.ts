// The AI chip summary: thinking text per part, a fresh task per request, and the task's result
// after a number of "pending" polls. Tests set the number of polls and the outcome per part.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { at, dayText } from '../clock';

import { readBody, routeHooks, type ServerState } from '../server';
import type { World } from '../world';
import { register, type Handler } from './index';

/**
 * Read once while the module loads, so a missing or malformed file stops the import before the
 * calls are registered. Both maps are keyed by part number.
 */
const demo = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'chipSummary.json'), 'utf8')) as {
  thinking: Record<string, string[]>;
  alternatives: Record<string, string[]>;
};

/**
 * 'success' and 'empty' both answer status "success" and differ only in whether data is filled.
 * 'unknown' answers "queued", a status none of the other outcomes gives.
 */
export type ChipSummaryOutcome = 'success' | 'fail' | 'empty' | 'unknown' | 'error';

/** How the tasks of one part end: after `pendingPolls` "pending" answers, the outcome. */
export interface ChipSummaryControl {
  pendingPolls: number;
  outcome: ChipSummaryOutcome;
}

interface TaskRecord {
  part: { orvane_part_no: string; manufacturer_id: string; category: string };
  polls: number;
}

interface ChipSummaryWorld {
  seq: number;
  tasks: Record<string, TaskRecord>;
  /**
   * Keyed by part number alone and read at each poll, so a new control also changes the end of
   * tasks already started.
   */
  controls: Record<string, ChipSummaryControl>;
}

/**
 * Shared by all parts without a control of their own; the control call spreads it into a new
 * object, so it stays unchanged.
 */
const DEFAULT_CONTROL: ChipSummaryControl = { pendingPolls: 2, outcome: 'success' };

// kept on the demo world, so the control API's reset starts it over
function stateOf(world: World): ChipSummaryWorld {
  const w = world as World & { chipSummary?: ChipSummaryWorld };
  w.chipSummary ??= { seq: 1000, tasks: {}, controls: {} };
  return w.chipSummary;
}

/** A small stable number from a text, so every part has its own figures. */
function seedOf(text: string): number {
  let h = 7;
  // The remainder at each step keeps the value below 100003, so the arithmetic stays exact for
  // long texts. "A" gives 7 * 31 + 65 = 282, and an empty text gives 7.
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h;
}

const BUCKET_KEYS = ['<-30', '(-30,-20]', '(-20,-10]', '(-10,0)', '(0,10]', '(10,20]', '(20,30]', '>30'];

function buckets(seed: number, inAt: number) {
  // The remainder adds 0 to 22 to the 4, and the two middle buckets get 30 more, so they are 34 to
  // 56 against at most 26 elsewhere. With seed 282, bucket 0 is 4 + 846 % 23 = 22 and bucket 3 is
  // 4 + 13 + 30 = 47.
  const values = BUCKET_KEYS.map((_, i) => 4 + ((seed * (i + 3)) % 23) + (i === 3 || i === 4 ? 30 : 0));
  // `in` repeats the key text of the part's own bucket, so inAt must be 0 to 7.
  return { keys: BUCKET_KEYS, values, in: BUCKET_KEYS[inAt] };
}

function monthDates(months: number) {
  const dates: string[] = [];
  for (let m = 0; m < months; m++) {
    // Six days a month: five months give 30 dates, with month arguments 7 to 11. The year is
    // fixed, so the dates don't move with the clock.
    for (const day of [1, 5, 10, 15, 20, 25]) dates.push(dayText(at(2026, 12 - months + m, day)));
  }
  return dates;
}

/** A full summary of one part, with Chinese texts written around its number. */
export function buildChipSummaryResult(partNo: string) {
  const seed = seedOf(partNo);
  // A part without an entry gets its first five characters plus A and B: TPS5430DDAR gives TPS54A
  // and TPS54B.
  const [altA, altB] = demo.alternatives[partNo] ?? [`${partNo.slice(0, 5)}A`, `${partNo.slice(0, 5)}B`];
  const dates = monthDates(5);
  // From 2.0 to 9.9; seed 282 gives 2 + 42 / 10 = 6.2.
  const base = 2 + (seed % 80) / 10;
  // Indexes 5, 12, 19 and 26 are null, so the series has gaps. The sine moves a price by at most
  // 0.4, so even the lowest base with shift -0.3 stays above zero.
  const prices = (shift: number) =>
    dates.map((_, i) => (i % 7 === 5 ? null : Math.round((base + shift + Math.sin((i + seed) / 3) * 0.4) * 100) / 100));
  // One figure a month, not one a date: 80000 to 119999 before scaling.
  const stocks = (scale: number) => [0, 1, 2, 3, 4].map((m) => Math.round(scale * (80000 + ((seed * (m + 2)) % 40000))));
  return {
    chat: [55 + (seed % 40), 60 + (seed % 35), 45 + (seed % 50), 70 + (seed % 25)],
    market_analysis: {
      data_description: {
        price: `${partNo}近90天报价整体平稳，均价约${base.toFixed(2)}美元，月度涨跌幅控制在5%以内，低于同品类平均水平。`,
        stock: `全网库存充足，授权代理与现货商均有备货，原厂交期稳定在10到12周，短期内不存在缺货风险。`,
        fluctuation: `价格波动处于制造商和品类分布的中间区间，近一个月小幅上行，主要受原厂季度调价带动。`,
        market: `市场成交活跃，近30天询价次数环比增长18%，工业电源和消费电子是主要需求来源。`,
      },
      competitor_advantages: [
        '供货稳定性：原厂产能充足，交期明显短于同类竞品。',
        '性价比：同等规格下单价低于主要竞品约8%。',
        '生态支持：参考设计和开发资料齐全，导入周期短。',
      ],
      competitor_optimizations: ['封装选择：可选封装较少，小型化方案受限。', '能效表现：轻载效率略逊于新一代竞品。'],
      procurement_strategies: [
        '分批采购：按季度需求分批下单，锁定当前较低价位。',
        '渠道组合：授权代理与现货商搭配，降低断货风险。',
        '替代备选：提前验证国产替代料，作为第二来源。',
      ],
      sales_strategies: [
        '重点客户：聚焦工业电源和车载后装客户，提供稳定供货承诺。',
        '价格策略：跟随市场均价，批量订单给予阶梯优惠。',
        '库存周转：保持4到6周安全库存，避免高位囤货。',
        '增值服务：提供选型支持和样品服务，提高成交率。',
      ],
    },
    manufacturer: buckets(seed, 4),
    style: buckets(seed + 11, 3),
    field: buckets(seed + 23, 5),
    fluctuation: {
      manuf_fluctuation: 0.12 + (seed % 10) / 100,
      style_fluctuation: -(0.08 + (seed % 7) / 100),
      field_fluctuation: null,
      price_fluctuation: 0.05 + (seed % 5) / 100,
    },
    correlation: [
      `${partNo}与所属品类的价格走势高度相关，相关系数约0.82，品类整体涨价时它通常同步上调。`,
      `与制造商整体价格的相关性中等，约0.56，原厂调价对它的影响有一到两周的滞后。`,
      `与应用领域价格的相关性较弱，约0.31，下游需求变化对价格的传导不明显。`,
    ],
    alternative_part: [
      { orvane_part_no: altA, date: dates, prices: prices(-0.3), stocks: stocks(1) },
      { orvane_part_no: altB, date: dates, prices: prices(0.5), stocks: stocks(0.6).slice(0, 4) },
    ],
    content: `${altA}在价格上比${partNo}低约8%，库存走势平稳，适合作为第二来源；${altB}价格略高但交期更短，适合紧急补货。两者都与${partNo}管脚兼容，替换前建议复核外围参数。`,
  };
}

const thinking: Handler = ({ query }) => {
  const paragraphs = demo.thinking[query.orvane_part_no ?? ''] ?? [
    `用户想了解${query.orvane_part_no ?? '该型号'}的行情。先从价格和库存两个维度看它近三个月的走势。`,
    '再对比制造商、品类和应用领域的价格波动分布，最后参考替代型号的数据给出建议。',
  ];
  return { code: 200, data: paragraphs.join('\n') };
};

const summaryAgain: Handler = ({ query, world }) => {
  const s = stateOf(world);
  // Raised before use, so the first task of a fresh world is cst-1001. Asking again for the same
  // part adds a task and leaves the earlier one pollable.
  s.seq += 1;
  const id = `cst-${s.seq}`;
  s.tasks[id] = {
    part: { orvane_part_no: query.orvane_part_no ?? '', manufacturer_id: query.manufacturer_id ?? '', category: query.category ?? '' },
    polls: 0,
  };
  return { code: 200, data: id };
};

const summaryResult: Handler = ({ query, world }) => {
  const s = stateOf(world);
  const task = s.tasks[query.task_id ?? ''];
  // An id from before a reset ends here too, since the tasks went with the old world.
  if (!task) return { code: 200, status: 'fail', data: null };
  const control = s.controls[task.part.orvane_part_no] ?? DEFAULT_CONTROL;
  // Counted before the comparison: with pendingPolls 2, polls one and two answer "pending" and the
  // third gives the outcome. With 0 the first poll does.
  task.polls += 1;
  if (task.polls <= control.pendingPolls) return { code: 200, status: 'pending', data: null };
  switch (control.outcome) {
    case 'fail':
      return { code: 200, status: 'fail', data: null };
    case 'empty':
      return { code: 200, status: 'success', data: null };
    case 'unknown':
      return { code: 200, status: 'queued', data: null };
    case 'error':
      return { status: 500, body: { code: 500, message: 'summary service down' } };
    default:
      // Built anew at each poll, but from the part number alone, so repeated polls agree.
      return { code: 200, status: 'success', data: buildChipSummaryResult(task.part.orvane_part_no) };
  }
};

register({
  'GET /officialappapi/part/thinking_process': thinking,
  'GET /officialappapi/part/summary_again': summaryAgain,
  'GET /officialappapi/part/summary_result': summaryResult,
});

/** `POST /__chip/control {orvane_part_no, pendingPolls?, outcome?}`: how that part's tasks end. */
async function control(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState): Promise<boolean> {
  // False passes the request on; true means it was answered here, refusals included.
  if (url.pathname !== '/__chip/control') return false;
  const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Partial<ChipSummaryControl> & { orvane_part_no?: string };
  const send = (status: number, answer: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer));
  };
  if (typeof body.orvane_part_no !== 'string') {
    send(400, { error: 'orvane_part_no required' });
    return true;
  }
  const s = stateOf(state.world);
  // Later spreads win, so a field left out keeps its earlier setting: pendingPolls 0 followed by a
  // call with only outcome 'fail' fails at the first poll.
  s.controls[body.orvane_part_no] = { ...DEFAULT_CONTROL, ...s.controls[body.orvane_part_no], ...body };
  send(200, { ok: true, control: s.controls[body.orvane_part_no] });
  return true;
}
routeHooks.push(control);
