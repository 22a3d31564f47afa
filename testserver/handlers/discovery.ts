// The market tab: weekly part lists and their history, the manufacturer ranking and picker, articles.
import {
  DELETED_REPORT_ID,
  deliveryCycle,
  HEADLINES,
  historyParts,
  HISTORY_TOTALS,
  leadTimeDates,
  lifeCycleOf,
  listRow,
  makerArticles,
  makerById,
  pickerGroups,
  rankingRows,
  recommendedParts,
  reportBody,
  reportBodyPath,
  reportRecord,
  reportRelations,
  REPORTS,
  WEEK_LISTS,
} from '../data/discovery';
import type { DemoPart } from '../data/part';
import { OSS_PREFIX, storedTexts } from '../storage';
import { partArticles, priceSeries, stockSeries } from './part';
import { searchWorldOf } from './search';
import { register, type ApiRequest, type Handler } from './index';

const P = '/officialappapi';
/**
 * Logo links are made absolute with the host the client called, so they lead back to the address
 * it already reaches.
 */
const origin = (req: ApiRequest) => `http://${String(req.headers.host ?? 'localhost')}`;

/** The last 30 days of the part page's own series, so the drawer shows the page's figures. */
function series(p: DemoPart) {
  const price = priceSeries(p);
  const stock = stockSeries(p);
  // Dates and values are cut by the same count from the end, which keeps each value at the index
  // of its date; a series shorter than 30 comes whole.
  return { price: { date: price.date.slice(-30), value: price.dollar.slice(-30) }, stock: { date: stock.date.slice(-30), value: stock.value.slice(-30) } };
}

/**
 * Turns a list name into the type number that historyParts takes. The rows are worked out on each
 * request, not once at registration.
 */
function weekList(list: keyof typeof WEEK_LISTS): Handler {
  // this week's rows of the history list, so 本周推荐 and 历史推荐 agree
  return () => ({ code: 200, rows: historyParts(WEEK_LISTS[list], 0).map((p, i) => listRow(p, i, series)) });
}

/**
 * Digits with an optional minus are the only accepted form: "-3" gives -3, while "2.5", "" and a
 * missing value give the fallback. The pattern matters for "", which Number alone would turn into
 * 0.
 */
const int = (v: string | undefined, fallback: number) => (v !== undefined && /^-?\d+$/.test(v) ? Number(v) : fallback);

const history: Handler = ({ query }) => {
  const type = int(query.type, 0);
  const week = int(query.time, 0);
  // Week 0 is the current one and -3 the oldest, so 1 and -4 are refused, as is a type without a
  // total.
  if (!HISTORY_TOTALS[type] || week > 0 || week < -3) return { code: 400, message: '参数错误' };
  const all = historyParts(type, week);
  const offset = Math.max(0, int(query.offset, 0));
  const limit = Math.max(0, int(query.limit, 5));
  // The index given to listRow runs on across pages and shifts with the week: offset 5 in week -2
  // starts at 5 + 0 + 2 = 7. In week 0 it is the plain position, the same index weekList passes,
  // so both show a part with the same row.
  return { code: 200, rows: all.slice(offset, offset + limit).map((p, i) => listRow(p, offset + i - week, series)), total: all.length };
};

const groupby: Handler = (req) => ({
  code: 200,
  rows: pickerGroups().map((g) => ({
    initial: g.initial,
    manufacturers: g.manufacturers.map((m) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo}` })),
  })),
});

const ranking: Handler = (req) => ({
  code: 200,
  rows: rankingRows().map((m) => ({
    manufacturer_id: m.manufacturer_id,
    manufacturer_name: m.manufacturer_name,
    logo_url: `${origin(req)}/oss/${m.logo}`,
    part_amount: m.part_amount,
    part: m.part.map(({ change, is_show, ...p }) => ({ ...p, extra: { price: change === undefined ? {} : { price_fluctuation: change }, is_show } })),
  })),
  total: 10,
});

const tags = (recommend: boolean) => {
  // Keyed by id, so a tag shared by several reports is listed once; the result is then sorted by
  // id, whatever the order of the reports.
  const seen = new Map<number, string>();
  for (const r of REPORTS) if (!recommend || r.is_recommend) for (const t of r.tags) seen.set(t.id, t.tag);
  return [...seen].sort((a, b) => a[0] - b[0]).map(([id, tag]) => ({ id, tag }));
};

const reportList: Handler = ({ query }) => {
  const recommend = query.is_recommend === 'true';
  // "3,,x,7" becomes [3, 7]. The digit test comes before Number because an empty piece would
  // otherwise turn into tag 0. When nothing usable is left, the tag filter is off and every report
  // passes.
  const wanted = (query.tags ?? '')
    .split(',')
    .filter((t) => /^\d+$/.test(t))
    .map(Number);
  // One shared tag is enough; a report need not carry all the wanted ones. The total is taken from
  // these rows before paging.
  const rows = REPORTS.filter((r) => (!recommend || r.is_recommend) && (wanted.length === 0 || r.tags.some((t) => wanted.includes(t.id))));
  const offset = Math.max(0, int(query.offset, 0));
  const limit = Math.max(0, int(query.limit, 15));
  return { code: 200, rows: rows.slice(offset, offset + limit).map(({ is_recommend: _r, ...r }) => r), total: rows.length };
};

/**
 * A missing or malformed id becomes -1, so the lookups are always handed a number.
 */
const makerId = (v: string | undefined) => int(v, -1);

/**
 * This address reads the maker from id, where the other maker addresses below read
 * manufacturer_id; pages default to three parts.
 */
const recommend: Handler = ({ query }) => {
  const all = recommendedParts(makerId(query.id));
  const offset = Math.max(0, int(query.offset, 0));
  const limit = Math.max(0, int(query.limit, 3));
  return { code: 200, rows: all.slice(offset, offset + limit), total: all.length };
};

/** Any report the demo world hands out: the feed's and lists', the part pages', the search's. */
function anyReport(world: ApiRequest['world'], id: number): Record<string, unknown> | null {
  // The sources are tried in a fixed order and the first match wins. A search article lacks some
  // report fields, so it is filled out with a set author, time and empty tags.
  const own = reportRecord(id);
  if (own) return own;
  const fromPart = partArticles().find((a) => a.report_id === id);
  if (fromPart) return fromPart;
  const found = searchWorldOf(world).articles.find((a) => a.report_id === id);
  return found ? { report_id: id, title: found.title, content: found.content, cover_url: found.cover_url, author: { nickname: 'Kestrin研究院' }, create_time: '2026-11-02 10:00:00', tags: [] } : null;
}

const reportDetail: Handler = (req) => {
  if (req.user?.astrict_browsing === true) return { code: 20009, message: '您已被限制浏览' };
  const id = int(req.query.report_id, -1);
  // The deleted id is caught before the lookup, so it answers as deleted even if one of the
  // sources still holds it.
  const report = id === DELETED_REPORT_ID ? null : anyReport(req.world, id);
  if (!report) return { code: 20020, message: '内容已删除' };
  const rel = reportRelations(id);
  // The order of the spread decides: content before it is a default that the report's own content
  // replaces, while report_url and the related lists after it override fields of the same name.
  // Related makers that makerById does not find are dropped.
  return {
    code: 200,
    data: {
      content: `${String(report.title ?? '')}：本周行情要点与渠道观察。`,
      ...report,
      report_url: reportBodyPath(id),
      related_part: rel.parts.map((p, i) => listRow(p, i, series)),
      related_manufacturer: rel.makers
        .map(makerById)
        .filter((m) => m !== undefined)
        .map((m) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}${OSS_PREFIX}${m.logo}`, part_amount: m.part_amount })),
    },
  };
};

// the bodies live in storage as pages of their own; the blank-line one is no page
storedTexts.push((path, from, state) => {
  // Anything but a body page with an id of one to nine digits yields null. The page is built from
  // the same lookup as the detail answer, so both carry the same title.
  const m = /^report\/body-(\d{1,9})\.html$/.exec(path);
  if (!m) return null;
  const id = Number(m[1]);
  const report = anyReport(state.world, id);
  const web = state.origin || from;
  return report ? reportBody(id, String(report.title ?? ''), web, `${from}/oss`) : null;
});

register({
  [`GET ${P}/report/detail`]: reportDetail,
  [`GET ${P}/manufacturer/factory_lead_time_period`]: () => {
    const rows = leadTimeDates();
    // time_list repeats the last four dates of rows, or all of them when there are fewer.
    return { code: 200, rows, total: rows.length, data: { time_list: rows.slice(-4) } };
  },
  [`GET ${P}/manufacturer/history_delivery_cycle`]: ({ query }) => {
    const date = String(query.date ?? '');
    // The date must be written in full: 2026-11-02 passes, 2026-11-2 is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return { code: 400, message: '日期错误' };
    const rows = deliveryCycle(makerId(query.manufacturer_id), date);
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/manufacturer/recommend`]: recommend,
  [`GET ${P}/manufacturer/related_article`]: ({ query }) => {
    const rows = makerArticles(makerId(query.manufacturer_id));
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/manufacturer/part_life_cycle_percentage`]: ({ query }) => ({ code: 200, data: { value: lifeCycleOf(makerId(query.manufacturer_id)) } }),
  [`GET ${P}/part/active`]: weekList('active'),
  [`GET ${P}/part/tight_stock`]: weekList('tight_stock'),
  [`GET ${P}/part/fast_move`]: weekList('fast_move'),
  [`GET ${P}/part/delivery_extension`]: weekList('delivery_extension'),
  [`GET ${P}/part/recommend_history`]: history,
  [`GET ${P}/manufacturer/groupby`]: groupby,
  [`GET ${P}/manufacturer/part_percentage`]: ranking,
  [`GET ${P}/report/headlines`]: () => ({ code: 200, rows: HEADLINES, total: HEADLINES.length }),
  [`GET ${P}/report/tag`]: ({ query }) => {
    // Reads the same flag as report/list, so a tag offered here matches at least one report when
    // that list is asked with the same flag.
    const rows = tags(query.is_recommend === 'true');
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/report/list`]: reportList,
});
