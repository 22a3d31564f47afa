// The demo chats of user 2001, so that the message tab and the chat room show a living inbox:
// a long chat over three days with 3120 (鼎芯科技, a trader of another company: 2001 sells to him
// and buys from him), a pinned chat, one with many unread messages, one that ends in the partner's
// inquiry, a word with his colleague 2002 (his company's account, never a trading partner),
// customer service and a few system notices. Times are relative to now.
import { dayStart } from '../clock';
import { PARTNER } from '../data/goods';
import { catalogued } from '../market';

export interface SeedMessage {
  from: string;
  to: string;
  sentTime: number;
  text: string;
  expansion: Record<string, string>;
  read: boolean;
}

export interface SeedConversation {
  userId: string;
  targetId: string;
  unreadCount: number;
  top: boolean;
}

const MIN = 60_000;
/** 2001's trading partner */
const B = String(PARTNER);
const DAY = 24 * 60 * MIN;

const normal = { blocked: 'NORMAL' };

/** 3103's inquiry about 2001's lot 70016 of the supply table, as the inquiry button sends it. */
const inquiry = JSON.stringify({
  item_id: 70016,
  subject_part_no: 'PCA9685PW,118',
  subject_manufacturer_name: 'NXP',
  price: '1.85',
  amount: 7600,
  is_inquiry: true,
});

const TALK: [from: 'a' | 'b', text: string][] = [
  ['b', '王总早，STM32F103C8T6 现在什么价？'],
  ['a', '早，原装现货 9.5 一片，含税'],
  ['b', '要 2000 片，能到 9.2 吗'],
  ['a', '量大可以谈，我问下仓库'],
  ['a', '仓库有 3000 片，21+ 批次'],
  ['b', '批次可以，麻烦发个实物图'],
  ['a', '[图片]'],
  ['b', '收到，看着没问题'],
  ['b', '交期呢？'],
  ['a', '今天下单明天发顺丰'],
  ['b', '好的，我跟采购确认下'],
  ['a', '嗯，有问题随时说'],
  ['b', '采购说价格再低一点'],
  ['a', '最低 9.3，不能再少了'],
  ['b', '行，那先定 2000 片'],
  ['a', '好，我这边开单'],
  ['b', '开票信息稍后发你'],
  ['a', '收到'],
  ['b', '对了，TPS5430DDAR 有吗'],
  ['a', '有，3.25 一片，现货 1 万'],
];

/** 60 messages between 2001 ("a") and the partner ("b") over three days, about five minutes apart. */
function longChat(now: number): SeedMessage[] {
  const today = dayStart(now);
  // two days ago and yesterday from noon, today's ten ending before now
  const sessions = [
    { start: today - DAY - 12 * 60 * MIN, count: 25 },
    { start: today - 12 * 60 * MIN, count: 25 },
    { start: now - 60 * MIN, count: 4 },
  ];
  const out: SeedMessage[] = [];
  let n = 0;
  for (const { start, count } of sessions) {
    let t = start;
    for (let i = 0; i < count; i++, n++) {
      const [who, text] = TALK[n % TALK.length];
      // gaps alternate around five minutes: some get a time marker, some do not
      t += (i % 3 === 0 ? 6 : i % 3 === 1 ? 4 : 5) * MIN + (i % 7) * 1000;
      const from = who === 'a' ? '2001' : B;
      out.push({ from, to: from === '2001' ? B : '2001', sentTime: t, text, expansion: { ...normal }, read: true });
    }
  }
  // two pictures, one from each side
  const pictures = out.map((m, i) => (m.text === '[图片]' ? i : -1)).filter((i) => i >= 0);
  pictures.forEach((at, k) => {
    const from = k === 0 ? '2001' : B;
    out[at] =
      k < 2
        ? { ...out[at], from, to: from === '2001' ? B : '2001', expansion: { ...normal, image: k === 0 ? 'upload/part/STM32F103C8T6.png' : 'upload/part/TPS5430DDAR.png' } }
        : { ...out[at], text: '好的' };
  });
  return out;
}

// the shared part card carries the catalogue's figures
const stm = catalogued('STM32F103C8T6', 901)!;
const STM32 = {
  orvane_part_no: stm.orvane_part_no,
  manufacturer: { manufacturer_id: stm.manufacturer_id, manufacturer_name: stm.manufacturer_name },
  category: stm.category,
  price: { dollar: stm.dollar, nums: stm.nums },
  price_fluctuation: stm.change,
  stock: stm.stock,
};
const seller = { subject_id: PARTNER, nickname: '鼎芯科技' };

const share = (type: string, key: string, title: string, description: string, img: string, origin: Record<string, unknown>) =>
  JSON.stringify({ title, url: null, img, description, scene: 0, type, origin: { type, [key]: origin } });

const supplyItem = (item_id: number, no: string, maker: string, price: string, amount: number, subject: { subject_id: number; nickname: string }, is_kestrin = false) => ({
  item_id,
  subject_part_no: no,
  subject_manufacturer_name: maker,
  price,
  amount,
  is_kestrin,
  subject,
});

/** The inquiry the service made for 2001's need (his price and amount) and sent to a matched seller's lot. */
const matchedInquiry = {
  ...supplyItem(70122, 'STM32F103C8T6', 'Corvex Microsystems', '11.5', 3000, { subject_id: 2001, nickname: '芯片小王' }),
  orvane_part_no: 'STM32F103C8T6',
  manufacturer: { id: 901, manufacturer_id: 901, name: 'Corvex Microsystems' },
  manufacturer_id: 901,
  category: '201',
  stock: 3000,
  created_by_system: true,
  is_inquiry: true,
};

/**
 * The last minutes of 2001's chat with the partner: one message of each card kind, 2001's own inquiry
 * about the partner's lot and more than five messages after it, one of them the partner's, so 2001 is
 * offered a rating. The recommended lots are the partner's lots of the supply table (data/goods.ts).
 */
function tradingCards(now: number): SeedMessage[] {
  const rows: [from: 'a' | 'b', text: string, expansion: Record<string, string>][] = [
    ['b', '[分享型号]', { part: share('PART', 'part', 'STM32F103C8T6', `${stm.manufacturer_name} 价格：$${stm.dollar} 库存：${stm.stock}`, '', STM32) }],
    ['b', '[分享文章]', { report: share('REPORT', 'report', '电源管理芯片交期回落，降压转换器现货价格企稳', '', 'static/reports/cover-1.png', { report_id: 7000, author: { nickname: '岚枢研究院' } }) }],
    ['a', '[分享动态]', { graphic: share('GRAPHIC', 'graphic', 'STM32F103C8T6原装现货3000片，当天发货', '', '', { graphic_id: 6001, subject: { nickname: '芯片小王' } }) }],
    ['b', '[分享用户]', { maker_home: share('MAKER_HOME', 'maker_home', '鼎芯科技', '', '', { id: PARTNER, nickname: '鼎芯科技', user_type: 'COMPANY', status: 'SUCCESS', company: { nickname: '深圳鼎芯科技有限公司' }, avatar_url: `upload/avatar/${PARTNER}.png` }) }],
    ['a', '[分享活动]', { activity: share('ACTIVITY', 'activity', '元件选型问卷', '填问卷领行业报告', '', { title: '元件选型问卷', description: '填问卷领行业报告', survey_id: 88 }) }],
    [
      'b',
      '为您推荐鼎芯科技的现货，欢迎询价',
      {
        supply: JSON.stringify([
          supplyItem(70121, 'TPS5430DDAR', 'Texas Instruments', '3.51', 6100, seller, true),
          supplyItem(70122, 'STM32F103C8T6', 'Corvex Microsystems', '12.04', 4900, seller),
          supplyItem(70123, 'LT0031B', 'Halvik Devices', '3.29', 2800, seller),
          supplyItem(70125, 'HV5510AT', 'Halvik Devices', '14.44', 900, seller),
        ]),
      },
    ],
    ['a', '老板你好，我想详细咨询一下这个型号', { inquiry: JSON.stringify({ ...supplyItem(70122, 'STM32F103C8T6', 'Corvex Microsystems', '12.04', 4900, seller), is_inquiry: true }) }],
    ['a', '老板你好，我想详细咨询一下这个型号', { inquiry: JSON.stringify(matchedInquiry) }],
    ['a', '[询价]', { requote: JSON.stringify([{ orvane_part_no: 'STM32F103C8T6', manufacturer: { name: 'Corvex Microsystems' }, needPrice: '11', need: 2000 }]) }],
    ['b', '[报价]', { quote: JSON.stringify([{ orvane_part_no: 'STM32F103C8T6', manufacturer: { manufacturer_name: 'Corvex Microsystems' }, price: '11.6', stock: '' }]) }],
    ['b', '有需要直接打我电话 13800003120 随时在', { quickPhone: JSON.stringify({ text: '有需要直接打我电话 13800003120 随时在', userBindPhone: '13800003120' }) }],
    ['b', '[供应]', { supply: '{"items": [oops' }],
    ['a', '好的，我考虑一下', {}],
  ];
  return rows.map(([who, text, expansion], i) => ({
    from: who === 'a' ? '2001' : B,
    to: who === 'a' ? B : '2001',
    sentTime: now - (rows.length - i) * 40_000,
    text,
    expansion: { ...normal, ...expansion },
    read: true,
  }));
}

export function demoChats(now = Date.now()): { messages: SeedMessage[]; conversations: SeedConversation[] } {
  const m = (from: string, to: string, minutesAgo: number, text: string, expansion: Record<string, string> = normal, read = true): SeedMessage => ({
    from,
    to,
    sentTime: now - minutesAgo * MIN,
    text,
    expansion,
    read,
  });
  const messages = [
    ...longChat(now),
    ...tradingCards(now),
    // his colleague: company matters, no trade
    m('2002', '2001', 60 * 3, '小王，下午三点仓库盘点，库存表记得更新一下'),
    m('2001', '2002', 60 * 3 - 6, '好的，两点前发您'),
    m('3101', '2001', 60 * 30, '本周电源芯片到货清单已更新，欢迎询价'),
    m('2001', '3101', 60 * 29, '好的，谢谢'),
    m('3102', '2001', 20, '李工：这批 AD8605 还要吗？', normal, false),
    m('2001', '3103', 60 * 5, '你好，北辰这边要 PCA9685PW 吗，我这有现货'),
    m('3103', '2001', 60 * 4, '老板你好，我想详细咨询一下这个型号', { ...normal, inquiry }),
    m('1000', '2001', 60 * 24 * 3, '您好，Kestrin客服为您服务，有问题请随时留言'),
    m('3104', '2001', 60 * 24 * 5, '工厂呆料清单发您邮箱了'),
    m('2001', '3104', 60 * 24 * 5 - 10, '收到，看下'),
    m('3001', '2001', 60 * 24 * 6, 'TPS5430 含税价多少'),
    m('2001', '3002', 60 * 24 * 8, '王工，上次的货到了吗'),
    m('3002', '2001', 60 * 24 * 8 - 30, '到了，质量没问题'),
    m('3003', '2001', 60 * 24 * 10, '李姐这里有一批国产替代料'),
    m('3004', '2001', 60 * 24 * 12, '星河半导体新品发布，欢迎了解'),
    m('2001', '3005', 60 * 24 * 15, '北方芯源你好'),
    m('3006', '2001', 60 * 24 * 20, 'XK7 系列有现货'),
    m('SYSTEM-1', '2001', 60 * 24, '您的账号已通过实名认证'),
    m('SYSTEM-1', '2001', 60 * 2, '您关注的型号 STM32F103C8T6 价格有更新', normal, false),
  ].sort((x, y) => x.sentTime - y.sentTime);
  const conversations: SeedConversation[] = [
    { userId: '2001', targetId: '3101', unreadCount: 0, top: true },
    { userId: '2001', targetId: '3102', unreadCount: 150, top: false },
    { userId: '2001', targetId: 'SYSTEM-1', unreadCount: 1, top: false },
  ];
  return { messages, conversations };
}
