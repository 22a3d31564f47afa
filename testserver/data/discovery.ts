// The market tab's demo data: weekly part lists and their history, the manufacturer ranking and
// picker, and the articles with their tags.
import { dayStart, mondayOf } from '../clock';
import { dayText, enlist, makerOf, makers, ninetyChange, parts, type DemoPart } from './part';
import { demoPart, demoReport, MAKERS } from './square';

/** The parts of the weekly lists: every part of the part world that has a page with data. */
export const listParts: DemoPart[] = parts.filter((p) => !p.failCode && !(p.orvane_part_no === 'KX7702QDR' && p.manufacturer_id === 902));
/** The part without market data (and so without a price) that one list shows. */
export const NO_PRICE_PART = parts.find((p) => p.failCode)!;

const daysAgo = (n: number) => dayText(Date.now() - n * 86400000);
const pick = <T,>(list: readonly T[], i: number) => list[((i % list.length) + list.length) % list.length];

/** One list row with every field the cards read; `i` varies the figures. */
export function listRow(p: DemoPart, i: number, series: (p: DemoPart) => { price: object; stock: object }) {
  const m = makerOf(p.manufacturer_id)!;
  const s = series(p);
  return {
    orvane_part_no: p.orvane_part_no,
    category: p.category,
    img_url: p.img,
    manufacturer: { manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name },
    price: p.dollar > 0 ? { dollar: p.dollar, nums: p.nums } : null,
    extra: {
      browsing_nums: pick([128, 0, 56, 9, 311, 42], i),
      publish_nums: pick([12, 3, 0, 7, 1, 25], i),
      inquiry_nums: pick([4, 0, 7, 0, 16, 2], i),
      shipments_times: 5 + p.seed,
      price: { ...s.price, price_fluctuation: ninetyChange(p), extreme_price_fluctuation_ninety: pick([0.083, -0.045, 0], i) },
      stock: {
        ...s.stock,
        stock_fluctuation_times_ninety: 20 + p.seed * 3,
        stock_fluctuation_times: 5 + p.seed,
        max_amount: p.stock * 3,
        // one row has no date of its highest stock
        ...(i % 4 === 2 ? {} : { max_amount_time: daysAgo(40 + i) }),
        tight_stock: Math.round(p.stock * 0.1),
        lasting_days: 3 + i * 4,
        replenishment_num: i % 3 === 1 ? 0 : 5000 + i * 1200,
        replenishment_time: daysAgo(2 + i),
        original_factory_lead_time: 6 + i,
        current_factory_lead_time: 12 + i * 3,
      },
    },
  };
}

/** The weekly lists a list path answers, by their history type. */
export const WEEK_LISTS = { active: 1, tight_stock: 2, fast_move: 3, delivery_extension: 4 } as const;

/** Rows of a history list by week (0 to -3) and type (1 to 4). */
export const HISTORY_TOTALS: Record<number, Record<number, number>> = {
  1: { 0: 12, [-1]: 7, [-2]: 5, [-3]: 3 },
  2: { 0: 7, [-1]: 0, [-2]: 4, [-3]: 6 },
  3: { 0: 5, [-1]: 12, [-2]: 7, [-3]: 2 },
  4: { 0: 4, [-1]: 3, [-2]: 0, [-3]: 5 },
};

/**
 * The parts of one weekly list (type 1 to 4) of one week (0 this week, to -3), each part once: the one
 * source of this week's lists and of their history, so both show the same picks for the same week.
 */
export function historyParts(type: number, week: number): DemoPart[] {
  const total = HISTORY_TOTALS[type]?.[week] ?? 0;
  const start = type * 3 - week;
  const chosen = Array.from({ length: total }, (_, i) => pick(listParts, start + i));
  // this week's delivery list ends with a part that has no market price
  if (type === WEEK_LISTS.delivery_extension && week === 0 && total > 0) chosen[total - 1] = NO_PRICE_PART;
  return chosen;
}

// ---- manufacturers ----

const SYLLABLES = ['ra', 'vo', 'lin', 'tek', 'mi', 'sol', 'tron', 'ner', 'ion', 'dex', 'cor', 'wave', 'gen', 'nos', 'pho'];
const KINDS = ['Semiconductor', 'Microelectronics', 'Devices', 'Electronics', 'Technology', 'Circuits', 'Systems', 'Micro'];

/** A made-up maker name under a letter, the same on every run. */
function makerName(letter: string, n: number) {
  const head = letter + pick(SYLLABLES, n * 7 + letter.charCodeAt(0)) + pick(SYLLABLES, n * 3 + 1);
  return `${head} ${pick(KINDS, n + letter.charCodeAt(0))}`;
}

export interface PickerMaker {
  manufacturer_id: number;
  manufacturer_name: string;
  logo: string;
}

const square = MAKERS.map((m, i) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo: `demo/square/logo-${i}.png` }));
const demo = makers.map((m) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo: m.logo_url }));

/** The picker's groups: a hot group "!", A to Z (X empty), "#" in the middle of the answer. */
export function pickerGroups(): { initial: string; manufacturers: PickerMaker[] }[] {
  let id = 6000;
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  const groups = letters.map((letter, li) => {
    const own = demo.filter((m) => m.manufacturer_name.startsWith(letter));
    const count = letter === 'X' ? 0 : 8 + ((li * 5) % 7);
    const made = Array.from({ length: count }, (_, n) => ({ manufacturer_id: id++, manufacturer_name: makerName(letter, n), logo: `demo/square/logo-${n % 6}.png` }));
    if (letter === 'T') made.unshift({ manufacturer_id: id++, manufacturer_name: 'Titan Micro Devices', logo: 'demo/square/logo-2.png' });
    return { initial: letter, manufacturers: letter === 'X' ? [] : [...own, ...made] };
  });
  const hash = { initial: '#', manufacturers: [...square, { manufacturer_id: id++, manufacturer_name: '3Peak微电子', logo: 'demo/square/logo-1.png' }] };
  return [{ initial: '!', manufacturers: demo }, ...groups.slice(0, 13), hash, ...groups.slice(13)];
}

/** Every maker of the picker once. */
export function pickerMakers(): PickerMaker[] {
  const seen = new Set<number>();
  return pickerGroups()
    .flatMap((g) => g.manufacturers)
    .filter((m) => !seen.has(m.manufacturer_id) && !!seen.add(m.manufacturer_id));
}

/** The ranking: the part world's makers with their parts, then the square's makers with theirs. */
export function rankingRows() {
  // each part with the change its page and every card of it show
  const demoRows = makers.map((m, mi) => ({
    manufacturer_id: m.manufacturer_id,
    manufacturer_name: m.manufacturer_name,
    logo: m.logo_url,
    part_amount: [1230, 86, 15780, 402][mi],
    part: parts
      .filter((p) => p.manufacturer_id === m.manufacturer_id && !p.failCode)
      .map((p, i) => ({ orvane_part_no: p.orvane_part_no, category: p.category, img_url: p.img, manufacturer: { manufacturer_id: m.manufacturer_id }, change: ninetyChange(p) as number | undefined, is_show: (mi + i) % 3 === 0 })),
  }));
  const squareRows = MAKERS.map((m, mi) => ({
    manufacturer_id: m.manufacturer_id,
    manufacturer_name: m.manufacturer_name,
    logo: `demo/square/logo-${mi}.png`,
    part_amount: 300 + mi * 1111,
    part:
      mi === 5
        ? []
        : [0, 1, 2, 3].map((k) => {
            const p = demoPart(mi + k * 6);
            return { orvane_part_no: p.orvane_part_no, category: p.category, img_url: p.img_url, manufacturer: { manufacturer_id: m.manufacturer_id }, change: p.extra.price.price_fluctuation as number | undefined, is_show: k === 1 };
          }),
  }));
  return [...demoRows, ...squareRows];
}

// ---- reports ----

/** The articles: 40, of which 12 are recommended. */
export const REPORTS = Array.from({ length: 40 }, (_, n) => ({ ...demoReport(n), is_recommend: [0, 5, 9].includes(n % 10) }));

export const HEADLINES = [
  { image_url: 'demo/square/headline-2.png', order_no: 1, redirect: { type: 'REPORT', report: { report_id: 5001 } } },
  { image_url: 'demo/square/headline-0.png', order_no: 2, redirect: { type: 'PART', part: { orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901 }, category: '201' } } },
  { image_url: 'demo/square/headline-1.png', order_no: 3, redirect: { type: 'MANUFACTURER', manufacturer: { manufacturer_id: 903 } } },
];


// ---- the manufacturer page ----

/** A maker of the demo world by id: the part world's, the square's or the picker's. */
export function makerById(id: number) {
  const ranked = rankingRows().find((m) => m.manufacturer_id === id);
  if (ranked) return { manufacturer_id: id, manufacturer_name: ranked.manufacturer_name, logo: ranked.logo, part_amount: ranked.part_amount };
  const picked = pickerMakers().find((m) => m.manufacturer_id === id);
  return picked ? { ...picked, part_amount: 40 + (id % 97) * 13 } : undefined;
}

/**
 * Life-cycle counts that add up to the maker's part count (its page shows both): shares of 30/10/0/0/60 for
 * the main maker, an extra state for the second.
 */
export function lifeCycleOf(id: number): Record<string, number> {
  const weights: Record<string, number> =
    id === 901
      ? { Active: 30, 'Close to Obsolete': 10, Obsolete: 0, 'New Product': 0, Unknown: 60 }
      : id === 902
        ? { Active: 41, 'Close to Obsolete': 7, Obsolete: 3, 'New Product': 5, Unknown: 20, 'Last Time Buy': 9 }
        : { Active: 10 + (id % 40), 'Close to Obsolete': id % 7, Obsolete: id % 3, 'New Product': id % 5, Unknown: 5 + (id % 11) };
  const total = makerById(id)?.part_amount;
  if (!total) return weights;
  const sum = Object.values(weights).reduce((a, b) => a + b, 0);
  const counts = Object.fromEntries(Object.entries(weights).map(([k, w]) => [k, Math.floor((w * total) / sum)]));
  // what rounding left goes to the unknown state
  counts.Unknown += total - Object.values(counts).reduce((a, b) => a + b, 0);
  return counts;
}

/** How many parts the page recommends: 20 for the main maker, 7 for the second, none for the fourth. */
export function recommendCount(id: number): number {
  return ({ 901: 20, 902: 7, 904: 0 } as Record<number, number>)[id] ?? 8;
}

/** The recommended parts of a maker: its own parts of the part world first, then made-up numbers. */
export function recommendedParts(id: number) {
  const own = parts.filter((p) => p.manufacturer_id === id && !p.failCode);
  const name = makerById(id)?.manufacturer_name ?? '';
  return Array.from({ length: recommendCount(id) }, (_, i) => {
    const p = own[i];
    const change = pick([0.0523, -0.0325, 0, 0.1367, -0.0812], i);
    if (p) return { ...listRow(p, i, () => ({ price: {}, stock: {} })), extra: { price: { price_fluctuation: ninetyChange(p) }, is_show: i % 4 === 1, shipments_times: 5 + p.seed } };
    const d = demoPart(i + id);
    const no = `${d.orvane_part_no}-${id % 100}${i}`;
    enlist({ orvane_part_no: no, manufacturer_id: id, manufacturer_name: name, category: d.category, dollar: d.price.dollar, nums: d.price.nums, change, img: d.img_url });
    return {
      orvane_part_no: no,
      category: d.category,
      img_url: d.img_url,
      manufacturer: { manufacturer_id: id, manufacturer_name: name },
      price: d.price,
      extra: { ...d.extra, price: { ...d.extra.price, price_fluctuation: change }, is_show: i % 4 === 1 },
    };
  });
}

/** The articles about a maker: three for the main maker, one for most, none for the fourth. */
export function makerArticles(id: number) {
  // an id that is no whole number (a missing query field) has no maker, so no articles
  if (id === 904 || !Number.isSafeInteger(id) || id < 0) return [];
  const n = id === 901 ? 3 : 1;
  return Array.from({ length: n }, (_, i) => {
    const { is_recommend: _r, ...r } = REPORTS[(id + i * 7) % REPORTS.length];
    return r;
  });
}

/** The dates a maker has delivery data for: every Monday of the last twelve weeks, oldest first. */
export function leadTimeDates(today: number | Date = Date.now()): string[] {
  const monday = mondayOf(today);
  return Array.from({ length: 12 }, (_, i) => dayText(dayStart(monday, (11 - i) * 7)));
}

/** One date's counts over the five week ranges, the same on every run. */
export function deliveryCycle(id: number, date: string) {
  const seed = (id * 31 + Number(date.replace(/-/g, '')) % 997) % 89;
  const names = ['0-5', '6-17', '18-25', '26-53', '54以上'];
  const counts = [40 + (seed % 23), 120 + (seed * 7) % 60, 30 + (seed * 3) % 25, 10 + (seed % 13), seed % 4 === 0 ? 0 : 2 + (seed % 9)];
  return names.map((name, i) => ({ name, value: counts[i] }));
}

// ---- the article page ----

/** Reports outside every list, reached by link: a deleted one, one whose body is no page, one naming makers only. */
export const DELETED_REPORT_ID = 4990;
export const BLANK_BODY_REPORT_ID = 4991;
export const MAKERS_ONLY_REPORT_ID = 4992;
/** The article the about page's "功能介绍" opens. */
export const FUNCTIONS_REPORT_ID = 23672;

const FUNCTIONS: [heading: string, text: string][] = [
  ['行情查询', '搜索型号即可查看市场价格、库存与近 90 天走势，订阅型号后价格与库存变化会第一时间通知您。'],
  ['发布货物', '拍照或粘贴库存清单，自动识别型号、制造商、价格与数量，一键发布到市场。'],
  ['询价沟通', '在型号页向供应商询价，聊天中可直接发送报价卡片，咨询记录随时回看。'],
  ['动态广场', '发布现货与需求动态，关注同行，了解市场热点与行业资讯。'],
  ['企业认证', '认证企业后可邀请员工加入，统一管理货物与询价。'],
];

/** The body's address in storage. */
export const reportBodyPath = (id: number) => `report/body-${id}.html`;

/** A report by id as the lists hand it out (the feed's, the maker pages', the part pages'), or a link-only one. */
export function reportRecord(id: number) {
  if (id === FUNCTIONS_REPORT_ID) {
    return { ...demoReport(0), report_id: id, title: 'Kestrin 功能介绍', content: FUNCTIONS.map(([h]) => h).join('、'), author: { nickname: 'Kestrin' }, tags: [] };
  }
  if (id === BLANK_BODY_REPORT_ID || id === MAKERS_ONLY_REPORT_ID) {
    return { ...demoReport(id - 4990), report_id: id, title: id === BLANK_BODY_REPORT_ID ? '交期周报（草稿）' : '三大原厂二季度财报速览', tags: [] };
  }
  if (id >= 5000 && id < 6000) return demoReport(id - 5000);
  return null;
}

/** What a report names: three parts and two makers; only makers for one, nothing for every fifth. */
export function reportRelations(id: number) {
  if (id === MAKERS_ONLY_REPORT_ID) return { parts: [], makers: [901, 903] };
  if (id === FUNCTIONS_REPORT_ID) return { parts: [], makers: [] };
  if (id % 5 === 4) return { parts: [], makers: [] };
  const at = id % listParts.length;
  return { parts: [0, 1, 2].map((k) => listParts[(at + k * 3) % listParts.length]), makers: [901, 902] };
}

/**
 * The HTML body: headings, a quote, pictures with and without sizes (one tag twice), links to a part
 * and a maker of the app, an "/app/" link on another host and a script link. `web` is the app's site.
 */
export function reportBody(id: number, title: string, web: string, oss: string): string {
  if (id === BLANK_BODY_REPORT_ID) return `\n<p>${title}</p>`;
  if (id === FUNCTIONS_REPORT_ID) return [`<h1>${title}</h1>`, ...FUNCTIONS.map(([h, t]) => `<h2>${h}</h2>\n<p>${t}</p>`)].join('\n');
  const [a, b] = reportRelations(id).parts.length ? reportRelations(id).parts : listParts.slice(0, 2);
  const partLink = (p: DemoPart) => `${web}/app/part/${encodeURIComponent(p.orvane_part_no)}/${p.manufacturer_id}/${p.category}`;
  const wide = `<img src="${oss}/upload/article/${id}-1.png" width="800" height="450" alt="价格走势">`;
  return [
    `<h1>本周要点</h1>`,
    `<p>${title}。</p>`,
    `<p>本周现货市场整体平稳，<b>热门料号</b>报价小幅波动。重点关注 <a href="${partLink(a)}">${a.orvane_part_no}</a> 与 <a href="${partLink(b)}">${b.orvane_part_no}</a>，原厂 <a href="${web}/app/manufacturer/901">Corvex Microsystems</a> 交期继续缩短。</p>`,
    wide,
    '<h2>渠道库存</h2>',
    '<p>分销商库存周转天数回落至 45 天左右，<i>中小贸易商</i>备货趋于谨慎。</p>',
    '<blockquote>数据来源：Kestrin 行情数据库，统计截至本周五</blockquote>',
    `<img src="${oss}/upload/article/${id}-2.png" alt="库存分布">`,
    '<h3>后市展望</h3>',
    '<ul><li>工业控制需求回暖</li><li>消费电子备货节奏放缓</li></ul>',
    wide,
    `<p>延伸阅读：<a href="https://news.other-site.example/app/part/FAKE123/1/101">外站行情</a>，<a href="javascript:alert(document.cookie)">点此领取资料</a>。</p>`,
  ].join('\n');
}

// the makers' made-up parts are in the part table before any maker page is asked for
for (const id of [...makers.map((m) => m.manufacturer_id), ...MAKERS.map((m) => m.manufacturer_id)]) recommendedParts(id);
