import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedSupply, stamp, type InquiryRow, type SupplyRow } from '../data/goods';
import { catalogue } from '../market';
import type { World, WorldUser } from '../world';
import { needLogin, subjectOf } from './account';
import { register, type Handler } from './index';

// Stock lists: audits, the rows of a typed list, the trade check, suggestions and publishing.

interface Maker {
  manufacturer_id: number;
  manufacturer_name: string;
  short_name: string;
}
interface Part {
  orvane_part_no: string;
  manufacturer_id: number;
  category: string;
  is_kestrin: boolean;
}
interface PublishData {
  manufacturers: Maker[];
  parts: Part[];
  publishedCount: Record<string, number>;
}

const data = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'publish.json'), 'utf8')) as PublishData;

/** Words the demo audit refuses. */
export const REFUSED_MARKERS = ['违禁', '敏感'];
const refused = (text: unknown) => typeof text === 'string' && REFUSED_MARKERS.some((m) => text.includes(m));

const LIMIT = 100;

/** What the handlers keep in the world, so that a reset drops it. */
interface PublishState {
  nextItem: number;
  supply: Record<string, unknown>[];
  /** every published item of the world, as the supply lists answer them */
  items: SupplyRow[];
  inquiries: InquiryRow[];
}

/** A user as supply rows name their publisher or inquirer. */
export function supplySubject(u: WorldUser) {
  return {
    subject_id: u.id,
    nickname: u.nickname,
    avatar_url: typeof u.avatar_url === 'string' ? u.avatar_url : '',
    user_type: u.user_type,
    status: u.status,
    staff_company_name: u.staff_company_name ?? null,
  };
}

export function stateOf(world: World): PublishState {
  const w = world as World & { publish?: PublishState };
  if (!w.publish) {
    const { rows, inquiries } = seedSupply(new Map(world.users.map((u) => [u.id, supplySubject(u)])));
    w.publish = { nextItem: 90001, supply: [], items: rows, inquiries };
  }
  return w.publish;
}

/** How many items the user has published. */
export const publishedBy = (world: World, userId: number) => stateOf(world).items.filter((r) => r.subject.subject_id === userId).length;

const makerById = (id: unknown) => data.manufacturers.find((m) => m.manufacturer_id === Number(id));
const makerRecord = (m: Maker) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, short_name: m.short_name });
const partImage = (p: Part) => `upload/part/${p.orvane_part_no.replace(/[^A-Za-z0-9_.+-]/g, '-')}.png`;
const partRecord = (p: Part) => {
  const m = makerById(p.manufacturer_id);
  return { orvane_part_no: p.orvane_part_no, category: p.category, is_kestrin: p.is_kestrin, img_url: partImage(p), manufacturer: m ? makerRecord(m) : undefined };
};
// one look-up per row however long the pasted list is; the first entry of a number wins
const partsByNo = new Map<string, Part>();
for (const p of data.parts) if (!partsByNo.has(p.orvane_part_no.toUpperCase())) partsByNo.set(p.orvane_part_no.toUpperCase(), p);
const knownPart = (no: unknown) => (typeof no === 'string' ? partsByNo.get(no.trim().toUpperCase()) : undefined);

/** A row as the trade check and the recognition give it: known parts carry their maker. */
function checkedRow(row: { orvane_part_no?: unknown; manufacturer?: { manufacturer_name?: unknown } }) {
  const part = knownPart(row.orvane_part_no);
  if (part) {
    const m = makerById(part.manufacturer_id);
    return { orvane_part_no: part.orvane_part_no, category: part.category, is_kestrin: true, is_new: false, manufacturer: m ? makerRecord(m) : undefined };
  }
  return { is_kestrin: false, is_new: true };
}

/**
 * Lines in the form "型号-制造商-价格-数量": some line holds a dash with words on both sides. Read without a pattern that backtracks: a long
 * line without a dash would otherwise take time in the square of its length.
 */
export const isDashList = (text: string) => text.split(/\r?\n/).some((l) => l.trim().slice(1, -1).includes('-'));

/** "型号-制造商-价格-数量" per line; the part number may hold dashes itself, so the fields are read from the right. */
export function parseStockLines(text: string): Record<string, unknown>[] {
  return text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean)
    .map((line) => {
      const pieces = line.split(/\s*[-—\t,，]\s*|\s{2,}/).filter((p) => p !== '');
      let part = line;
      let maker = '';
      let price = '';
      let amount = '';
      if (pieces.length >= 4) {
        amount = pieces[pieces.length - 1];
        price = pieces[pieces.length - 2];
        maker = pieces[pieces.length - 3];
        part = pieces.slice(0, pieces.length - 3).join('-');
      } else if (pieces.length === 3) {
        [part, maker, price] = pieces;
      } else if (pieces.length === 2) {
        [part, maker] = pieces;
      }
      const known = knownPart(part);
      const m = known ? makerById(known.manufacturer_id) : undefined;
      return {
        orvane_part_no: known ? known.orvane_part_no : part,
        manufacturer: m ? makerRecord(m) : { manufacturer_name: maker },
        price: /^\d*\.?\d*$/.test(price) ? price : '',
        amount: /^\d+$/.test(amount) ? amount : '',
        is_kestrin: !!known,
        is_new: known ? false : null,
        category: known?.category,
      };
    });
}

const verifyContent: Handler = ({ body }) => ({ code: 200, data: !refused((body as { content?: unknown })?.content) });
const verifyPic: Handler = ({ body }) => ({ code: 200, data: !refused((body as { img_url?: unknown })?.img_url) });

const check: Handler = ({ body }) => ({ code: 200, data: checkedRow((body ?? {}) as Record<string, never>) });

const association: Handler = ({ query }) => {
  const key = (query.key ?? '').trim().toUpperCase();
  if (!key) return { code: 200, data: { manufacturers: [], parts: [] } };
  const manufacturers = data.manufacturers
    .filter((m) => m.manufacturer_name.toUpperCase().includes(key) || m.short_name.toUpperCase().includes(key))
    .map(makerRecord);
  // the market's parts first (the feed's, the goods', the subscriptions'), then the stock-list table's
  const market = catalogue()
    .filter((p) => p.dollar !== null && p.orvane_part_no.toUpperCase().includes(key))
    .map((p) => ({
      orvane_part_no: p.orvane_part_no,
      category: p.category,
      is_kestrin: true,
      img_url: partImage({ orvane_part_no: p.orvane_part_no } as Part),
      manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: p.manufacturer_name, short_name: makerById(p.manufacturer_id)?.short_name ?? p.manufacturer_name },
    }));
  const seen = new Set(market.map((p) => `${p.orvane_part_no}/${p.manufacturer.manufacturer_id}`));
  const listed = data.parts
    .filter((p) => p.orvane_part_no.toUpperCase().includes(key) && !seen.has(`${p.orvane_part_no}/${p.manufacturer_id}`))
    .map(partRecord);
  return { code: 200, data: { manufacturers, parts: [...market, ...listed] } };
};

const publishNum: Handler = ({ user, world }) => (user ? { code: 200, data: publishedBy(world, user.id) } : needLogin);

const publishAgain: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const list = (body as { list?: unknown })?.list;
  if (!Array.isArray(list) || list.length === 0) return { code: 400, message: '请添加型号' };
  const st = stateOf(world);
  const count = publishedBy(world, user.id);
  if (count + list.length > LIMIT) return { code: 20028, message: '发布数量已达上限' };
  const now = stamp(Date.now());
  const rows = list
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    // the stored item carries the number and maker as published, the form supply lists show
    .map((r) => ({
      subject_part_no: r.orvane_part_no,
      subject_manufacturer_name: (r.manufacturer as { manufacturer_name?: unknown } | undefined)?.manufacturer_name,
      ...r,
      item_id: st.nextItem++,
      subject_id: user.id,
      subject: subjectOf(user),
      create_time: now,
      status: 'ACTIVE',
    }));
  const publisher = supplySubject(user);
  st.items.unshift(
    ...rows.map((r) => ({
      item_id: r.item_id,
      create_time: now,
      browsing_num: 0,
      publish_num: 1,
      consultant: [],
      subject: publisher,
      score: 100,
      part: { price: null, amount: null, ...r, subject: publisher },
    })),
  );
  st.supply.unshift({ subject: subjectOf(user), children: rows, create_time: now });
  return { code: 200, rows };
};

register({
  'POST /dravikapi/subject/verify_content': verifyContent,
  'POST /dravikapi/subject/verify_pic': verifyPic,
  'POST /officialappapi/trade/check': check,
  'GET /officialappapi/search/association': association,
  'GET /officialappapi/trade/num': publishNum,
  'POST /officialappapi/trade/publish_again': publishAgain,
});
