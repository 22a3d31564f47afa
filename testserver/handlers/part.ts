/*
 * Answers the part pages' requests with figures worked out from one demo part. Most routes go
 * through `withPart`, which finds the part named by the request and passes it to a builder; the
 * builder derives its rows from the part's seed, counts, price and stock, so the numbers repeat
 * from call to call while the dates move with today. Alert settings and votes are the exception:
 * they need a signed-in user and are kept on the request's world object, created at first use.
 * Helpers such as `leadWeeks` and `offerRows` serve several routes so that those answers agree
 * with each other.
 */
import { DAY, monthStart, monthText, stampAt } from '../clock';
import { dayText, FULL_PART, findPart, lastDays, makerOf, makers, ninetyChange, parts, priceSeries, round, stockSeries, type DemoPart } from '../data/part';
import { askingPrice, current } from '../market';
import type { World } from '../world';
import { needLogin } from './account';
import { register, type ApiRequest, type Handler } from './index';
import { offersOfPart } from './trade';

export { priceSeries, stockSeries };

const P = '/officialappapi';

type Q = Record<string, string>;

/** The demo part a request names (its number and maker). */
function partOf(q: Q): DemoPart | undefined {
  // Both values arrive as text from the query or body, which is why the recommendations below turn
  // their numeric maker id into a string before the same lookup.
  return findPart(q.orvane_part_no, q.manufacturer_id);
}

/** A part the world does not hold has no data yet, as the real service says of a part it is still gathering. */
const NO_DATA = { code: 20022, message: '型号数据正在优化' };

/** Answers for a demo part; any other part answers 20022. */
function withPart(answer: (p: DemoPart, req: ApiRequest) => unknown): Handler {
  return (req) => {
    // The query is tried first. The body is looked at only when the query finds no part, and only
    // when it is an object, so a POST can name its part there.
    const p = partOf(req.query as Q) ?? (req.body && typeof req.body === 'object' ? partOf(req.body as Q) : undefined);
    if (!p) return NO_DATA;
    // A part that is held but carries a fail code answers with that code and the shared message.
    // The check comes before `answer`, so no builder ever runs for such a part.
    if (p.failCode) return { code: p.failCode, message: NO_DATA.message };
    return answer(p, req);
  };
}

/** The factory lead time in weeks, the same on the brief record, the parameters and the lead-time rows. */
export function leadWeeks(p: DemoPart): [number, number] {
  // The full part has a fixed 4 to 8 weeks. For others the seed decides: seed 9 gives 9 % 6 = 3
  // and 9 % 4 = 1, so [2 + 3, 6 + 3 + 1] = [5, 10]. With a seed of zero or more the upper bound
  // stays at least four weeks above the lower.
  const full = p.orvane_part_no === FULL_PART.orvane_part_no && p.manufacturer_id === FULL_PART.manufacturer_id;
  return full ? [4, 8] : [2 + (p.seed % 6), 6 + (p.seed % 6) + (p.seed % 4)];
}

function brief(p: DemoPart) {
  // The `!` relies on the maker table holding the maker of every demo part. A part added without
  // its maker would throw on the reads below.
  const m = makerOf(p.manufacturer_id)!;
  const full = p.orvane_part_no === FULL_PART.orvane_part_no && p.manufacturer_id === FULL_PART.manufacturer_id;
  return {
    orvane_part_no: p.orvane_part_no,
    category: p.category,
    img_url: p.img,
    manufacturer: { manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, name: m.name, is_main: m.is_main },
    price: { rmb: p.rmb, dollar: p.dollar, nums: p.nums },
    style_list: p.styles.map((style_name, i) => ({ style_id: i + 1, style_name })),
    field_list: p.fields.map((field_name, i) => ({ field_id: i + 1, field_name })),
    extra: {
      detail: {
        basic: {
          category_name: p.styles[0] ?? '电子元器件',
          ttl: full ? 1 : 4,
          eccn: full ? 'EAR99' : '',
          pb_free: full ? true : undefined,
          is_rohs: true,
          case_type: full ? 'SOIC-8' : '0402',
        },
        extra: {
          min_factory_lead_time: leadWeeks(p)[0],
          max_factory_lead_time: leadWeeks(p)[1],
          delivery_cycle: '正常交货',
        },
      },
    },
  };
}

/**
 * Offer rows take these in turn by index, so a part with more than six generated offers starts
 * again at the first supplier. The entries differ in type and status to give the list a mix of
 * both.
 */
const suppliers = [
  { subject_id: 2002, nickname: '华强电子', user_type: 'COMPANY', status: 'SUCCESS', staff_company_name: '深圳华强电子有限公司' },
  { subject_id: 3101, nickname: '芯源供应链', user_type: 'COMPANY', status: 'SUCCESS', staff_company_name: '芯源供应链（深圳）有限公司' },
  { subject_id: 3102, nickname: '李工', user_type: 'PERSON', status: 'SUCCESS' },
  { subject_id: 3103, nickname: '北辰元件', user_type: 'COMPANY', status: 'WAITING' },
  { subject_id: 3104, nickname: '陈经理', user_type: 'PERSON', status: 'NONE' },
];

/** A part's offers: the supply table's items of it, then (but for the full part, whose offers are all table items) the market's. */
function offerRows(p: DemoPart, world: World) {
  const own = offersOfPart(world, p.orvane_part_no, p.manufacturer_id);
  const isFull = p.orvane_part_no === FULL_PART.orvane_part_no && p.manufacturer_id === FULL_PART.manufacturer_id;
  // Table items come first, so they lead the first page. `current` is applied here because
  // `supplyRows` has no world to look the subject up in.
  return isFull ? own : [...own, ...supplyRows(p).map((r) => ({ ...r, subject: current(world, r.subject) }))];
}

function supplyRows(p: DemoPart) {
  // A supply count of 0 gives an empty list.
  return Array.from({ length: p.counts.supply }, (_, i) => {
    const s = suppliers[i % suppliers.length];
    // The item id is built from seed and index: seed 3, row 2 gives 50000 + 300 + 2 = 50302. Ids
    // stay distinct between parts while their seeds differ and each has at most 100 rows. Amounts
    // climb by 5000 a row, a missing asking price becomes 0, and only the last row can be expired,
    // which takes at least four rows. Each row is stamped a day before the previous one, so the
    // newest comes first.
    return {
      item_id: 50000 + p.seed * 100 + i,
      subject: { ...s, avatar_url: `upload/avatar/${s.subject_id}.png` },
      orvane_part_no: p.orvane_part_no,
      manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: makerOf(p.manufacturer_id)?.manufacturer_name },
      category: p.category,
      price: askingPrice(p, i) ?? 0,
      amount: 1000 * (i + 1) * 5,
      status: i === p.counts.supply - 1 && i > 2 ? 'EXPIRE' : 'NORMAL',
      inquiry_list: Array.from({ length: i % 3 }, (_, k) => ({ avatar_url: `upload/avatar/${3100 + k}.png` })),
      create_time: stampAt(Date.now() - i * DAY, 10, 10 + i),
    };
  });
}

const buyers = ['王采购', '深圳智联科技', '张工', '华南电控', '刘女士', '东莞精工', '赵先生', '北方仪表'];

function favorRows(p: DemoPart) {
  // Every third row has an empty avatar, so the list also shows users without a picture. The days
  // followed grow by a week a row: 3, 10, 17.
  return Array.from({ length: p.counts.favor }, (_, i) => ({
    subject_id: 4100 + i,
    nickname: buyers[i % buyers.length],
    avatar_url: i % 3 === 2 ? '' : `upload/avatar/${4100 + i}.png`,
    subscription_days: 3 + i * 7,
  }));
}

function page(rows: unknown[], q: Q) {
  // Missing or non-numeric values fall back to offset 0 and limit 10, and so does a limit of 0,
  // since `||` treats it as absent. `total` counts the rows before slicing: offset 10 and limit 10
  // over 23 rows return the rows at 10 to 19 with total 23.
  const offset = Number(q.offset ?? 0) || 0;
  const limit = Number(q.limit ?? 10) || 10;
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
}

const articles = [
  { title: '电源管理芯片交期回落，降压转换器现货价格企稳', tag: '行情' },
  { title: '工业控制需求回暖：DC-DC 模块三季度出货分析', tag: '市场' },
  { title: '国产替代进展：同步降压芯片选型指南', tag: '选型' },
];

function relatedRows(p: DemoPart) {
  if (p.counts.supply === 0) return [];
  return partArticles();
}

/** The articles the part pages list (the same three for every part with supply). */
export function partArticles() {
  // Everything here hangs on the article's position: dates fall 3, 6 and 9 days back, tag ids run
  // in pairs 1-2, 3-4, 5-6, and the author is read from a parallel array. A further article needs
  // a further author name.
  return articles.map((a, i) => ({
    report_id: 7000 + i,
    cover_url: `static/reports/cover-${i + 1}.png`,
    title: a.title,
    author: { nickname: ['岚枢研究院', '芯闻速递', '元件观察'][i] },
    create_time: stampAt(Date.now() - (i + 1) * 3 * DAY, 9, 30),
    tags: [
      { id: i * 2 + 1, tag: a.tag },
      { id: i * 2 + 2, tag: '电源' },
    ],
  }));
}

/** Alert settings per user and part. */
const warnKey = (req: ApiRequest, q: Q) => `${req.user?.id}|${q.orvane_part_no}|${q.manufacturer_id}|${q.category}`;
function warnStore(req: ApiRequest): Record<string, unknown> {
  // The cast adds a field that only this module uses. Since it sits on the world object, the
  // settings last as long as that world and are not shared with another.
  const w = req.world as { partWarn?: Record<string, unknown> };
  w.partWarn ??= {};
  return w.partWarn;
}

register({
  [`GET ${P}/part/brief_info`]: withPart((p) => ({ code: 200, data: brief(p) })),
  [`GET ${P}/part/orvane_info`]: withPart((p) => {
    // Taken once so that both fluctuation fields come from the same figure, the confirmed one
    // being a third of it.
    const ninety = ninetyChange(p);
    return {
      code: 200,
      data: {
        price: {
          value: { dollar: p.dollar, nums: p.nums },
          value_variation: p.seed % 2 ? 0.0125 : -0.0081,
          price_fluctuation_ninety: ninety,
          price_fluctuation_confirm: ninety / 3,
        },
        stock: { value: p.stock, value_variation: -0.034 },
        market: { shipments_times: 5 + p.seed },
      },
    };
  }),
  [`GET ${P}/part/overview`]: withPart((p, req) => ({
    code: 200,
    data: {
      supply_publish_num: offerRows(p, req.world).length,
      favorite_num: p.counts.favor,
      potential_customer_num: p.counts.potential,
      potential_customer: Array.from({ length: Math.min(p.counts.potential, 4) }, (_, i) => (i === 2 ? '' : `upload/avatar/${4200 + i}.png`)),
      alternative_part: {
        total_num: p.counts.alt[0] + p.counts.alt[1] + p.counts.alt[2],
        brand_num: p.counts.alt[0],
        domestic_num: p.counts.alt[1],
        industry_num: p.counts.alt[2],
      },
    },
  })),
  [`GET ${P}/part/price_movement`]: withPart((p) => ({ code: 200, data: priceSeries(p) })),
  [`GET ${P}/part/stock_movement`]: withPart((p) => ({ code: 200, data: stockSeries(p) })),
  [`GET ${P}/part/market`]: withPart((p) => {
    const days = lastDays(90);
    // Three lines over the same 90 days, at 20, 30 and 40 % of the stock with a swing of 40 %
    // either way; with a stock of 10000 the first stays between 1200 and 2800. `k` also shifts the
    // wave and the gaps: the first line is null at days 0, 7, 14, the second at 4, 11, the third
    // at 1, 8.
    const series = [0, 1, 2].map((k) =>
      days.map((d, i): [string, number | null] => [d, (i + k * 3) % 7 === 0 ? null : Math.round(p.stock * (0.2 + 0.1 * k) * (1 + Math.sin((i + k * 11) / 5) * 0.4))]),
    );
    return { code: 200, rows: series };
  }),
  [`GET ${P}/part/publish_supply`]: withPart((p, req) => page(offerRows(p, req.world), req.query as Q)),
  [`GET ${P}/part/favorite_user`]: withPart((p, req) => page(favorRows(p), req.query as Q)),
  [`GET ${P}/part/related_article`]: withPart((p) => ({ code: 200, rows: relatedRows(p) })),
  // A user who has saved nothing for this part gets an empty object, not an error.
  [`GET ${P}/interaction/part_renewal`]: (req) => (req.user ? { code: 200, data: warnStore(req)[warnKey(req, req.query as Q)] ?? {} } : needLogin),
  [`POST ${P}/interaction/part_renewal`]: (req) => {
    if (!req.user) return needLogin;
    const body = (req.body ?? {}) as Q;
    // The body replaces the earlier setting as a whole. Its part number, maker and category form
    // the key, so a later read finds it only when the query names the same three; a field left out
    // enters the key as the text "undefined".
    warnStore(req)[warnKey(req, body)] = body;
    return { code: 200, data: null };
  },
  // Both contribution routes check only that a user is signed in; nothing of the body is kept.
  [`POST ${P}/interaction/cocreate_data`]: (req) => (req.user ? { code: 200, data: null } : needLogin),
  [`POST ${P}/interaction/cocreate_pic`]: (req) => (req.user ? { code: 200, data: null } : needLogin),
});

// ---- the rise and fall, the vote, the recommendations, every parameter ----

function dayRecord(p: DemoPart, type: string) {
  // Type '2' means stock; any other value, or none, gives the price.
  const s = type === '2' ? stockSeries(p) : priceSeries(p);
  // The price series holds its figures under `dollar`, the stock series under `value`. Dates and
  // figures are then paired from the end, which needs both arrays to be equally long and to hold
  // at least 40 entries.
  const values = (s as { dollar?: (number | null)[]; value?: (number | null)[] }).dollar ?? (s as { value: (number | null)[] }).value;
  // the last 40 days
  return Object.fromEntries(s.date.slice(-40).map((d, i) => [d, values[values.length - 40 + i]]));
}

function monthRecord(p: DemoPart) {
  // Runs from eleven months back up to this month. Earlier months swing at most 15 % around
  // today's price, shifted by the seed so that parts differ.
  return Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => {
      // this month stands at today's price
      return [monthText(monthStart(Date.now(), 11 - i)), i === 11 ? p.dollar : round(p.dollar * (1 + Math.sin((i + p.seed) / 2) * 0.15))];
    }),
  );
}

/** The newest twelve days of the part's own series, today first, each with its change from the day before. */
function dayRows(p: DemoPart, type: string) {
  const s = type === '2' ? stockSeries(p) : priceSeries(p);
  const values = (s as { dollar?: (number | null)[] }).dollar ?? (s as { value: (number | null)[] }).value;
  // a day without a figure carries the one before it
  const filled: number[] = [];
  // Each step reads the entry just pushed, so the days must be filled oldest first. A gap on the
  // very first day takes the part's own stock or price: with a price of 4, [null, 5, null] becomes
  // [4, 5, 5].
  values.forEach((v, i) => filled.push(v ?? (i > 0 ? filled[i - 1] : type === '2' ? p.stock : p.dollar)));
  const last = filled.length - 1;
  // Walks back from the last entry. Twelve rows need thirteen figures, as the oldest row is still
  // compared with the day before it.
  return Array.from({ length: 12 }, (_, i) => {
    const value = filled[last - i];
    const before = filled[last - i - 1];
    // From 2.0 to 2.1 the variation is 0.1 and the rate 0.05. A previous figure of 0 gives a null
    // rate, which avoids dividing by zero.
    const variation = value - before;
    return {
      create_time: s.date[last - i],
      data: value,
      nums: type === '2' ? 1 : p.nums,
      variation: type === '2' ? Math.round(variation) : round(variation),
      variation_rate: before ? round(variation / before, 4) : null,
    };
  });
}

function monthRows(p: DemoPart) {
  return Array.from({ length: 6 }, (_, i) => {
    const month = monthText(monthStart(Date.now(), i));
    // One factor of at most 8 % either way feeds three fields, so they agree: with a price of 2
    // and a factor of 0.05, `data` is 2.1, the amount 0.1 and the variation 0.05.
    const lowVar = round(Math.cos(i + p.seed) * 0.08, 4);
    // Eight points on days 01, 04 and so on up to 22, which exist in every month.
    const trend = Object.fromEntries(
      Array.from({ length: 8 }, (_, k) => [`${month}-${String(k * 3 + 1).padStart(2, '0')}`, round(p.dollar * (1 + Math.sin(k + i) * 0.1))]),
    );
    return {
      create_time: month,
      data: round(p.dollar * (1 + lowVar)),
      nums: p.nums,
      data_low: round(p.dollar * 0.92),
      data_low_amount: round(p.dollar * lowVar),
      data_low_variation: lowVar,
      trend_chart: trend,
    };
  });
}

const recommendations = [
  { no: 'KX7703QDR', m: 901, style: '降压稳压器', reason: '与当前型号同系列，输出电流更大，封装兼容，可直接替换。' },
  { no: 'NB2206SE', m: 902, style: 'DC-DC转换器', reason: '价格低约 15%，近 3 个月库存充足，交期稳定在 4 周以内。' },
  { no: 'HV5510AT', m: 903, style: '电源管理芯片', reason: '适用于汽车电子场景，通过 AEC-Q100 认证，市场流通活跃。' },
];

/** Who has voted on which part. */
function feedbackStore(req: ApiRequest): Record<string, boolean> {
  // Votes use the same key as the alert settings but a store of their own, so saving an alert
  // never counts as a vote.
  const w = req.world as { partFeedback?: Record<string, boolean> };
  w.partFeedback ??= {};
  return w.partFeedback;
}

register({
  [`GET ${P}/part/history_top_data`]: withPart((p) => ({
    code: 200,
    data: {
      max: { dollar: round(p.dollar * 1.38), nums: p.nums, time: dayText(Date.now() - 200 * DAY) },
      min: { dollar: round(p.dollar * 0.71), nums: p.nums, time: dayText(Date.now() - 420 * DAY) },
    },
  })),
  [`GET ${P}/part/variation_date`]: withPart((p, req) => ({ code: 200, data: dayRecord(p, (req.query as Q).type) })),
  [`GET ${P}/part/variation_month`]: withPart((p) => ({ code: 200, data: monthRecord(p) })),
  [`GET ${P}/part/variation_date_detail`]: withPart((p, req) => ({ code: 200, rows: dayRows(p, (req.query as Q).type) })),
  [`GET ${P}/part/variation_month_detail`]: withPart((p) => ({ code: 200, rows: monthRows(p) })),
  // Comparing with `true` turns a missing entry into `false`, so the field is always a boolean.
  [`GET ${P}/part/data_feedback`]: (req) =>
    req.user ? { code: 200, data: { is_feedback: feedbackStore(req)[warnKey(req, req.query as Q)] === true } } : needLogin,
  [`POST ${P}/part/data_feedback`]: (req) => {
    if (!req.user) return needLogin;
    // The key comes from the body here and from the query when reading, so both must name the same
    // part, maker and category. Voting again changes nothing.
    feedbackStore(req)[warnKey(req, (req.body ?? {}) as Q)] = true;
    return { code: 200, data: null };
  },
  [`GET ${P}/part/brief_summary_recommend`]: () => ({
    code: 200,
    data: {
      thinking_process: '结合该型号的封装、输出能力和近 90 天的价格与库存走势，从同类降压芯片中挑选了兼容性高、供货稳定的三个型号。',
      // the market's parts at the price and change their pages show
      parts: recommendations.map((r, i) => {
        // If the part is not found, the row still appears, with category '201', no fluctuation and
        // a price by position: 1.2, 1.51, 1.82.
        const p = findPart(r.no, String(r.m));
        return {
          orvane_part_no: r.no,
          category: p?.category ?? '201',
          img_url: '',
          manufacturer: { manufacturer_id: r.m, manufacturer_name: makerOf(r.m)?.manufacturer_name },
          price: p ? { dollar: p.dollar, nums: p.nums } : { dollar: round(1.2 + i * 0.31), nums: 1 },
          style_list: [{ style_id: i + 1, style_name: r.style }],
          extra: { price: { price_fluctuation: p ? ninetyChange(p) : 0 }, reason: r.reason },
        };
      }),
    },
  }),
  [`GET ${P}/part/detailed_info`]: withPart((p) => {
    // Name, lead time and series depend on the part; the other parameters are the same for all.
    // The series is the first four characters of the number, so KX7702QDR gives KX77.
    const m = makerOf(p.manufacturer_id)!;
    return {
      code: 200,
      data: {
        extra: {
          detail: {
            basic: { manufacturer: m.manufacturer_name, ttl_id: '1', min_factory_lead_time: leadWeeks(p)[0], max_factory_lead_time: leadWeeks(p)[1], delivery_cycle: '正常交货', case_type: 'SOIC-8', series: p.orvane_part_no.slice(0, 4) },
            export: { pb_free: false, hts: '8542.39.0001', is_reach: '-', eccn: 'EAR99', is_rohs: true, is_reach_influence: '/' },
            extra: { 输入电压范围: '4.5V ~ 28V', 输出电流: '3A', 开关频率: '570kHz', 通道数: 1, 工作温度: '-40°C ~ 125°C', 备注: '-', 同步整流: true, 软启动: false },
          },
        },
      },
    };
  }),
});

export { makers, parts };
