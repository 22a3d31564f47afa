// The browsing footprint: what a demo user viewed, newest first, pages of six, by kind; and the
// recommendations an empty footprint tab offers.
import { listParts, listRow, makerById, rankingRows, reportRecord, REPORTS } from '../data/discovery';
import { at, dayStart, stamp, stampAt, wall } from '../clock';
import { findPart, type DemoPart } from '../data/part';
import type { World } from '../world';
import { needLogin } from './account';
import { feedPostOf } from './feedPosts';
import { priceSeries, stockSeries } from './part';
import { searchWorldOf } from './search';
import { register, type ApiRequest, type Handler } from './index';

const P = '/officialappapi';
const PAGE = 6;
/** The server keeps the latest hundred. */
const KEPT = 100;
const origin = (req: ApiRequest) => `http://${String(req.headers.host ?? 'localhost')}`;

function series(p: DemoPart) {
  const price = priceSeries(p);
  const stock = stockSeries(p);
  return { price: { date: price.date.slice(-30), value: price.dollar.slice(-30) }, stock: { date: stock.date.slice(-30), value: stock.value.slice(-30) } };
}

function partOf(p: DemoPart, i: number) {
  const row = listRow(p, i, series);
  const ups = [3, 0, 5, 1][i % 4];
  const downs = [2, 4, 0, 1][i % 4];
  return {
    ...row,
    amount: p.stock,
    extra: {
      ...row.extra,
      price: { ...row.extra.price, price_increase_times: ups, price_increase_amount: ups ? 0.0812 * (i + 1) : 0, price_declines_times: downs, price_declines_amount: downs ? 0.0431 * (i + 1) : 0 },
    },
  };
}


/** About forty entries of every kind: today, yesterday, earlier this year and last year. */
function entries(req: ApiRequest, world: World, now = Date.now()) {
  const s = searchWorldOf(world);
  const year = wall(now).year;
  const day = (back: number) => dayStart(now, back);
  // the days, newest first: two of today, three of yesterday, then a few a day back in time, then last year
  const thisYear = (back: number) => (wall(day(back)).year === year ? day(back) : at(year, 1, 1));
  const days: number[] = [day(0), day(0), day(0), day(1), day(1), day(1), day(1)];
  for (let i = 0; i < 24; i += 1) days.push(thisYear(3 + Math.floor(i / 3) * 4));
  for (let i = 0; i < 9; i += 1) days.push(at(year - 1, 12 - i, 20));
  const makers = rankingRows();
  const video = s.posts.find((p) => p.videos.length > 0) ?? s.posts[0];
  return days.map((d, n) => {
    const base = { history_id: 90000 + n, create_time: stampAt(d, 22 - (n % 12), 59 - n) };
    switch (n % 6) {
      case 0: {
        const p = listParts[n % listParts.length];
        return n === 6 ? { ...base, type: 'PART_SUBSCRIBE', part_subscribe: partOf(p, n) } : { ...base, type: 'PART', part: partOf(p, n) };
      }
      case 1: {
        const m = makerById(makers[n % makers.length].manufacturer_id)!;
        return { ...base, type: 'MANUFACTURER', manufacturer: { manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo}` } };
      }
      case 2: {
        const { is_recommend: _r, ...r } = REPORTS[n % REPORTS.length];
        // one article that is no longer there
        return { ...base, type: 'REPORT', report: n === 14 ? { title: '' } : { ...r, report_create_time: r.create_time } };
      }
      default: {
        // one video of over an hour
        const post = n === 3 ? { ...video, videos: [{ ...(video.videos[0] ?? { play_url: '', width: 720, height: 1280, total_pv: 0 }), cover_url: video.videos[0]?.cover_url ?? video.img_urls[0] ?? '', duration: 3725 }] } : s.posts[n % s.posts.length];
        // one author has blocked the viewer
        const black_status = n === 9 ? 'BESHIELDED' : 'NORMAL';
        return { ...base, type: 'GRAPHIC', graphic: { ...post, comments: undefined, subject: { ...post.subject, black_status } } };
      }
    }
  });
}

type Entry = ReturnType<typeof entries>[number];

/** What each user read on this server, newest first, one entry per thing read. */
const readByWorld = new WeakMap<World, Map<number, { key: string; entry: Entry }[]>>();
function readOf(world: World, userId: number) {
  let byUser = readByWorld.get(world);
  if (!byUser) readByWorld.set(world, (byUser = new Map()));
  let mine = byUser.get(userId);
  if (!mine) byUser.set(userId, (mine = []));
  return mine;
}

/** The footprint entry of a page read, as the list answers it; null for a thing the world does not hold. */
function readEntry(req: ApiRequest, b: Record<string, unknown>, id: number): { key: string; entry: Entry } | null {
  const base = { history_id: id, create_time: stamp() };
  switch (b.type) {
    case 'PART': {
      const p = findPart(String(b.orvane_part_no ?? ''), b.orvane_manufacturer_id === undefined ? undefined : String(b.orvane_manufacturer_id));
      return p ? { key: `PART/${p.orvane_part_no}/${p.manufacturer_id}`, entry: { ...base, type: 'PART', part: partOf(p, id) } as Entry } : null;
    }
    case 'MANUFACTURER': {
      const m = makerById(Number(b.manufacturer_id));
      return m
        ? { key: `MANUFACTURER/${m.manufacturer_id}`, entry: { ...base, type: 'MANUFACTURER', manufacturer: { manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo}` } } as Entry }
        : null;
    }
    case 'REPORT': {
      const r = reportRecord(Number(b.report_id));
      return r ? { key: `REPORT/${r.report_id}`, entry: { ...base, type: 'REPORT', report: { ...r, report_create_time: r.create_time } } as Entry } : null;
    }
    case 'GRAPHIC': {
      const post = feedPostOf(req.world, b.graphic_id, req.user) ?? searchWorldOf(req.world).posts.find((p) => p.graphic_id === Number(b.graphic_id));
      return post ? { key: `GRAPHIC/${post.graphic_id}`, entry: { ...base, type: 'GRAPHIC', graphic: { ...post, comments: undefined } } as Entry } : null;
    }
    default:
      return null;
  }
}

const read: Handler = (req) => {
  if (!req.user) return needLogin;
  const mine = readOf(req.world, req.user.id);
  const got = readEntry(req, (req.body ?? {}) as Record<string, unknown>, 99000 + mine.length);
  if (!got) return { code: 200, data: null };
  // a page read again moves to the top
  const at = mine.findIndex((e) => e.key === got.key);
  if (at >= 0) mine.splice(at, 1);
  mine.unshift(got);
  return { code: 200, data: null };
};

const list: Handler = (req) => {
  if (!req.user) return needLogin;
  const type = String(req.query.type ?? 'ALL');
  // what was read here first; 2001 also has a seeded history, the others have viewed nothing before
  const all = [...readOf(req.world, req.user.id).map((e) => e.entry), ...(req.user.id === 2001 ? entries(req, req.world) : [])].slice(0, KEPT);
  const rows = type === 'ALL' ? all : all.filter((e) => e.type === type);
  const pageNo = Math.max(1, Number(req.query.page_no) || 1);
  return { code: 200, rows: rows.slice((pageNo - 1) * PAGE, pageNo * PAGE), total: rows.length };
};

register({
  [`GET ${P}/footprint/list`]: list,
  [`POST ${P}/footprint/read`]: read,
  [`GET ${P}/manufacturer/recommend_list`]: (req) => {
    const rows = rankingRows()
      .slice(0, 3)
      .map((m) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo}` }));
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/report/recommend_list`]: ({ query }) => {
    const limit = Math.max(0, Number(query.limit) || 3);
    const rows = REPORTS.filter((r) => r.is_recommend)
      .slice(0, limit)
      .map(({ is_recommend: _r, ...r }) => r);
    return { code: 200, rows, total: rows.length };
  },
});
