// Demo content of the square tab: made-up makers, part numbers and articles.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stamp } from '../clock';
import { mix, PALETTES, png, WHITE } from '../storage/draw';
import { enlist, fromYuan, priceSeries, stockSeries } from './part';

export const MAKERS = [
  { manufacturer_id: 3101, manufacturer_name: '芯源微电子', color: [58, 113, 255] },
  { manufacturer_id: 3102, manufacturer_name: '华岚半导体', color: [125, 97, 255] },
  { manufacturer_id: 3103, manufacturer_name: '瑞联芯科', color: [0, 180, 42] },
  { manufacturer_id: 3104, manufacturer_name: '川岳电子', color: [245, 33, 45] },
  { manufacturer_id: 3105, manufacturer_name: '中晶通讯', color: [255, 123, 0] },
  { manufacturer_id: 3106, manufacturer_name: '宁拓微控', color: [0, 143, 255] },
] as const;

const FAMILIES = ['KX32F', 'HL8051', 'RZ7G', 'CY24C', 'NT3300', 'QM6V', 'LD1117', 'TP4056X', 'SX1278K', 'GD25Q'];
const SUFFIX = ['C8T6', 'RBT6', 'DR', 'AQ-13', 'M3', 'SOP8', '-33', 'BLE', 'ZN', 'ATR'];
const STYLES = [
  { style_id: 1, style_name: 'MCU' },
  { style_id: 2, style_name: '电源管理' },
  { style_id: 3, style_name: '存储器' },
  { style_id: 4, style_name: '射频' },
  { style_id: 5, style_name: '接口' },
  { style_id: 6, style_name: '传感器' },
];
const CATEGORIES = ['IC', 'MCU', 'PMIC', 'MEM', 'RF'];

/** A small deterministic generator, so every run shows the same world. */
function seeded(n: number) {
  let x = (n * 2654435761) >>> 0;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return ((x >>> 0) % 10000) / 10000;
  };
}

/** How many different parts the generator makes: the number and maker repeat after this many. */
const KINDS_OF_PART = 30;

export function demoPart(at: number) {
  const n = Math.abs(Math.trunc(at)) || 0;
  // one record per number and maker: every card of a part shows the same figures
  const r = seeded((n % KINDS_OF_PART) + 11);
  const maker = MAKERS[n % MAKERS.length];
  const base = Number((0.2 + r() * 30).toFixed(3));
  const nums = n % 3 === 0 ? 1000 : 1;
  const change = n % 5 === 0 ? 0 : Number(((r() - 0.45) * 0.3).toFixed(4));
  const orvane_part_no = FAMILIES[n % FAMILIES.length] + SUFFIX[(n * 3) % SUFFIX.length];
  const category = CATEGORIES[n % CATEGORIES.length];
  const style_list = [STYLES[n % STYLES.length], ...(n % 2 ? [STYLES[(n + 2) % STYLES.length]] : [])];
  const entry = enlist({
    orvane_part_no,
    manufacturer_id: maker.manufacturer_id,
    manufacturer_name: maker.manufacturer_name,
    category,
    dollar: base,
    nums,
    stock: Math.round(2000 + r() * 80000),
    change,
    styles: style_list.map((x) => x.style_name),
    img: `demo/square/part-${n % 12}.png`,
  });
  // the card's month of figures is the last month of the part page's series
  const price = priceSeries(entry);
  const stock = stockSeries(entry);
  return {
    orvane_part_no,
    manufacturer_id: maker.manufacturer_id,
    manufacturer: { manufacturer_id: maker.manufacturer_id, manufacturer_name: maker.manufacturer_name },
    category,
    img_url: entry.img,
    price: { dollar: entry.dollar, nums: entry.nums },
    style_list,
    is_kestrin: n % 3 !== 1,
    extra: {
      price: { date: price.date.slice(-30), value: price.dollar.slice(-30), price_fluctuation: entry.change ?? change },
      stock: { date: stock.date.slice(-30), value: stock.value.slice(-30) },
      shipments_times: 10 + (n % 7),
    },
  };
}

// every part the generator can make is in the part table from the start
for (let n = 0; n < KINDS_OF_PART; n++) demoPart(n);

const TITLES = [
  '国产MCU出货量创新高，32位通用芯片价格企稳回升',
  '存储芯片现货价格连续三周上涨，渠道库存降至低位',
  '电源管理IC交期缩短，中小分销商备货策略调整',
  '射频前端模组需求回暖，物联网终端拉动明显',
  '华强北现货行情周报：热门料号报价一览',
  '车规级芯片认证流程详解：从AEC-Q100到量产',
  '如何辨别翻新料？五个细节教你看懂芯片丝印',
  '传感器市场观察：工业与消费电子双轮驱动',
];
const AUTHORS = ['芯闻编辑部', '元器件观察', '华强北老张', 'Kestrin研究院'];
const TAGS = ['行情', 'MCU', '存储', '电源', '射频', '选型', '供应链', '国产替代'];

export function demoReport(n: number) {
  const r = seeded(n + 97);
  const tags = n % 4 === 3 ? [] : [0, 1, 2].slice(0, 1 + (n % 3)).map((k) => ({ id: (n + k) % TAGS.length, tag: TAGS[(n + k) % TAGS.length] }));
  const created = new Date(Date.now() - Math.floor(r() * 40) * 86400000 - 3600000);
  return {
    report_id: 5000 + n,
    cover_url: `demo/square/cover-${n % 8}.png`,
    title: TITLES[n % TITLES.length],
    author: { nickname: AUTHORS[n % AUTHORS.length] },
    create_time: stamp(created),
    tags,
  };
}

export function demoMaker(n: number) {
  const maker = MAKERS[n % MAKERS.length];
  return {
    manufacturer_id: maker.manufacturer_id,
    manufacturer_name: maker.manufacturer_name,
    logo_url: `demo/square/logo-${n % MAKERS.length}.png`,
    // three of the maker's own parts: a part shows under its one maker, with its own figures
    part_list: [0, 1, 2].map((k) => demoPart((n % MAKERS.length) + MAKERS.length * (n * 3 + k))),
  };
}

// the parts the headlines open
for (const [no, m, category, rmb] of [
  // the same figures as their stock-list items (feedPosts.ts), whichever table is read first
  ['KX32F103C8T6', 3101, 'MCU', 4.85],
  ['HL8051RBT6', 3102, 'IC', 1.68],
] as const) {
  const maker = MAKERS.find((x) => x.manufacturer_id === m)!;
  enlist({ orvane_part_no: no, manufacturer_id: m, manufacturer_name: maker.manufacturer_name, category, ...fromYuan(rmb) });
}

export const HEADLINES = [
  { image_url: 'demo/square/headline-0.png', order_no: 1, redirect: { type: 'PART', part: { orvane_part_no: 'KX32F103C8T6', manufacturer: { manufacturer_id: 3101 }, category: 'MCU' } } },
  { image_url: 'demo/square/headline-1.png', order_no: 2, redirect: { type: 'MANUFACTURER', manufacturer: { manufacturer_id: 3102 } } },
  { image_url: 'demo/square/headline-2.png', order_no: 3, redirect: { type: 'REPORT', report: { report_id: 5001 } } },
  { image_url: 'demo/square/headline-3.png', order_no: 4, redirect: { type: 'SURVEY', survey: { survey_id: 77 } } },
  { image_url: 'demo/square/headline-4.png', order_no: 5, redirect: { type: 'PART', part: { orvane_part_no: 'HL8051RBT6', manufacturer: { manufacturer_id: 3102 }, category: 'IC' } } },
];

// ---- pictures of the storage stand-in ----

const cache = new Map<string, Buffer>();

/** A picture of the demo world by its storage path, drawn on first use; null for unknown paths. */
export function demoPicture(path: string): Buffer | null {
  const m = /^demo\/square\/(part|cover|logo|headline|update)-?(\d*)\.png$/.exec(path);
  if (!m) return null;
  const hit = cache.get(path);
  if (hit) return hit;
  // the headlines are pictures with their words, kept as files
  const file = join(__dirname, '..', 'assets', path);
  if (existsSync(file)) {
    const kept = readFileSync(file);
    cache.set(path, kept);
    return kept;
  }
  const kind = m[1];
  const n = Number(m[2] || 0);
  const c = PALETTES[n % PALETTES.length];
  let out: Buffer;
  if (kind === 'headline') {
    out = png(358, 110, (x, y) => {
      const t = x / 357;
      const ring = Math.hypot(x - 290, y - 55) < 40 ? 0.55 : 0;
      return mix(mix(c, WHITE, 0.15 + t * 0.5), WHITE, ring + (y > 70 && x < 160 && y < 80 ? 0.8 : 0));
    });
  } else if (kind === 'cover') {
    out = png(168, 168, (x, y) => mix(c, WHITE, ((x + y) / 336) * 0.7 + (Math.abs(x - 84) < 30 && Math.abs(y - 84) < 30 ? 0.25 : 0)));
  } else if (kind === 'logo') {
    out = png(64, 64, (x, y) => (Math.hypot(x - 32, y - 32) < 24 ? mix(c, WHITE, 0.1) : [255, 255, 255]));
  } else {
    out = png(96, 96, (x, y) => {
      const pin = (x % 16 < 4 && (y < 16 || y > 80)) || (y % 16 < 4 && (x < 16 || x > 80));
      const body = x > 18 && x < 78 && y > 18 && y < 78;
      return pin ? [190, 190, 200] : body ? mix([40, 44, 56], c, 0.2) : [245, 246, 250];
    });
  }
  cache.set(path, out);
  return out;
}
