// The demo world's published supply items: one table of list rows, as the supply lists answer them.
// Times are set from the server clock when the world is made, so "today" and "last year" stay true.
import { DAY, HOUR, stamp } from '../clock';
import { askingPrice } from '../market';
import { findPart, FULL_PART } from './part';
import { FULL_OFFERS, offerTime } from './trade';

export interface SupplyRow {
  item_id: number;
  create_time: string;
  browsing_num: number;
  publish_num: number;
  consultant: { subject_id: number; avatar_url: string }[];
  subject: Record<string, unknown>;
  part: Record<string, unknown>;
  /** which of the recommendation orders it takes (higher first) */
  score: number;
}

export interface InquiryRow {
  inquiry_id: number;
  create_time: string;
  subject: Record<string, unknown>;
  item_id: number;
  /** when it was made, in milliseconds */
  at: number;
}

export { stamp };

type Maker = [id: number, name: string];
const CVX: Maker = [901, 'Corvex Microsystems'];
const NBR: Maker = [902, 'Nimbra Semiconductor'];
const HVK: Maker = [903, 'Halvik Devices'];
const TVP: Maker = [904, 'Teravolt Passive'];
const TI: Maker = [35, 'Texas Instruments'];
const ADI: Maker = [36, 'Analog Devices'];
const ST: Maker = [37, 'STMicroelectronics'];
const NXP: Maker = [38, 'NXP Semiconductors'];
const MCP: Maker = [39, 'Microchip Technology'];
const SGM: Maker = [43, '圣邦微电子'];
const SLG: Maker = [45, '矽力杰'];
const TSB: Maker = [47, 'Toshiba'];

/** [number in the part data, maker, category, in the part data, number as the publisher wrote it, maker as written] */
type Pick = [no: string, maker: Maker, category: string, kestrin: boolean, written?: string, writtenMaker?: string];

// parts of the catalogue open their part pages (a few of the second list are in it too); the others are outside the part data
const PLATFORM: Pick[] = [
  ['KX7702QDR', CVX, '201', true, 'KX7702QDR', '科维思'],
  ['KX7702QDR', NBR, '201', true, 'KX7702QDR-NB', 'Nimbra'],
  ['RC0402-10K', TVP, '410', true, 'RC0402-10K', '泰拉沃'],
  ['KX7703QDR', CVX, '201', true],
  ['NB2206SE', NBR, '201', true, 'NB2206SE', ''],
  ['HV5510AT', HVK, '201', true, 'HV5510AT', '哈维克'],
  ['LT0031B', HVK, '305', true],
];
const OUTSIDE: Pick[] = [
  ['TPS63020DSJR', TI, '101', false, 'TPS63020DSJR', 'TI'],
  ['LM2596S-5.0', TI, '101', false, 'LM2596S-5.0', '德州仪器'],
  ['STM32G030F6P6', ST, '103', false, 'STM32G030F6P6', 'ST'],
  ['L7805CV', ST, '101', false, 'L7805CV', ''],
  ['PCA9685PW', NXP, '104', false, 'PCA9685PW,118', 'NXP'],
  ['PIC16F877A-I/P', MCP, '103', false, 'PIC16F877A-I/P', 'Microchip'],
  ['SGM8521XN5G/TR', SGM, '102', false, 'SGM8521XN5G/TR', '圣邦微'],
  ['SY8089AAAC', SLG, '101', false, 'SY8089AAAC', '矽力杰'],
  ['TLP521-4', TSB, '105', false, 'TLP521-4(GB)', '东芝'],
  ['ADUM1201ARZ', ADI, '105', false, 'ADUM1201ARZ-RL7', 'ADI'],
];

/** 2001's trading partner (鼎芯科技, of another company than 2001's) */
export const PARTNER = 3120;
/** The partner's lots, first item 70121: [part, seed]; the first four are active with price and stock. */
const PARTNER_WINDOW: [Pick, number][] = [
  [['TPS5430DDAR', TI, '101', true], 30],
  [['STM32F103C8T6', CVX, '201', true], 6],
  [['LT0031B', HVK, '305', true], 9],
  [['TPS63020DSJR', TI, '101', false, 'TPS63020DSJR', 'TI'], 21],
  [['HV5510AT', HVK, '201', true, 'HV5510AT', '哈维克'], 16],
  [['KX7703QDR', CVX, '201', true], 24],
];

const STATUSES = ['ACTIVE', 'NEAR', 'EXPIRE'] as const;
/** the inquirers there are, in the order cards show them (2002 is 2001's company: it does not ask him) */
const ASKERS = [3101, 3102, 3103, 3104, 3120, 1000, 2001];

export type Subject = Record<string, unknown> & { subject_id: number; avatar_url?: string };

function row(n: number, seed: number, pick: Pick, owner: Subject, askers: Subject[], now: number): SupplyRow {
  const [no, [mId, mName], pickedCategory, , written, writtenMaker] = pick;
  const status = STATUSES[seed % 3];
  // a part of the catalogue (other tables enlist some of the makers' parts) is a platform part asking near its
  // market price, in its category; every fifth has no price, every seventh no stock
  const market = findPart(no, String(mId));
  const kestrin = market !== undefined;
  const category = market?.category ?? pickedCategory;
  const price = seed % 5 === 3 ? null : market ? askingPrice(market, seed) : Math.round((0.35 + ((seed * 37) % 180) / 10) * 100) / 100;
  const amount = seed % 7 === 4 ? null : ((seed * 1733) % 90 + 1) * 100;
  const inquirers = askers.filter((a) => a.subject_id !== owner.subject_id).slice(0, seed % 6);
  // a few today, most within the year, every sixth last year
  const age = seed % 6 === 4 ? 380 * DAY + seed * HOUR : seed % 8 === 0 ? (seed % 10) * 0.4 * HOUR + 600_000 : (seed % 90) * DAY + seed * HOUR;
  const itemId = n;
  return {
    item_id: itemId,
    create_time: stamp(now - age),
    browsing_num: (seed * 53) % 400,
    publish_num: 1 + (seed % 9),
    consultant: inquirers.map((a) => ({ subject_id: a.subject_id, avatar_url: a.avatar_url ?? '' })),
    subject: owner,
    score: (seed * 29) % 100,
    part: {
      item_id: itemId,
      orvane_part_no: no,
      manufacturer: { manufacturer_id: mId, manufacturer_name: mName },
      category,
      subject_part_no: written ?? no,
      subject_manufacturer_name: writtenMaker ?? '',
      price,
      amount,
      status,
      is_kestrin: kestrin,
      orvane_price: market?.rmb ?? null,
      subject: owner,
      img_url: '',
      create_time: stamp(now - age),
    },
  };
}

/** The full part's offers by other traders: table items like any other, with the part page's figures. */
function fullOffers(subjects: Map<number, Subject>, askers: Subject[], now: number): SupplyRow[] {
  const part = findPart(FULL_PART.orvane_part_no, String(FULL_PART.manufacturer_id))!;
  const written = PLATFORM[0];
  return FULL_OFFERS.flatMap(([who, seed, amount, asked, heat, ago, expired], i) => {
    const owner = subjects.get(who);
    if (!owner) return [];
    const r = row(61000 + i, seed, written, owner, askers, now);
    const inquirers = askers.filter((a) => a.subject_id !== who).slice(0, asked);
    const time = offerTime(ago, i);
    return [
      {
        ...r,
        create_time: time,
        score: heat,
        consultant: inquirers.map((a) => ({ subject_id: a.subject_id, avatar_url: a.avatar_url ?? '' })),
        part: { ...r.part, price: askingPrice(part, seed), amount, status: expired ? 'EXPIRE' : 'ACTIVE', create_time: time },
      },
    ];
  });
}

/** Ages of an item's inquiries, newest first: two weeks is the line between the two lists. */
export const INQUIRY_AGES = [HOUR, 5 * HOUR, 3 * DAY, 13 * DAY, 14 * DAY + 23 * HOUR, 15 * DAY, 22 * DAY, 40 * DAY];

export function seedSupply(subjects: Map<number, Subject>, now = Date.now()): { rows: SupplyRow[]; inquiries: InquiryRow[] } {
  const askers = ASKERS.map((id) => subjects.get(id)).filter((s): s is Subject => !!s);
  const rows: SupplyRow[] = [];
  const picks = [...PLATFORM, ...OUTSIDE];
  let next = 70001;
  const isFull = (p: Pick) => p[0] === FULL_PART.orvane_part_no && p[1][0] === FULL_PART.manufacturer_id;
  const own = (id: number, count: number, offset: number) => {
    const owner = subjects.get(id);
    if (!owner) return;
    for (let i = 0; i < count; i++) {
      const pick = picks[(i * 3 + offset) % picks.length];
      // others' lots of the full part are its offers below, with their own figures
      rows.push(row(next++, i + offset, id !== 2001 && isFull(pick) ? PLATFORM[1] : pick, owner, askers, now));
    }
  };
  own(2001, 25, 0);
  // 2002's shop window first, then older stock that keeps the account near its publishing quota
  own(2002, 12, 1);
  own(2002, 83, 40);
  // 2001's trading partner of another company: the lots his chat recommends (im/seed.ts)
  const partner = subjects.get(PARTNER);
  if (partner) PARTNER_WINDOW.forEach(([pick, seed]) => rows.push(row(next++, seed, pick, partner, askers, now)));
  rows.push(...fullOffers(subjects, askers, now));
  const inquiries: InquiryRow[] = [];
  let inquiry = 1;
  for (const r of rows) {
    const n = Math.min(INQUIRY_AGES.length, r.consultant.length * 2);
    for (let i = 0; i < n; i++) {
      const who = subjects.get(r.consultant[i % r.consultant.length].subject_id);
      if (!who) continue;
      inquiries.push({ inquiry_id: inquiry++, item_id: r.item_id, subject: who, at: now - INQUIRY_AGES[i], create_time: stamp(now - INQUIRY_AGES[i]) });
    }
  }
  return { rows, inquiries };
}
