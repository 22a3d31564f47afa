// The search demo world: traders, makers, parts, offers, posts and articles of an invented market.
// Built fresh for every world (a reset starts it again), with times relative to now.
import { allParts, enlist, FULL_PART, makerOf, ninetyChange, parts as pageParts, type DemoPart as PagePart } from './part';
import { stamp } from '../clock';

/**
 * Position is the digit: with the default, 0 is q, 1 is w and 9 is p. The string needs ten
 * different characters, since phoneOf finds the first match and a repeated letter would come back
 * as the lower digit.
 */
const LETTERS = process.env.EXPO_PUBLIC_PHONE_DIGIT_LETTERS ?? 'qwertyuiop';
/**
 * Swaps each digit for the letter at that index, so "139" becomes "wrp" with the default letters.
 * A character that is not a digit finds no letter and drops out of the result, so pass bare
 * digits.
 */
export const bindOf = (phone: string) => [...phone].map((d) => LETTERS[Number(d)]).join('');
/**
 * Reverses bindOf by looking up each letter's index, "wrp" giving "139". Both directions must use
 * the same LETTERS; a letter not in it would put "-1" into the number.
 */
export const phoneOf = (t: { bind: string }) => [...t.bind].map((c) => String(LETTERS.indexOf(c))).join('');

/** A demo picture of the search world: a coloured tile with a short label. */
export const picture = (label: string, hue: number) => `demo/search/${hue}/${encodeURIComponent(label)}.svg`;

/**
 * Reads the clock on each call, so offers and posts get new times whenever a world is built, while
 * their ages in hours stay the same.
 */
const hoursAgo = (h: number) => stamp(Date.now() - h * 3600 * 1000);

/**
 * A person or company that publishes, comments or is consulted. The phone number is kept only as
 * `bind`, in the letters of bindOf; phoneOf turns it back.
 */
export interface Trader {
  subject_id: number;
  nickname: string;
  avatar_url: string;
  user_type: 'PERSON' | 'COMPANY';
  status: 'SUCCESS' | 'NONE';
  staff_company_name?: string;
  bind: string;
}

/**
 * Leaves staff_company_name out altogether when there is no company, so readers have to expect
 * undefined rather than an empty string. The avatar is a tile with the first character of the
 * nickname.
 */
const trader = (id: number, nickname: string, type: Trader['user_type'], company: string | undefined, phone: string, hue: number): Trader => ({
  subject_id: id,
  nickname,
  avatar_url: picture(nickname.slice(0, 1), hue),
  user_type: type,
  status: 'SUCCESS',
  ...(company ? { staff_company_name: company } : {}),
  bind: bindOf(phone),
});

/**
 * Order and length matter: offers, posts, articles and the profile data pick traders by index,
 * mostly modulo the length, and offers() also reads TRADERS[5] directly, so at least six entries
 * must stay.
 */
export const TRADERS: Trader[] = [
  trader(3001, '深圳芯城科技', 'COMPANY', '深圳芯城科技有限公司', '13923453001', 210),
  trader(3002, '华南元器件王工', 'PERSON', undefined, '13723453002', 20),
  trader(3003, '赛格电子李姐', 'PERSON', '赛格电子商行', '13623453003', 330),
  trader(3004, '星河半导体', 'COMPANY', '星河半导体（深圳）有限公司', '18823453004', 160),
  trader(3005, '北方芯源', 'COMPANY', '北京北方芯源电子有限公司', '15023453005', 260),
  trader(3006, 'XK7系列代理小陈', 'PERSON', '宁波稳压器件经营部', '17723453006', 45),
];

/** The demo users of world.json who also publish here, as their cards show them. */
export const OWN_PUBLISHER = trader(2001, '芯片小王', 'PERSON', undefined, '13800002001', 120);

/**
 * An empty logo_url means the maker has no logo, while the two optional names are left out when
 * unknown.
 */
export interface Maker {
  manufacturer_id: number;
  manufacturer_name: string;
  manufacturer_name_en?: string;
  short_name?: string;
  logo_url: string;
}

/**
 * Each row is name, English name, short name; an empty short name leaves the field out. The
 * position sets the maker id (801 + index), so a row inserted in the middle shifts the ids that
 * PARTS refers to. Append new rows, staying below 821.
 */
const XK_MAKERS: [string, string, string][] = [
  ['XK Semi', 'XK Semiconductor Co., Ltd.', '芯科半导体'],
  ['XK Micro', 'XK Microdevices', '芯科微'],
  ['XK Power', 'XK Power Solutions', '芯科电源'],
  ['XK Analog', 'XK Analog Technology', ''],
  ['XK Logic', 'XK Logic Inc.', '芯科逻辑'],
  ['XK Sensor', 'XK Sensor Systems', ''],
  ['XK Opto', 'XK Optoelectronics', '芯科光电'],
  ['XK Memory', 'XK Memory Technology', ''],
  ['XK Wireless', 'XK Wireless Connectivity', '芯科无线'],
  ['XK Discrete', 'XK Discrete Devices', ''],
  ['XK Motor', 'XK Motor Control', '芯科驱动'],
  ['XK Clock', 'XK Timing & Clock', ''],
  ['XK Protect', 'XK Circuit Protection', '芯科保护'],
  ['XK Display', 'XK Display Drivers', ''],
];

/**
 * The XK rows take ids 801 to 814 and the three written-out makers 821 to 823. Index 2 is the
 * first without a logo, so 803 has none; 801 gets a tile labelled "Se", cut from "XK Semi".
 */
export const MAKERS: Maker[] = [
  ...XK_MAKERS.map(([name, en, short], i) => ({
    manufacturer_id: 801 + i,
    manufacturer_name: name,
    manufacturer_name_en: en,
    ...(short ? { short_name: short } : {}),
    // every third maker has no logo: the rows show their placeholder
    logo_url: i % 3 === 2 ? '' : picture(name.slice(3, 5), 200 + i * 9),
  })),
  { manufacturer_id: 821, manufacturer_name: 'HX Micro', manufacturer_name_en: 'HX Microelectronics', short_name: '海芯微', logo_url: picture('HX', 10) },
  { manufacturer_id: 822, manufacturer_name: 'ZT Power', manufacturer_name_en: 'Zhongtuo Power', short_name: '中拓电源', logo_url: picture('ZT', 100) },
  { manufacturer_id: 823, manufacturer_name: 'QP Logic', short_name: '启派', logo_url: '' },
];
/**
 * Searches MAKERS only, not the makers of the part pages. An id that is not listed gives undefined
 * despite the `!`, and part() would then throw while the module loads.
 */
const maker = (id: number) => MAKERS.find((m) => m.manufacturer_id === id)!;

/**
 * The shape of a search row, not the DemoPart of ./part, which is imported here as PagePart. A
 * null price, amount or extra means there is no such data for the part, which differs from a zero.
 */
export interface DemoPart {
  orvane_part_no: string;
  manufacturer: { manufacturer_id: number; manufacturer_name: string };
  category: string;
  img_url: string;
  is_kestrin: boolean;
  is_trade: boolean;
  price: { dollar: number | null; rmb: number | null; nums: number } | null;
  amount: number | null;
  extra: { price: { price_fluctuation_ninety: number }; stock: { stock_fluctuation_times_ninety: number } } | null;
}

/**
 * Builds one row from short arguments. With `known` false, price, amount and extra all become
 * null, whatever figures were passed. Yuan are the dollars times 7.1, rounded to cents: 0.32 gives
 * 2.27. A dollar price below 0.1 counts per 1000 pieces, so 0.095 is per 1000 and 0.11 per single
 * piece.
 */
const part = (no: string, makerId: number, category: string, dollar: number | null, amount: number | null, change: number, times: number, known = true): DemoPart => ({
  orvane_part_no: no,
  manufacturer: { manufacturer_id: makerId, manufacturer_name: maker(makerId).manufacturer_name },
  category,
  img_url: picture(no.slice(0, 6), (makerId * 37) % 360),
  is_kestrin: known,
  is_trade: true,
  price: known ? { dollar, rmb: dollar === null ? null : Math.round(dollar * 7.1 * 100) / 100, nums: dollar !== null && dollar < 0.1 ? 1000 : 1 } : null,
  amount: known ? amount : null,
  extra: known ? { price: { price_fluctuation_ninety: change }, stock: { stock_fluctuation_times_ninety: times } } : null,
});

/**
 * Offers, post texts and articles point into this list by index (0 is XK7805A, 12 is HX3232E, 24
 * is QP8205A). Add rows after the handwritten ones, or those links move to other parts. The page
 * parts come last for the same reason; filter copies their list, so the sort leaves the original
 * order in ./part alone.
 */
export const PARTS: DemoPart[] = [
  part('XK7805A', 803, '101101101', 0.32, 1250000, 0.052, 14),
  part('XK7805B', 803, '101101101', 0.35, 860000, -0.031, 9),
  part('XK7806', 801, '101101101', 0.41, 320000, 0, 3),
  part('XK7808', 801, '101101101', 0.38, null, 0.12, 22),
  part('XK7809', 802, '101101101', 0.44, 98000, -0.08, 6),
  part('XK7810', 802, '101101101', 0.47, 45000, 0.015, 2),
  part('XK7812', 803, '101101101', 0.33, 2100000, 0.21, 31),
  part('XK7815', 804, '101101101', 0.52, 76000, -0.12, 11),
  part('XK7818', 805, '101101101', 0.61, 12000, 0.004, 1),
  part('XK7820', 806, '101101101', null, null, 0, 0, false),
  part('XK7824', 807, '101101101', 0.58, 430000, 0.09, 7),
  part('XK7833', 808, '101101101', null, null, 0, 0, false),
  part('HX3232E', 821, '102103101', 0.86, 3400000, -0.045, 18),
  part('HX3232EE', 821, '102103101', 1.12, 650000, 0.033, 5),
  part('HX485D', 821, '102103102', 0.74, 980000, 0.018, 8),
  part('HX232C', 821, '102103101', 0.69, 210000, -0.006, 4),
  part('ZT1117-3.3', 822, '101101102', 0.09, 5200000, 0.11, 26),
  part('ZT1117-5.0', 822, '101101102', 0.095, 4100000, 0.07, 19),
  part('ZT3406', 822, '101102101', 0.18, 880000, -0.2, 12),
  part('ZT2576-ADJ', 822, '101102102', 0.55, 130000, 0.025, 3),
  part('QP2030', 823, '103101101', 1.8, 54000, 0.3, 9),
  part('QP2031', 823, '103101101', 1.95, 22000, 0.18, 6),
  part('QP6N137', 823, '103102101', 0.42, 760000, -0.015, 10),
  part('QP4056', 823, '101103101', 0.11, 3900000, 0.06, 15),
  part('QP8205A', 823, '101104101', 0.065, 6100000, -0.09, 21),
  part('HX9013', 821, '104101101', null, null, 0, 0, false),
  part('ZT7660S', 822, '101105101', 0.28, 340000, 0.044, 5),
  part('QP24C02', 823, '105101101', 0.05, 8800000, 0.012, 13),
  part('HX1302', 821, '106101101', 0.37, 190000, -0.027, 4),
  part('ZT5819', 822, '107101101', 0.02, 12000000, 0.005, 2),
  // the part pages' own parts, the demo part first: a search for "KX7702" finds it
  ...pageParts
    .filter((p) => !p.failCode && /^(KX|NB|HV|LT|RC|CV|TV)/.test(p.orvane_part_no))
    .sort((a, b) => Number(b.orvane_part_no === FULL_PART.orvane_part_no && b.manufacturer_id === FULL_PART.manufacturer_id) - Number(a.orvane_part_no === FULL_PART.orvane_part_no && a.manufacturer_id === FULL_PART.manufacturer_id))
    .map(asSearchPart),
];

/** A part of the market as a search row shows it: its figures and change as on its page. */
function asSearchPart(p: PagePart): DemoPart {
  // A part with a failCode has no market data, so its price, amount and extra become null below
  // instead of showing the zeros its entry holds.
  const known = !p.failCode;
  // For KX7702QDR of maker 901, seed 7 gives 12 stock changes, and ninetyChange gives 0.0823
  // because the seed is odd and no change is set. is_trade follows the supply count, so LT0031B
  // with none is false.
  return {
    orvane_part_no: p.orvane_part_no,
    manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: makerOf(p.manufacturer_id)?.manufacturer_name ?? '' },
    category: p.category,
    img_url: p.img || picture(p.orvane_part_no.slice(0, 6), (p.manufacturer_id * 37) % 360),
    is_kestrin: true,
    is_trade: p.counts.supply > 0,
    price: known ? { dollar: p.dollar, rmb: p.rmb, nums: p.nums } : null,
    amount: known ? p.stock : null,
    extra: known ? { price: { price_fluctuation_ninety: ninetyChange(p) }, stock: { stock_fluctuation_times_ninety: 5 + p.seed } } : null,
  };
}

/**
 * Every part the search finds: its own rows first, then the rest of the one catalogue (the feed's,
 * the goods', the subscriptions' parts), so a suggestion meets the parts the other screens show.
 */
export function searchableParts(own: DemoPart[]): DemoPart[] {
  // The key joins number and maker, because one number can belong to two makers: KX7702QDR exists
  // for 901 and 902, and both must stay. Without this check the rows of PARTS would show twice, as
  // the loop below enlists them too.
  const seen = new Set(own.map((p) => `${p.orvane_part_no}/${p.manufacturer.manufacturer_id}`));
  // allParts is read on each call, so parts enlisted after this module loaded are found as well.
  // Rows in `own` keep their order and win over the catalogue's entry.
  return [...own, ...allParts().filter((p) => !seen.has(`${p.orvane_part_no}/${p.manufacturer_id}`)).map(asSearchPart)];
}

// the search world's parts open on their pages with the figures their rows show
for (const p of PARTS) {
  // The first record of a number and maker holds, so rows taken from the page parts, or already
  // enlisted from the JSON files, change nothing here. The yuan price is passed along so that
  // enlist does not work out its own at 7.2. Unknown parts go in with a null dollar and get
  // failCode 20022; a null stock, as for XK7808, is filled from the seed. A change of 0 is kept,
  // since only undefined counts as missing.
  enlist({
    orvane_part_no: p.orvane_part_no,
    manufacturer_id: p.manufacturer.manufacturer_id,
    manufacturer_name: p.manufacturer.manufacturer_name,
    category: p.category,
    dollar: p.is_kestrin ? (p.price?.dollar ?? null) : null,
    nums: p.price?.nums,
    rmb: p.price?.rmb,
    stock: p.amount,
    change: p.extra?.price.price_fluctuation_ninety,
    img: p.img_url,
  });
}

/**
 * An offer carries two names for its part: orvane_part_no with manufacturer, and the subject_
 * fields with the publisher's own wording, which may differ, such as HX3232EIDR for HX3232E.
 */
export interface DemoOffer {
  item_id: number;
  orvane_part_no: string;
  manufacturer: { manufacturer_id: number; manufacturer_name: string };
  category: string;
  status: 'ACTIVE' | 'NEAR' | 'EXPIRE';
  is_kestrin: boolean;
  /**
   * Can be 0, as in offer 5001, so a truthiness test does not tell whether the field is present.
   */
  price: number | string;
  /**
   * An empty string occurs in offer 5006; convert with care, since Number('') is 0.
   */
  amount: number | string;
  subject_part_no: string;
  subject_manufacturer_name: string;
  subject: Trader;
  consultant: { subject_id: number; avatar_url: string }[];
  browsing_num: number;
  publish_num: number;
  create_time: string;
}

/**
 * Indexed by i % 3 in the first loop of offers() and by i itself in the second, which therefore
 * relies on three entries.
 */
const STATUSES: DemoOffer['status'][] = ['ACTIVE', 'NEAR', 'EXPIRE'];

/**
 * Makes 25 offers for HX3232E and three for XK parts, with a few odd cases at fixed indexes. It
 * runs for every world, so the create times are fresh while ids and figures repeat exactly.
 */
function offers(): DemoOffer[] {
  // Found by number, so moving the row in PARTS does no harm, but removing or renaming it makes
  // the first loop throw.
  const hx = PARTS.find((p) => p.orvane_part_no === 'HX3232E')!;
  const out: DemoOffer[] = [];
  // Takes the first n traders, cut to the two fields an offer shows; n above the number of traders
  // just gives them all.
  const consult = (n: number) => TRADERS.slice(0, n).map((t) => ({ subject_id: t.subject_id, avatar_url: t.avatar_url }));
  for (let i = 0; i < 25; i++) {
    // Offer 5003 belongs to demo user 2001, so that user has an offer of their own among those of
    // the traders.
    const publisher = i === 3 ? OWN_PUBLISHER : TRADERS[i % TRADERS.length];
    const outside = i === 2;
    // For i = 4: id 5004, status NEAR, price 5.2 + 4 * 0.35 = 6.6, amount 2000 * 5 = 10000,
    // created 21 hours ago. Rounding to cents removes the floating-point tail. Prices repeat every
    // seven offers and amounts every five.
    out.push({
      item_id: 5000 + i,
      orvane_part_no: outside ? 'HX3232E-TRX' : hx.orvane_part_no,
      manufacturer: hx.manufacturer,
      category: hx.category,
      status: STATUSES[i % 3],
      is_kestrin: !outside,
      price: i === 1 ? 0 : Math.round((5.2 + (i % 7) * 0.35) * 100) / 100,
      amount: i === 6 ? '' : 2000 * ((i % 5) + 1),
      subject_part_no: outside ? 'HX3232E-TRX' : ['HX3232E', 'HX3232EIDR', 'HX3232ESE'][i % 3],
      subject_manufacturer_name: i % 4 === 0 ? '海芯微' : 'HX Micro',
      subject: publisher,
      consultant: i === 0 ? consult(5) : consult(i % 3),
      browsing_num: 30 + i * 7,
      publish_num: 1 + (i % 4),
      create_time: hoursAgo(i * 5 + 1),
    });
  }
  // Ids start again at 5100, clear of 5000 to 5024 above; growing the first loop past 100 would
  // make them collide.
  for (let i = 0; i < 3; i++) {
    // Two offers for XK7805A (index 0), then one for XK7812 (index 6).
    const p = PARTS[i === 2 ? 6 : 0];
    out.push({
      item_id: 5100 + i,
      orvane_part_no: p.orvane_part_no,
      manufacturer: p.manufacturer,
      category: p.category,
      status: STATUSES[i],
      is_kestrin: true,
      price: 2.3 + i,
      amount: 10000 * (i + 1),
      subject_part_no: i === 1 ? 'XK7805A-TR' : p.orvane_part_no,
      subject_manufacturer_name: '芯科电源',
      subject: TRADERS[5 - i],
      consultant: [],
      browsing_num: 12 + i,
      publish_num: 2,
      create_time: hoursAgo(i * 9 + 2),
    });
  }
  // an offer of a number outside the platform opens a page still gathering its data
  for (const o of out) {
    // The null dollar is what gives the entry failCode 20022. Building another world repeats the
    // call without harm, as enlist returns the entry it already has.
    if (!o.is_kestrin) enlist({ orvane_part_no: o.orvane_part_no, manufacturer_id: o.manufacturer.manufacturer_id, manufacturer_name: o.manufacturer.manufacturer_name, category: o.category, dollar: null });
  }
  return out;
}

/**
 * Comments made in this module start their own thread: root_id equals comment_id.
 */
export interface DemoComment {
  comment_id: number;
  root_id: number;
  content: string;
  from: { subject_id: number; nickname: string; avatar_url: string; user_type: string };
}

/**
 * `address` is a JSON string from place(), not an object, and has to be parsed before use.
 * subject_id repeats the id inside `subject`.
 */
export interface DemoPost {
  graphic_id: number;
  content: string;
  img_urls: string[];
  videos: { play_url: string; cover_url: string; duration: number; width: number; height: number; total_pv: number }[];
  address: string | null;
  subject: Trader & { follow_type?: number };
  subject_id: number;
  create_time: string;
  related_part: { orvane_part_no: string; category: string; manufacturer: { manufacturer_id: number; manufacturer_name: string } } | null;
  related_report: null;
  related_survey: null;
  like_num: number;
  comment_num: number;
  comments: DemoComment[];
}

/**
 * Cuts a part down to what identifies it, so a post carries no price or stock that could differ
 * from the part's own row.
 */
const keyOf = (p: DemoPart) => ({ orvane_part_no: p.orvane_part_no, category: p.category, manufacturer: p.manufacturer });
const place = (name: string) => JSON.stringify({ name, address: `广东省深圳市福田区${name}`, district: '福田区' });

/**
 * A row's position sets its post id (4001 + index), author and age. The fourth row must stay
 * fourth, because posts() gives id 4004 its video and fixed likes.
 */
const POST_TEXTS: [string, number | null, string[], string | null, string[]][] = [
  // text, related part (index in PARTS), picture labels, place, comments
  ['XK7805A 到货 2000 盘，原装原包，批次 24+，需要的老板私聊，量大价优。', 0, ['XK7805A', '实拍', '标签'], '华强北赛格广场', ['XK7805A 还有吗？要 5 盘']],
  ['今天华强北稳压器件行情：三端稳压整体平稳，XK78 系列小涨，备货的朋友可以关注一下。', null, ['行情'], '华强北', ['XK7812 最近交期多久？']],
  ['求购 HX3232E 正品 3000 片，要求 23 年以后批次，可开票，有货的联系。', 12, [], null, ['有货，已私信']],
  ['仓库盘点完了，分享一下现货清单：HX485D、HX232C、ZT1117-3.3 都有，欢迎询价。', 14, ['清单1', '清单2', '清单3', '清单4'], '宝安仓库', []],
  ['ZT1117 系列的替代料大家都用哪个？客户那边要求国产化。', 16, [], null, ['可以看看 QP 的料', 'XK7805A 也能顶一部分']],
  ['新到一批 QP4056 充电芯片，电池保护板客户请联系，支持样品。', 23, ['QP4056'], '龙岗', []],
  ['分享一个 HX3232E 的电平转换电路，调试了两天终于稳定了，记录一下踩过的坑。', 12, ['电路图', '波形'], null, ['感谢分享，收藏了']],
  ['做电源模块的朋友注意了，XK7824 这两周报价波动比较大，下单前多比几家。', 10, [], '福田', []],
  ['国产替代越来越多，XK 系列稳压的一致性其实不错，我们测试了三个批次。', 0, ['测试1', '测试2'], null, ['XK7805A 温升怎么样？']],
  ['展会回来整理的资料，有需要的同行留言。', null, ['展台', '资料', '样品', '合影', '会场', '名片', '手册', '晚宴', '合照'], '深圳会展中心', []],
  ['ZT3406 降压芯片现货，原厂渠道，价格美丽。', 18, ['ZT3406'], null, []],
  ['客户急要 QP8205A，有现货的老板报个价，今天下单。', 24, [], null, ['有，已报价']],
  ['HX3232E 的 ESD 防护做得怎么样？有没有实测数据。', 12, [], null, []],
  ['新开的档口，主营稳压和接口芯片，欢迎大家来坐坐喝茶。', null, ['档口'], '华强北远望数码城', ['恭喜开业！', '地址在几楼？']],
];

/**
 * Position sets the id here too, from 4101 on, and decides whether the post gets a picture.
 */
const RECOMMEND_TEXTS = [
  '本周电子元器件市场综述：被动器件价格企稳，存储芯片继续回暖，建议关注交期变化。',
  '工程师都在用的五个选型小技巧，第三个很多人不知道。',
  '深圳华强北春节后开市情况实拍，人气回来了。',
  '分享我们仓库的防潮管理经验，MSD 器件一定要注意烘烤。',
  '从报价到交付，一个贸易新人半年来的成长记录。',
  '国产 MCU 哪家强？整理了最近一年的出货数据。',
];

/**
 * Builds both groups of posts through one helper, so ids, likes and picture hues come out the same
 * in every world and only the times move.
 */
function posts(): DemoPost[] {
  const all: DemoPost[] = [];
  // Figures derive from the id: post 4001 gets 28007 % 40 = 7 likes, and its comment_num is 1
  // listed comment plus 12003 % 5 = 3, so 4. The count may thus exceed the length of `comments`.
  const make = (id: number, text: string, rel: number | null, pics: string[], where: string | null, comments: string[], author: Trader, h: number): DemoPost => ({
    graphic_id: id,
    content: text,
    img_urls: pics.map((label, j) => picture(label, (id * 47 + j * 29) % 360)),
    videos:
      id === 4004
        ? [{ play_url: '', cover_url: picture('视频', 280), duration: 75.6, width: 1280, height: 720, total_pv: 3200 }]
        : [],
    address: where ? place(where) : null,
    subject: author,
    subject_id: author.subject_id,
    create_time: hoursAgo(h),
    related_part: rel === null ? null : keyOf(PARTS[rel]),
    related_report: null,
    related_survey: null,
    // 4004 is the post page's demo post: four pictures, a video, a long thread and 7 likes
    like_num: id === 4004 ? 7 : (id * 7) % 40,
    comment_num: comments.length + ((id * 3) % 5),
    comments: comments.map((c, j) => {
      const from = TRADERS[(id + j + 1) % TRADERS.length];
      // Ids are the post id times ten plus the position, 40010 and 40011 for post 4001, so they
      // stay unique up to ten comments a post. The author is copied field by field, which keeps
      // `bind` out of comments.
      return { comment_id: id * 10 + j, root_id: id * 10 + j, content: c, from: { subject_id: from.subject_id, nickname: from.nickname, avatar_url: from.avatar_url, user_type: from.user_type } };
    }),
  });
  // Ages run from 1 hour in steps of three, so the first row is the newest of this group.
  POST_TEXTS.forEach(([text, rel, pics, where, comments], i) => all.push(make(4001 + i, text, rel, pics, where, comments, TRADERS[i % TRADERS.length], i * 3 + 1)));
  // Ages start again at 2 hours, so the whole list is not in time order; code that needs newest
  // first has to sort. Every second post has no picture.
  RECOMMEND_TEXTS.forEach((text, i) => all.push(make(4101 + i, text, null, i % 2 ? [] : [`推荐${i + 1}`], null, [], TRADERS[(i + 2) % TRADERS.length], i * 6 + 2)));
  return all;
}

/**
 * Must use the same base and order as the second group in posts(), or these ids point at posts
 * that do not exist.
 */
export const RECOMMENDED_IDS = RECOMMEND_TEXTS.map((_, i) => 4101 + i);

/**
 * related_part holds whole search rows with their figures, unlike a post, which carries only the
 * identifying fields of a single part.
 */
export interface DemoArticle {
  report_id: number;
  title: string;
  content: string;
  cover_url: string;
  related_part: DemoPart[];
  comments: DemoComment[];
}

/**
 * Articles have no times, and their `rel` numbers are indexes into PARTS: [0, 16] links XK7805A
 * and ZT1117-3.3. An index past the end would put undefined into related_part.
 */
function articles(): DemoArticle[] {
  const a = (id: number, title: string, content: string, rel: number[], comments: string[]): DemoArticle => ({
    report_id: id,
    title,
    content,
    cover_url: picture(title.slice(0, 4), (id * 53) % 360),
    related_part: rel.map((i) => PARTS[i]),
    comments: comments.map((c, j) => {
      const from = TRADERS[(id + j) % TRADERS.length];
      // Same id scheme as for posts; article ids begin at 6001, so their comment ids start at
      // 60010 and do not meet those of the posts.
      return { comment_id: id * 10 + j, root_id: id * 10 + j, content: c, from: { subject_id: from.subject_id, nickname: from.nickname, avatar_url: from.avatar_url, user_type: from.user_type } };
    }),
  });
  return [
    a(6001, '三端稳压器选型指南：从 XK7805A 说起', '线性稳压器仍是小功率电源的首选。本文以 XK7805A 为例，讲解压差、散热与输入电容的取值，并对比同系列 XK7812、XK7824 的差异。', [0], ['写得很清楚，XK7805A 的散热部分很有用']),
    a(6002, '接口芯片市场观察：HX3232E 供需两旺', '今年以来，RS-232 接口芯片需求回升，HX3232E 出货量同比增长三成，渠道库存处于健康水平。', [12], []),
    a(6003, '国产电源方案替代进展一览', '越来越多的终端厂商开始导入国产电源方案，本文盘点了主流品类的替代情况与验证周期。', [0, 16], ['有没有 XK 系列的可靠性报告？']),
    a(6004, '华强北档口经营的十条经验', '做现货生意，信誉第一。我们采访了十位在华强北经营十年以上的老板。', [], ['第七条太真实了']),
    a(6005, '充电管理芯片价格走势分析', 'QP4056 等单节锂电充电芯片价格在第三季度小幅上涨，主要受晶圆产能影响。', [23], []),
  ];
}

/**
 * The state of one demo world. The maps are keyed by viewer id and have no entry for a viewer
 * until one is set, so a lookup can give undefined.
 */
export interface SearchWorld {
  traders: Trader[];
  makers: Maker[];
  parts: DemoPart[];
  offers: DemoOffer[];
  posts: DemoPost[];
  articles: DemoArticle[];
  /** viewer id → liked post ids */
  likes: Map<number, Set<number>>;
  /** viewer id → followed subject ids */
  follows: Map<number, Set<number>>;
  /** viewer id → subscribed part numbers */
  favourites: Map<number, Set<string>>;
  /**
   * to_id and item_id are typed unknown, so code reading them has to check or convert them before
   * comparing with numeric ids.
   */
  inquiries: { from: number; to_id: unknown; item_id: unknown; at: number }[];
}

/**
 * Gives each world its own likes, follows, favourites and inquiries, with user 2001 already
 * following trader 3001. Traders are shallow copies, but makers and parts are the module's arrays:
 * a change to them would outlast a reset. Offers and posts refer to the original trader objects,
 * so editing a copy in `traders` does not show in their `subject`.
 */
export function buildSearchWorld(): SearchWorld {
  return {
    traders: TRADERS.map((t) => ({ ...t })),
    makers: MAKERS,
    parts: PARTS,
    offers: offers(),
    posts: posts(),
    articles: articles(),
    likes: new Map(),
    follows: new Map([[2001, new Set([3001])]]),
    favourites: new Map(),
    inquiries: [],
  };
}
