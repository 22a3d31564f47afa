// Demo posts (feed kind 9) and published stock lists (kinds 10 to 14) of the square feed.
import { enlist, fromYuan } from './part';
import { bindOf, picture } from './search';
import { stamp } from '../clock';

/**
 * The poster as embedded whole in posts and stock lists; the items inside a list carry only the
 * subject_id and nickname.
 */
interface Author {
  subject_id: number;
  nickname: string;
  avatar_url: string;
  user_type: 'PERSON' | 'COMPANY';
  /**
   * Follows user_type in the builder below: COMPANY gives SUCCESS, PERSON gives NONE.
   */
  status: 'SUCCESS' | 'NONE';
  /**
   * The key is absent, not undefined, when there is no company name, so even a COMPANY author can
   * lack it.
   */
  staff_company_name?: string;
  bind: string;
}

// the demo world's users (world.json), as posts carry them
const author = (id: number, nickname: string, type: Author['user_type'], company: string | undefined, hue: number): Author => ({
  subject_id: id,
  nickname,
  avatar_url: picture(nickname.slice(0, 1), hue),
  user_type: type,
  status: type === 'COMPANY' ? 'SUCCESS' : 'NONE',
  ...(company ? { staff_company_name: company } : {}),
  bind: bindOf(`1380000${id}`.slice(-11)),
});

/**
 * Built once at module load and shared by reference: every post of an author holds the same
 * object, so changing one in place would show in all of them.
 */
export const AUTHORS = {
  wang: author(2001, '芯片小王', 'PERSON', undefined, 200),
  hq: author(2002, '华强电子', 'COMPANY', '深圳华强电子有限公司', 20),
  service: author(1000, 'Kestrin客服', 'COMPANY', undefined, 225),
  xinyuan: author(3101, '芯源供应链', 'COMPANY', '芯源供应链（深圳）有限公司', 150),
  li: author(3102, '李工', 'PERSON', undefined, 290),
  beichen: author(3103, '北辰元件', 'COMPANY', '北辰元件贸易商行', 60),
  chen: author(3104, '陈经理', 'PERSON', undefined, 330),
};

/**
 * Reads the clock on each call and takes fractions: 0.2 hours is 720,000 ms, twelve minutes ago.
 */
const hoursAgo = (h: number) => stamp(Date.now() - h * 3600 * 1000);

/**
 * Each further picture moves 23 degrees round the colour wheel: four labels from 290 get 290, 313,
 * 336 and 359, and a fifth would wrap to 22.
 */
const pics = (labels: string[], hue: number) => labels.map((l, i) => picture(l, (hue + i * 23) % 360));
/**
 * The address travels as a JSON string, so a reader has to parse it. Its keys vary: one post has
 * only customLocation, others a name and district.
 */
const place = (p: Record<string, unknown>) => JSON.stringify(p);

/** The demo clip (a few seconds of WebM) and its cover, in the storage stand-in. */
export const CLIP_PATH = 'demo/feed/clip.webm';
/**
 * Every clip plays the same file with the same duration and views; only the cover and the stated
 * size differ, which gives one landscape (320 by 180) and one portrait (180 by 320) post.
 */
const clip = (cover: string, width: number, height: number) => ({ play_url: CLIP_PATH, cover_url: cover, duration: 4.2, width, height, total_pv: 1288 });

export interface DemoPost {
  graphic_id: number;
  content: string;
  /**
   * Empty when the post has no pictures, as videos is without clips; address and the related_
   * fields use null instead.
   */
  img_urls: string[];
  videos: ReturnType<typeof clip>[];
  address: string | null;
  subject: Author;
  /**
   * Repeats subject.subject_id; post() sets both from one author, so an override of either must
   * change the other.
   */
  subject_id: number;
  create_time: string;
  related_part: Record<string, unknown> | null;
  /**
   * Not always complete: post 61006 carries a title with no report_id or cover.
   */
  related_report: Record<string, unknown> | null;
  related_survey: Record<string, unknown> | null;
  like_num: number;
  is_like: boolean;
  comment_num: number;
}

/**
 * Fills every field with a plain default, then spreads extra last so that it wins. The empty
 * arrays are made per call, so posts don't share them.
 */
const post = (id: number, by: Author, hours: number, content: string, extra: Partial<DemoPost> = {}): DemoPost => ({
  graphic_id: id,
  content,
  img_urls: [],
  videos: [],
  address: null,
  subject: by,
  subject_id: by.subject_id,
  create_time: hoursAgo(hours),
  related_part: null,
  related_report: null,
  related_survey: null,
  like_num: 0,
  is_like: false,
  comment_num: 0,
  ...extra,
});

/** The posts, in the order the feed shows them. Built anew for every world: times are relative to now. */
export function demoPosts(): DemoPost[] {
  const { wang, hq, service, xinyuan, li, beichen, chen } = AUTHORS;
  // Hours rise from 0.2 to 30, so this order is also newest first; a post added here should keep
  // both in step.
  return [
    post(61001, hq, 0.2, '今日到货 KX32F103C8T6 一万片，原装正品，欢迎询价。', { img_urls: pics(['到货'], 20), like_num: 4, comment_num: 3 }),
    post(
      61002,
      xinyuan,
      2,
      '【现货速递】TI 电源芯片 TPS5430DDAR 整盘 2500 片，原厂原包，假一赔十；另有 LM358DR、AD630ARZ 少量现货，量大从优，当天可发顺丰，欢迎各位老板来询！',
      {
        img_urls: pics(['整盘', '标签'], 150),
        address: place({ name: '华强北赛格广场', address: '华强北路1002号', district: '福田区', distance: '320' }),
        related_part: { orvane_part_no: 'TPS5430DDAR', category: '101', manufacturer: { manufacturer_id: 35, manufacturer_name: '德州仪器' } },
        like_num: 12,
        comment_num: 5,
      },
    ),
    post(61003, wang, 3, '刚拍的库存视频，KX32F 系列都在，需要的私信。', {
      videos: [clip(picture('视频', 200), 320, 180)],
      address: place({ customLocation: '龙岗仓库' }),
      like_num: 7,
      comment_num: 1,
    }),
    post(61004, li, 5, '选型笔记：国产 MCU 替代进口料，这四款我都上板测过，功耗和外设都够用。', {
      img_urls: pics(['板卡', '功耗', '外设', '对比'], 290),
      related_report: { report_id: 5001, cover_url: 'demo/square/cover-1.png', title: '存储芯片现货价格连续三周上涨，渠道库存降至低位', author: { nickname: '芯闻编辑部' } },
      like_num: 21,
      comment_num: 9,
    }),
    post(61005, beichen, 8, '仓库盘点完毕，九宫格给大家看看我们的备货。', {
      img_urls: pics(['货架1', '货架2', '货架3', '料盘', '卷带', '托盘', '防静电', '真空', '出库'], 60),
      like_num: 33,
      comment_num: 12,
    }),
    post(61006, chen, 11, '之前转发的那篇行情文章被删了，有谁保存了吗？', {
      related_report: { title: '旧文章' },
      address: place({ name: '深圳湾科技生态园', district: '南山区' }),
      like_num: 2,
    }),
    post(61007, service, 20, 'Kestrin 春季备货节开始啦，发布现货即可参与抽奖。', {
      img_urls: pics(['备货节'], 225),
      related_survey: { survey_id: 77, cover_url: picture('活动', 10), title: '春季备货节：晒出你的现货' },
      like_num: 56,
      comment_num: 20,
    }),
    post(61008, wang, 26, '求购 GD25Q64CSIG 两千片，有货的老板联系我。', { address: place({ name: '华强广场', district: '福田区' }), like_num: 0 }),
    post(61009, hq, 30, '竖屏拍一下新到的料盘。', { videos: [clip(picture('料盘', 40), 180, 320)], like_num: 9, comment_num: 2 }),
  ];
}

/** One published item of a stock list. */
const item = (id: number, no: string, maker: string, price: string, amount: string, n: number, makerId: number) => ({
  item_id: id,
  subject_part_no: no,
  subject_manufacturer_name: maker,
  orvane_part_no: no,
  manufacturer: { manufacturer_id: makerId, manufacturer_name: maker },
  category: 'IC',
  img_url: `demo/square/part-${n % 12}.png`,
  is_kestrin: n % 3 !== 1,
  price,
  amount,
  status: 'ACTIVE',
});

/**
 * Stock lists pick from this table by position, so reordering it changes what each list shows. The
 * sixth argument should follow the index: it picks the image and makes is_kestrin false at 1, 4
 * and 7.
 */
const ITEMS = [
  item(81001, 'KX32F103C8T6', '芯源微电子', '4.85', '12000', 0, 3101),
  item(81002, 'TPS5430DDAR', '德州仪器', '3.25', '2500', 1, 35),
  item(81003, 'GD25Q64CSIG', '兆易创新', '2.10', '', 2, 3103),
  item(81004, 'LM358DR', '德州仪器', '', '50000', 3, 35),
  item(81005, 'HL8051RBT6', '华岚半导体', '1.68', '8000', 4, 3102),
  item(81006, 'SX1278KZN', '中晶通讯', '12.50', '600', 5, 3105),
  item(81007, 'CY24CDR', '瑞联芯科', '0.86', '30000', 6, 3103),
  // the same part a second time, another lot
  item(81008, 'KX32F103C8T6', '芯源微电子', '4.60', '5000', 7, 3101),
];

// the items' parts open on their pages; an item without a price names a part of no market data yet
for (const it of ITEMS) {
  // Runs as a side effect of loading the module. A blank price falls back to 0.5, and a blank
  // amount becomes undefined because Number turns it into 0. The repeated part is passed twice, at
  // 4.85 and then 4.60.
  enlist({
    orvane_part_no: it.orvane_part_no,
    manufacturer_id: it.manufacturer.manufacturer_id,
    manufacturer_name: it.manufacturer.manufacturer_name,
    category: it.category,
    ...fromYuan(it.price || 0.5),
    stock: Number(it.amount) || undefined,
    img: it.img_url,
  });
}

const OWN_TOPICS = ['到货', '清库存', '求购', '仓库', '样品', '报价', '出货', '盘点'];

/** The older posts of 芯片小王 (2001), shown on their own pages only: 23 beside the two of the feed. */
export function ownPosts(): DemoPost[] {
  return Array.from({ length: 23 }, (_, i) => {
    const topic = OWN_TOPICS[i % OWN_TOPICS.length];
    // For i = 3: id 62004, 87 hours old, batch 4, one picture at hue 221, 21 % 13 = 8 likes and 3
    // comments. Ids run to 62023, so they stay clear of the feed's 61001 to 61009.
    return post(62001 + i, AUTHORS.wang, 30 + i * 19, `【${topic}】第 ${i + 1} 批 KX7702QDR、LT0031B 现货，原装正品，欢迎老板们来询价。`, {
      img_urls: i % 3 === 0 ? pics([topic], 200 + i * 7) : [],
      like_num: (i * 7) % 13,
      comment_num: i % 4,
    });
  });
}

/** A published stock list of `count` items by `by`; with no items the block is itself one item. */
function stockList(by: Author, count: number, from: number, hours: number) {
  // Takes count items in a ring: from 6 with 5 items gives positions 6, 7, 0, 1, 2. Spreading
  // copies each one, so the subject is never written into the shared table.
  const children = Array.from({ length: count }, (_, i) => ({ ...ITEMS[(from + i) % ITEMS.length], subject: { subject_id: by.subject_id, nickname: by.nickname } }));
  const base = { subject: by, create_time: hoursAgo(hours) };
  // ITEMS entries have no subject or create_time, so spreading one over base leaves both intact.
  return count === 0 ? { ...base, ...ITEMS[from % ITEMS.length], children: [] } : { ...base, children };
}

/** The stock lists of the feed by kind: one of 0, 1, 3, 4 and 5 items, kind 13 with 5. */
export function demoSupply(n: number, type: number) {
  const { hq, xinyuan, li, beichen, chen } = AUTHORS;
  switch (type) {
    case 10:
      // The parity of n picks the form: n = 2 gives one item at position 2, n = 3 gives four from
      // position 3.
      return n % 2 === 0 ? stockList(hq, 1, n, 1) : stockList(xinyuan, 4, n, 2);
    case 11:
      return stockList(li, 3, n, 4);
    case 12:
      return stockList(beichen, 0, n, 6);
    case 13:
      return stockList(chen, 5, n, 9);
    default:
      // Kind 14 lands here, and so does any unknown kind. The shift by 3 starts it on other items
      // than kind 13 for the same n.
      return stockList(hq, 5, n + 3, 12);
  }
}
